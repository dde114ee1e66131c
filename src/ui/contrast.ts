/**
 * Colour contrast as the web's accessibility guidelines measure it, and the darker shade of a
 * colour that light text can sit on. Plain functions over #RRGGBB texts, so the theme, the
 * screens and their tests share one rule.
 */
import { tints } from '@/ui/theme';

/** Least contrast for ordinary text; large text (24, or 18.66 bold) needs only `AA_LARGE`. */
export const AA_TEXT = 4.5;
export const AA_LARGE = 3;

function channels(hex: string): [number, number, number] {
  const value = /^#([0-9a-f]{6})$/i.exec(hex)?.[1];
  if (value === undefined) throw new Error(`Not a #RRGGBB colour: ${hex}`);
  return [0, 2, 4].map((at) => parseInt(value.slice(at, at + 2), 16)) as [number, number, number];
}

function luminance(hex: string): number {
  const [r, g, b] = channels(hex).map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two colours, from 1 (the same) to 21 (black on white). */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

const hex2 = (c: number) => Math.round(c).toString(16).padStart(2, '0').toUpperCase();

/**
 * `fill` itself when `text` already reads on it, else the same hue darkened step by step until it
 * does: a coloured day keeps its colour and its light day number.
 */
export function readableFill(fill: string, text: string = tints.white, ratio = AA_TEXT): string {
  const key = `${fill}|${text}|${ratio}`;
  const known = shades.get(key);
  if (known !== undefined) return known;
  const shade = darkenUntilReadable(fill, text, ratio);
  shades.set(key, shade);
  return shade;
}

/** Day cells ask for the same few shades on every drawing. */
const shades = new Map<string, string>();

function darkenUntilReadable(fill: string, text: string, ratio: number): string {
  const [r, g, b] = channels(fill);
  for (let keep = 1; keep > 0; keep -= 0.02) {
    const shade = `#${hex2(r * keep)}${hex2(g * keep)}${hex2(b * keep)}`;
    if (contrastRatio(shade, text) >= ratio) return shade;
  }
  return tints.black;
}

/** `colour` mixed with white: `share` 0 is white, 1 the colour itself. A light fill of a hue. */
export function tintOf(colour: string, share: number): string {
  const [r, g, b] = channels(colour);
  const mix = (c: number) => 255 + (c - 255) * share;
  return `#${hex2(mix(r))}${hex2(mix(g))}${hex2(mix(b))}`;
}
