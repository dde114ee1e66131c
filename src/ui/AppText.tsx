import { StyleSheet, Text, type TextProps } from 'react-native';
import { colours, type } from '@/ui/theme';

/**
 * The few text looks the screens share, by what they are for. Layout (alignment, margins,
 * flex) stays with the caller's `style`, laid over the look.
 */
export const textLooks = StyleSheet.create({
  /** Headings and calls of a screen or an activity. */
  title: { fontSize: type.title, fontWeight: '800', color: colours.ink },
  /** The heaviest headings: the home's and the grown-ups' pages. */
  heading: { fontSize: type.title, fontWeight: '900', color: colours.ink },
  /** The one large line of a card: the celebration's, the tap-to-start's. */
  display: { fontSize: type.display, fontWeight: '800', color: colours.ink },
  /** Names in rows and panels. */
  strong: { fontSize: type.body, fontWeight: '800', color: colours.ink },
  body: { fontSize: type.body, fontWeight: '700', color: colours.ink },
  /** Small notes in the softer ink. */
  caption: { fontSize: type.caption, fontWeight: '700', color: colours.inkSoft },
});

export type TextLook = keyof typeof textLooks;

export type AppTextProps = TextProps & { look: TextLook };

/** A `Text` in one of the shared looks; every other `Text` prop passes through. */
export function AppText({ look, style, ...props }: AppTextProps) {
  return <Text {...props} style={[textLooks[look], style]} />;
}
