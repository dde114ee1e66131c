import { memo } from 'react';

import { DRAWING_BOX, drawingKey, drawingName, type DrawingTable } from './drawingNames';
import type { DrawingProps } from './Drawing';

export type { DrawingProps };

// Each drawing is a few dozen vector parts: drawn as page elements, a card of twenty chicks
// would be well over a thousand of them for the browser to lay out, and a whole lesson screen
// several thousand. As an image it is one element, and the browser decodes each emoji's picture
// once however many copies a screen shows. The address is made once per emoji.
const addresses = new Map<string, string | null>();

function addressOf(drawings: DrawingTable, key: string): string | null {
  let address = addresses.get(key);
  if (address === undefined) {
    const body = drawings[key];
    address =
      body === undefined
        ? null
        : `data:image/svg+xml,${encodeURIComponent(
            `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${DRAWING_BOX}" height="${DRAWING_BOX}" viewBox="0 0 ${DRAWING_BOX} ${DRAWING_BOX}">${body}</svg>`,
          )}`;
    addresses.set(key, address);
  }
  return address;
}

/** One emoji drawn from the set as one image, the same on every browser. */
export const Drawing = memo(function Drawing({ drawings, emoji, size }: DrawingProps) {
  const address = addressOf(drawings, drawingKey(emoji));
  const box = { display: 'block', width: size, height: size } as const;
  if (address === null) return <div data-testid={`drawn-${drawingName(emoji)}`} style={box} />;
  return (
    <img
      data-testid={`drawn-${drawingName(emoji)}`}
      src={address}
      alt=""
      draggable={false}
      width={size}
      height={size}
      style={{ ...box, pointerEvents: 'none', userSelect: 'none' }}
    />
  );
});
