// The one table the bench prints: our figure, the floor's, and their ratio where both exist.
import { isMissing } from './common.mjs';

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
export const ms = (value) => `${Math.round(value)} ms`;
export const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
export const score = (value) => value.toFixed(0);

/** `value` formatted, or "n/a (why)" when it is missing; "" when there is nothing to show. */
function cell(value, format) {
  if (value === undefined || value === null) return '';
  if (isMissing(value)) return `n/a (${value.reason})`;
  if (typeof value === 'string') return value;
  return format(value);
}

/**
 * A row: name, ours, the floor's (optional); the ratio is printed when asked and both are numbers.
 * A number given as `ratio` is printed as it is: the median of interleaved rounds' ratios.
 */
export function row(name, ours, floor, format, { ratio = false } = {}) {
  let quotient = '';
  if (typeof ratio === 'number') {
    quotient = `${ratio.toFixed(2)}×`;
  } else if (ratio && typeof ours === 'number' && typeof floor === 'number' && floor > 0) {
    quotient = `${(ours / floor).toFixed(2)}×`;
  } else if (ratio) {
    quotient = 'n/a';
  }
  return [name, cell(ours, format), cell(floor, format), quotient];
}

export function section(title) {
  return [title];
}

export function render(rows) {
  const header = ['figure', 'Kavo 1', 'floor', 'ratio'];
  const cells = rows.filter((each) => each.length > 1);
  const widths = header.map((title, index) =>
    Math.max(title.length, ...cells.map((each) => String(each[index] ?? '').length)),
  );
  const line = (values) =>
    values
      .map((value, index) => String(value ?? '').padEnd(widths[index]))
      .join('  ')
      .trimEnd();
  const out = [line(header), widths.map((width) => '─'.repeat(width)).join('  ')];
  for (const each of rows) out.push(each.length === 1 ? `\n${each[0]}` : line(each));
  return `${out.join('\n')}\n`;
}
