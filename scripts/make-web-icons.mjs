// Draws the app's icons in the theme's colours: the web app's icons and manifest into public/,
// and the phone app's icon, Android adaptive-icon foreground and splash picture into assets/
// (app.json points at them). Run it again after changing the theme's background or primary colour:
//   node scripts/make-web-icons.mjs
// The drawing is a white "1" with a gold star on the primary blue, plain shapes sampled 4×4 per
// pixel, so it needs no image tools and gives the same bytes on every machine.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';
import { root } from './run.mjs';

const publicDir = path.join(root, 'public');
const assetsDir = path.join(root, 'assets');

/** The theme is TypeScript, so read the few colours straight from its source. */
function themeColour(name) {
  const source = readFileSync(path.join(root, 'src/ui/theme.ts'), 'utf8');
  const match = source.match(new RegExp(`\\b${name}: '(#[0-9A-Fa-f]{6})'`));
  if (!match) throw new Error(`colours.${name} not found in src/ui/theme.ts`);
  return match[1];
}

const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

// ---- shapes, in a unit square with y down ----

const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;

function roundedSquare(radius) {
  return (x, y) => {
    const dx = Math.max(radius - x, 0, x - (1 - radius));
    const dy = Math.max(radius - y, 0, y - (1 - radius));
    return dx * dx + dy * dy <= radius * radius;
  };
}

function polygon(points) {
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}

function star(cx, cy, outer, inner) {
  const points = [];
  for (let k = 0; k < 10; k++) {
    const r = k % 2 ? inner : outer;
    const angle = -Math.PI / 2 + (k * Math.PI) / 5;
    points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  }
  return polygon(points);
}

const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));

/** Shrinks a shape towards the centre, to keep it inside a maskable icon's safe circle. */
const scaled = (shape, factor) => (x, y) =>
  shape(0.5 + (x - 0.5) / factor, 0.5 + (y - 0.5) / factor);

const one = union(
  rect(0.44, 0.22, 0.58, 0.78),
  polygon([
    [0.44, 0.22],
    [0.58, 0.22],
    [0.58, 0.31],
    [0.34, 0.43],
    [0.3, 0.35],
  ]),
  rect(0.33, 0.7, 0.69, 0.8),
);
const goldStar = star(0.77, 0.25, 0.13, 0.055);

// ---- raster and PNG ----

function render(size, layers) {
  const n = 4;
  const pixels = Buffer.alloc(size * size * 4);
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const { shape, colour } of layers) {
        let hits = 0;
        for (let sy = 0; sy < n; sy++) {
          for (let sx = 0; sx < n; sx++) {
            if (shape((px + (sx + 0.5) / n) / size, (py + (sy + 0.5) / n) / size)) hits++;
          }
        }
        const cover = hits / (n * n);
        if (cover === 0) continue;
        // Paint the layer over what is below (straight alpha).
        const outA = cover + a * (1 - cover);
        [r, g, b] = [0, 1, 2].map(
          (c) => (colour[c] * cover + [r, g, b][c] * a * (1 - cover)) / outA,
        );
        a = outA;
      }
      pixels.set(
        [r, g, b, a * 255].map((v) => Math.round(v)),
        (py * size + px) * 4,
      );
    }
  }
  return pixels;
}

const crcTable = Array.from({ length: 256 }, (_, k) => {
  let c = k;
  for (let i = 0; i < 8; i++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(size, pixels) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA, no interlace
  const rows = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y++) {
    pixels.copy(rows, y * (size * 4 + 1) + 1, y * size * 4, (y + 1) * size * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** An .ico holding PNG images, which every current browser reads. */
function ico(images) {
  const header = Buffer.alloc(6 + images.length * 16);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  let offset = header.length;
  images.forEach(({ size, data }, i) => {
    const at = 6 + i * 16;
    header.writeUInt8(size % 256, at);
    header.writeUInt8(size % 256, at + 1);
    header.writeUInt16LE(1, at + 4);
    header.writeUInt16LE(32, at + 6);
    header.writeUInt32LE(data.length, at + 8);
    header.writeUInt32LE(offset, at + 12);
    offset += data.length;
  });
  return Buffer.concat([header, ...images.map(({ data }) => data)]);
}

// ---- the files ----

const background = themeColour('background');
const primary = themeColour('primary');
const white = [255, 255, 255];
const gold = rgb(themeColour('star'));

const plain = [
  { shape: roundedSquare(0.22), colour: rgb(primary) },
  { shape: one, colour: white },
  { shape: goldStar, colour: gold },
];
// A maskable icon is cropped by the launcher to any shape: fill it edge to edge and keep the
// drawing inside the central safe circle.
const maskable = [
  { shape: () => true, colour: rgb(primary) },
  { shape: scaled(one, 0.72), colour: white },
  { shape: scaled(goldStar, 0.72), colour: gold },
];

// The phone's own icons. iOS wants an opaque square and rounds it itself. Android draws an
// adaptive icon's foreground over `android.adaptiveIcon.backgroundColor` (the same primary blue)
// and crops both to the launcher's shape, showing only the central 66 of 108 units for sure.
const phoneIcon = [
  { shape: () => true, colour: rgb(primary) },
  { shape: one, colour: white },
  { shape: goldStar, colour: gold },
];
const adaptiveForeground = [
  { shape: scaled(one, 0.6), colour: white },
  { shape: scaled(goldStar, 0.6), colour: gold },
];

mkdirSync(publicDir, { recursive: true });
mkdirSync(assetsDir, { recursive: true });
const writeIn = (dir, folder) => (name, data) => {
  writeFileSync(path.join(dir, name), data);
  process.stdout.write(`${folder}/${name} (${data.length} bytes)\n`);
};
const write = writeIn(publicDir, 'public');
const writeAsset = writeIn(assetsDir, 'assets');

writeAsset('icon.png', png(1024, render(1024, phoneIcon)));
writeAsset('adaptive-icon.png', png(1024, render(1024, adaptiveForeground)));
// The splash shows the web icon's rounded square on the theme's background, as the web app's
// own start screen does.
writeAsset('splash-icon.png', png(512, render(512, plain)));

write('icon-192.png', png(192, render(192, plain)));
write('icon-512.png', png(512, render(512, plain)));
write('icon-maskable-512.png', png(512, render(512, maskable)));
// iOS rounds the corners itself and shows transparency as black.
write('apple-touch-icon.png', png(180, render(180, maskable)));
write(
  'favicon.ico',
  ico([16, 32, 48].map((size) => ({ size, data: png(size, render(size, plain)) }))),
);

const manifest = {
  name: 'Kavo 1',
  short_name: 'Kavo 1',
  description: 'The Grade 1 mathematics year, spoken and played.',
  lang: 'en',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  background_color: background,
  theme_color: primary,
  icons: [
    { src: '/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: '/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: '/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
};
write('manifest.webmanifest', `${JSON.stringify(manifest, null, 2)}\n`);
