import { useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { DrawCanvasActivity } from '@/curriculum/types';
import { BigButton } from '@/ui/BigButton';
import { RoundButton } from '@/ui/RoundButton';
import { t, ui } from '@/ui/texts';
import { columnWidth } from '@/ui/layout';
import { colours, size, space } from '@/ui/theme';
import type { ActivityViewProps } from '@/activities/activityView';
import { BODY_MARGINS } from '@/activities/useViewWidth';
import {
  CRAYON_GAP,
  canvasSize,
  crayonColours,
  crayonDiameter,
  extendPath,
  finishPath,
  startPath,
} from './drawingPath';
import { useActivityOutcome } from '@/activities/useActivityOutcome';
import { useRevealInHost } from '@/activities/activityScroll';
import { useFeedbackCues } from '@/voice/voice';

export const STROKE_WIDTH = 10;

const FRAME_WIDTH = 3;
// The emoji presentation selector keeps the arrow a coloured picture rather than a glyph.
const UNDO_EMOJI = '↩\uFE0F';

type Stroke = { readonly path: string; readonly colour: string };

// On the web a finger moving over the canvas would otherwise scroll the page, and the browser
// would cancel the touch halfway through the stroke.
const noBrowserPanning = Platform.select<ViewStyle>({
  web: { touchAction: 'none' } as ViewStyle,
  default: {},
});

/** A finger-drawing surface with crayons, undo and start again; nothing is judged. */
export function DrawCanvas({ activity, onFinished }: ActivityViewProps<DrawCanvasActivity>) {
  const { speakLabel } = useFeedbackCues();
  const revealInHost = useRevealInHost();
  const tools = useRef<View>(null);
  const toolsShown = useRef(false);
  // Sized as if the window were the column and its margins: a tablet draws a phone's canvas.
  const windowWidth = columnWidth(useWindowDimensions().width) + BODY_MARGINS;
  const canvas = canvasSize(windowWidth);
  const crayons = crayonColours(activity.colours);
  const crayonSide = crayonDiameter(windowWidth, crayons.length);
  const [strokes, setStrokes] = useState<readonly Stroke[]>([]);
  const [inProgress, setInProgress] = useState('');
  const [colour, setColour] = useState(crayons[0] ?? colours.ink);
  // Moves arrive faster than redraws; each one must extend the path the one before left.
  const pathRef = useRef('');
  const outcome = useActivityOutcome(onFinished);

  function setPath(path: string): void {
    pathRef.current = path;
    setInProgress(path);
  }

  // Returning true tells React Native to keep the touch from the native views around: without it
  // Android's scroll view intercepts a vertical stroke (and the stroke is then taken away), and
  // iOS's lets the page move under the finger.
  function onDown(event: GestureResponderEvent): boolean {
    const { locationX, locationY } = event.nativeEvent;
    setPath(startPath(locationX, locationY));
    return true;
  }

  // On a phone the lesson's body stands still while the canvas is shown, so on a small screen
  // the view scrolls its own tools into sight once: the child must reach "I'm done".
  function onToolsLaidOut(): void {
    if (toolsShown.current) return;
    toolsShown.current = true;
    revealInHost(tools.current);
  }

  function onMove(event: GestureResponderEvent): void {
    if (pathRef.current === '') return;
    const { locationX, locationY } = event.nativeEvent;
    setPath(extendPath(pathRef.current, locationX, locationY));
  }

  function onLift(): void {
    const path = finishPath(pathRef.current);
    setPath('');
    if (path !== null) setStrokes((drawn) => [...drawn, { path, colour }]);
  }

  function onTakenAway(): void {
    setPath('');
  }

  function onCrayon(next: string): void {
    setColour(next);
    speakLabel(t(ui.colourPicked));
  }

  function onUndo(): void {
    speakLabel(t(ui.undo));
    setStrokes((drawn) => drawn.slice(0, -1));
  }

  function onClear(): void {
    speakLabel(t(ui.clear));
    setStrokes([]);
  }

  return (
    <View style={styles.body}>
      <View
        accessible
        // A label needs a role to go with it on the web, or assistive tools ignore it.
        accessibilityRole="image"
        accessibilityLabel={t(ui.drawingArea)}
        testID="draw-canvas"
        style={[styles.canvas, { width: canvas.width, height: canvas.height }, noBrowserPanning]}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        // Keep the stroke when the screen around asks for the touch; a system takeover
        // still ends it through onResponderTerminate.
        onResponderTerminationRequest={() => false}
        onResponderGrant={onDown}
        onResponderMove={onMove}
        onResponderRelease={onLift}
        onResponderTerminate={onTakenAway}
      >
        <Svg
          width={canvas.width}
          height={canvas.height}
          // Touches must land on the canvas itself so their positions are measured from its corner.
          pointerEvents="none"
        >
          {strokes.map((stroke, index) => (
            <Path key={index} d={stroke.path} stroke={stroke.colour} {...strokeStyle} />
          ))}
          {inProgress !== '' ? <Path d={inProgress} stroke={colour} {...strokeStyle} /> : null}
        </Svg>
        <View style={styles.frame} pointerEvents="none" />
      </View>
      <View style={styles.crayons}>
        {crayons.map((crayon, index) => {
          const current = crayon === colour;
          return (
            <Pressable
              key={`${crayon}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={t(ui.crayonColour)}
              accessibilityState={{ selected: current }}
              onPress={() => onCrayon(crayon)}
              style={[
                styles.crayon,
                {
                  width: crayonSide,
                  height: crayonSide,
                  borderRadius: crayonSide / 2,
                  backgroundColor: crayon,
                },
                current && styles.crayonCurrent,
              ]}
            />
          );
        })}
      </View>
      <View ref={tools} style={styles.tools} onLayout={onToolsLaidOut}>
        <RoundButton emoji={UNDO_EMOJI} label={t(ui.undo)} onPress={onUndo} />
        <RoundButton emoji="🧽" label={t(ui.clear)} onPress={onClear} />
        {/* Its work done, the button goes: the host's own leads on from here. */}
        {outcome.finished ? null : (
          <BigButton emoji="✅" label={t(ui.done)} tone="happy" onPress={outcome.complete} />
        )}
      </View>
    </View>
  );
}

const strokeStyle = {
  strokeWidth: STROKE_WIDTH,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: space.lg },
  canvas: {
    overflow: 'hidden',
    borderRadius: size.radiusLg,
    backgroundColor: colours.surface,
  },
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: size.radiusLg,
    borderWidth: FRAME_WIDTH,
    borderColor: colours.border,
  },
  crayons: {
    flexDirection: 'row',
    // Only windows narrower than any phone in use need a second row: the crayons shrink first.
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: CRAYON_GAP,
  },
  crayon: { borderWidth: 3, borderColor: 'transparent' },
  // Marked by its ring alone: a crayon grown past its neighbours would leave the column.
  crayonCurrent: { borderColor: colours.ink },
  tools: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: space.md,
  },
});
