import { colours, type ColourName } from '@/ui/theme';

/** A theme colour by its name, as pictures name colours; an unknown name draws in `fallback`. */
export function colourOf(name: string | undefined, fallback: string): string {
  if (name === undefined) return fallback;
  return name in colours ? colours[name as ColourName] : fallback;
}
