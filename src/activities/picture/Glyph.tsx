import { Text, View } from 'react-native';

import { Drawing, hasDrawing, useDrawings, useDrawingsSettled } from './drawings/drawings';
import { BOXED_TEXT_SCALE } from '@/ui/fitFont';

export interface GlyphProps {
  readonly emoji: string;
  /** The side of the square the picture fills; the device's emoji is drawn at this size too. */
  readonly size: number;
  /** How much it shows: less than 1 for a picture faded out (a badge not won yet). */
  readonly opacity?: number;
}

/**
 * A picture outside an activity (a badge, say) drawn from the picture set, the same on every phone
 * and browser as the activities' pictures; the device's emoji where the set has none of it (the
 * set holds what the content uses). Its place stays empty for the frame or two the set may take
 * to arrive, rather than showing one picture and then another.
 */
export function Glyph({ emoji, size, opacity = 1 }: GlyphProps) {
  const drawings = useDrawings();
  const settled = useDrawingsSettled();
  const fade = opacity < 1 ? { opacity } : null;
  if (drawings && hasDrawing(drawings, emoji)) {
    return (
      <View
        style={fade}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Drawing drawings={drawings} emoji={emoji} size={size} />
      </View>
    );
  }
  if (!settled) return <View style={{ width: size, height: size }} />;
  return (
    <Text
      maxFontSizeMultiplier={BOXED_TEXT_SCALE}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[{ fontSize: size * EMOJI_TO_BOX, lineHeight: size, textAlign: 'center' }, fade]}
    >
      {emoji}
    </Text>
  );
}

/** An emoji's glyph fills about this much of its line's height. */
const EMOJI_TO_BOX = 0.85;
