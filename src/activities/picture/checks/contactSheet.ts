/**
 * Contact sheets: every picture of every activity drawn at the smallest card of a phone 320 and
 * 390 wide, one page per term, for a writer to look at before committing content. Pure: it turns
 * catalogue records into an HTML page drawn from the same layout the app's renderer places, which
 * a script then photographs in Chromium.
 */
import type { Picture } from '@/curriculum/picture';
import { colours, pictureColours } from '@/ui/theme';

import { MONEY } from '@/curriculum/money';

import { COIN_INNER, MONEY_LOOKS, NOTE_PANEL, RIM } from '../money/moneyLook';
import { cellLook } from '../calendarCell';
import { colourOf } from '../pictureColour';

import { isLegible } from '../legibility';
import { CARD_PICTURE_390, SMALLEST_PICTURE_BOXES } from './smallestBoxes';
import { layoutPicture, type Box, type LayoutOptions, type PicturePart } from '../pictureLayout';
import { pictureScalesOf, picturesOf } from '../picturesOf';

export { picturesOf };

/** The card sizes a sheet draws every picture at. */
export const SHEET_BOXES: readonly { readonly name: string; readonly box: Box }[] = [
  { name: '320', box: SMALLEST_PICTURE_BOXES.card },
  { name: '390', box: CARD_PICTURE_390 },
];

const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const px = (value: number) => `${Math.round(value * 100) / 100}px`;

/** A coin or note as the app draws it: a disc or a note with its panel, the value written on it. */
function moneyHtml(part: Extract<PicturePart, { role: 'money' }>, at: string): string {
  const look = MONEY_LOOKS[part.piece];
  const rim = px(Math.max(1, RIM * part.height));
  const coin = MONEY[part.piece].form === 'coin';
  const body = coin
    ? `border-radius:50%;background:${look.inner === undefined ? look.fill : `radial-gradient(circle,${look.inner} ${COIN_INNER * 50}%,${look.fill} ${COIN_INNER * 50}%)`}`
    : `border-radius:${px(part.height * 0.08)};background:linear-gradient(${look.inner ?? look.fill},${look.inner ?? look.fill}) center/${NOTE_PANEL.width * 100}% ${NOTE_PANEL.height * 100}% no-repeat,${look.fill}`;
  const face = `<span class="t" style="left:0;top:0;width:100%;height:100%;font-size:${px(part.fontSize)};line-height:${px(part.height)};font-weight:900;color:${look.ink}">${escape(part.text)}</span>`;
  return `<i style="${at};box-sizing:border-box;border:${rim} solid ${look.edge};${body}">${face}</i>`;
}

function partHtml(part: PicturePart): string {
  const at = `left:${px(part.x)};top:${px(part.y)};width:${px(part.width)};height:${px(part.height)}`;
  switch (part.role) {
    case 'cross':
      return `<i style="${at};background:linear-gradient(45deg,transparent 46%,${colours.rose} 46%,${colours.rose} 54%,transparent 54%),linear-gradient(-45deg,transparent 46%,${colours.rose} 46%,${colours.rose} 54%,transparent 54%);z-index:2"></i>`;
    case 'glyph':
    case 'digits': {
      const faded = part.role === 'glyph' && part.faded === true ? 'opacity:0.35;' : '';
      const look = part.role === 'digits' ? `font-weight:900;color:${colours.primaryDark};` : faded;
      return `<span class="t" style="${at};font-size:${px(part.fontSize)};line-height:${px(part.height)};${look}">${escape(part.text)}</span>`;
    }
    case 'frame':
      return `<i style="${at};border:2px solid ${pictureColours.frameEdge};z-index:1"></i>`;
    case 'frame-cell':
      return `<i style="${at};border:1px solid ${pictureColours.frameEdge};background:${pictureColours.frameCell}"></i>`;
    case 'rod':
      return `<i style="${at};background:${pictureColours.unitFill}"></i>`;
    case 'rod-cell':
    case 'one':
      return `<i style="${at};border:1px solid ${pictureColours.unitEdge};background:${pictureColours.unitFill}"></i>`;
    case 'bar':
      return `<i style="${at};background:${colourOf(part.colour, pictureColours.barFill)}"></i>`;
    case 'unit':
      return `<i style="${at};border:1px solid ${pictureColours.barEdge}"></i>`;
    case 'shape': {
      const fill = colourOf(part.colour, colours.ink);
      const clip = {
        circle: 'border-radius:50%',
        square: 'border-radius:2px',
        rectangle: 'border-radius:2px',
        triangle: part.turned
          ? 'clip-path:polygon(0 0,100% 50%,0 100%)'
          : 'clip-path:polygon(50% 0,100% 100%,0 100%)',
      }[part.shape];
      return `<i style="${at};background:${fill};${clip}"></i>`;
    }
    case 'beam':
      return `<i style="${at};background:${colours.inkSoft};transform:rotate(${part.tilt}deg)"></i>`;
    case 'stand':
      return `<i style="${at};background:${colours.inkSoft}"></i>`;
    case 'pan':
      return `<i style="${at};background:${colours.clay};border-radius:3px"></i>`;
    case 'cell': {
      const { fill, edge, edgeWidth } = cellLook(part);
      return `<i style="${at};box-sizing:border-box;background:${fill};border:${px(edgeWidth)} solid ${edge};border-radius:4px"></i>`;
    }
    case 'money':
      return moneyHtml(part, at);
    case 'axis':
    case 'tick':
    case 'fold-dash':
      return `<i style="${at};background:${colours.inkSoft}"></i>`;
    case 'gap':
      return `<i style="${at};border:2px solid ${colours.primary};border-radius:4px;box-sizing:border-box"></i>`;
    case 'hop':
      return `<i style="${at};border:3px solid ${colours.green};border-bottom:0;border-radius:${px(part.width / 2)} ${px(part.width / 2)} 0 0;box-sizing:border-box"></i>`;
    case 'fold-square':
      return `<i style="${at};border:0.5px solid ${colours.border};box-sizing:border-box${part.filled ? `;background:${colourOf(part.colour, colours.primary)}` : ''}"></i>`;
  }
}

