import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BOXED_TEXT_SCALE, fitFont } from '@/ui/fitFont';
import { RoundButton } from '@/ui/RoundButton';
import { t, ui } from '@/ui/coreTexts';
import { colours, size, space, type } from '@/ui/theme';

export type HeaderButton = { emoji: string; label: string; onPress: () => void };

type HeaderBase = {
  /** The line under the title; its words may come in parts, as a count does. */
  subtitle: ReactNode;
  onReplay: () => void;
  /** Before the title: the way out, home or back. */
  lead?: HeaderButton;
  /** Between the title and "Hear it again". */
  extra?: HeaderButton;
  /** The title's size, the largest it may take when it is fitted. */
  titleSize?: number;
  /** A small, quiet way elsewhere under the line, not meant for the child: no picture, no speech. */
  quiet?: { label: string; onPress: () => void };
};

/**
 * How the title keeps to its room: `wrap` lets a long one take more lines, `line` keeps it to
 * one, `fit` shrinks it to one line and, on the narrowest phones, shrinks the buttons too. A
 * fitted title is plain text, since its size is worked out from its characters.
 */
export type ScreenHeaderProps = HeaderBase &
  ({ fit: 'fit'; title: string } | { fit?: 'wrap' | 'line'; title: ReactNode });

// Below this width fitted headers shrink their buttons so the title keeps to one line.
const NARROW = 360;
const NARROW_BUTTON = 52;

/** The top of a screen: round buttons, its title and a line under it, and "Hear it again". */
export function ScreenHeader(props: ScreenHeaderProps) {
  const { title, subtitle, onReplay, lead, extra, quiet } = props;
  const { fit = 'wrap', titleSize = type.title } = props;
  const insets = useSafeAreaInsets();
  const { width, fontScale } = useWindowDimensions();
  const fitted = props.fit === 'fit';
  const inner = width - insets.left - insets.right;
  const diameter = fitted && inner < NARROW ? NARROW_BUTTON : size.touchMin;
  const buttons = 1 + (lead ? 1 : 0) + (extra ? 1 : 0);
  const room = inner - 2 * space.lg - buttons * (diameter + space.sm);
  const fontSize =
    props.fit === 'fit' ? fitFont(room, props.title.length, titleSize, fontScale) : titleSize;
  const button = (each: HeaderButton) => (
    <RoundButton emoji={each.emoji} diameter={diameter} label={each.label} onPress={each.onPress} />
  );
  return (
    <View style={styles.header}>
      {lead ? button(lead) : null}
      <View style={styles.headerText}>
        <Text
          maxFontSizeMultiplier={fitted ? BOXED_TEXT_SCALE : undefined}
          accessibilityRole="header"
          style={[styles.title, { fontSize }]}
          numberOfLines={fit === 'wrap' ? undefined : 1}
          adjustsFontSizeToFit={fitted}
          minimumFontScale={fitted ? 0.7 : undefined}
        >
          {title}
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
        {quiet ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={quiet.label}
            onPress={quiet.onPress}
            hitSlop={8}
            style={styles.quiet}
          >
            <Text style={styles.quietText}>{quiet.label}</Text>
          </Pressable>
        ) : null}
      </View>
      {extra ? button(extra) : null}
      {button({ emoji: '🔊', label: t(ui.hearItAgain), onPress: onReplay })}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  headerText: { flex: 1, minWidth: 0 },
  title: { fontWeight: '900', color: colours.ink },
  subtitle: { fontSize: type.caption, color: colours.inkSoft, marginTop: 2 },
  quiet: { alignSelf: 'flex-start', marginTop: space.xs, paddingVertical: 2 },
  quietText: { fontSize: 13, color: colours.inkSoft, textDecorationLine: 'underline' },
});