/** One picture drawn in its box, framed red when it is not legible there. */
export function pictureHtml(picture: Picture, box: Box, options: LayoutOptions = {}): string {
  const parts = layoutPicture(picture, box, options).parts.map(partHtml).join('');
  const legible = isLegible(picture, box, options);
  return `<div class="p${legible ? '' : ' bad'}" style="width:${box.width}px;height:${box.height}px">${parts}</div>`;
}

export interface SheetEntry {
  /** What the writer finds the activity by: its lesson, its place and its type. */
  readonly name: string;
  readonly pictures: readonly Picture[];
  /** The activity the pictures are of, whose skill and bars set the scales they share. */
  readonly activity?: unknown;
  /**
   * For each of the sheet's sizes in order, the pictures in the boxes the views really give them
   * on that phone (a line's card grows wide, a strip becomes a ladder); absent, every picture is
   * drawn in the size's smallest card.
   */
  readonly placed?: readonly (readonly { readonly picture: Picture; readonly box: Box }[])[];
}

/** A whole sheet: for each entry its pictures at each of the sheet's card sizes. */
export function contactSheetHtml(title: string, entries: readonly SheetEntry[]): string {
  const rows = entries
    .map((entry) => {
      const scale = pictureScalesOf(entry.activity ?? entry.pictures);
      const sizes = SHEET_BOXES.map(({ name, box }, index) => {
        const shown = entry.placed?.[index] ?? entry.pictures.map((picture) => ({ picture, box }));
        const html = shown.map((each) => pictureHtml(each.picture, each.box, scale)).join('');
        return `<div class="size"><b>${name}</b>${html}</div>`;
      }).join('');
      return `<section><h2>${escape(entry.name)}</h2>${sizes}</section>`;
    })
    .join('\n');
  return `<!doctype html><html><head><meta charset="utf-8"><title>${escape(title)}</title><style>
body{margin:12px;font-family:sans-serif;background:${colours.background};color:${colours.ink};width:1560px}
h1{font-size:22px;margin:0 0 8px}
h2{font-size:12px;margin:0 0 2px;font-weight:700}
section{margin:0 0 8px;padding:4px 6px;background:#fff;border:1px solid ${colours.border};border-radius:6px}
.size{display:flex;flex-wrap:wrap;gap:4px;align-items:center;margin:2px 0}
.size b{font-size:10px;width:24px;color:${colours.inkSoft}}
.p{position:relative;overflow:hidden;outline:1px solid ${colours.border};background:#fff}
.p.bad{outline:2px solid ${colours.rose}}
.p>*{position:absolute;box-sizing:border-box;display:block}
.t{text-align:center;white-space:nowrap;color:${colours.ink}}
</style></head><body><h1>${escape(title)}</h1><p style="font-size:12px">Each activity's pictures in the boxes its view gives them on a phone 320 and 390 wide. A red frame: not legible there.</p>
${rows}
</body></html>`;
}
