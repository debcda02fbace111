import { writeFileSync } from 'node:fs';
import { encodePng } from './png.ts';

// Draws the app icon: a light dumbbell on the app's teal, in the sizes the manifest lists. The
// maskable one keeps the drawing inside the central safe zone.

type Rgb = [number, number, number];
const TEAL: Rgb = [0x32, 0x75, 0x8a];
const ORANGE: Rgb = [0xde, 0x6f, 0x00];
const WHITE: Rgb = [0xf5, 0xf5, 0xf5];

function draw(size: number, scale: number, rounded: boolean): Buffer {
  const px = new Uint8Array(size * size * 4);
  const c = size / 2;
  const u = (size * scale) / 100; // drawing units: the dumbbell spans about 80 of them
  const inRect = (x: number, y: number, cx: number, cy: number, w: number, h: number, r: number) => {
    const dx = Math.max(Math.abs(x - cx) - (w / 2 - r), 0);
    const dy = Math.max(Math.abs(y - cy) - (h / 2 - r), 0);
    return dx * dx + dy * dy <= r * r;
  };
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const i = (y * size + x) * 4;
      const inside = !rounded || inRect(x + 0.5, y + 0.5, c, c, size, size, size * 0.22);
      if (!inside) continue;
      let colour: Rgb = TEAL;
      const X = x + 0.5;
      const Y = y + 0.5;
      if (inRect(X, Y, c, c, 46 * u, 7 * u, 2 * u)) colour = WHITE; // bar
      for (const side of [-1, 1]) {
        if (inRect(X, Y, c + side * 26 * u, c, 9 * u, 44 * u, 3 * u)) colour = WHITE; // inner plates
        if (inRect(X, Y, c + side * 36 * u, c, 7 * u, 30 * u, 3 * u)) colour = WHITE; // outer plates
      }
      if (inRect(X, Y, c, c + 30 * u, 22 * u, 4 * u, 2 * u)) colour = ORANGE; // accent
      px.set([...colour, 255], i);
    }
  }
  return encodePng(size, size, px);
}

for (const size of [192, 512]) {
  writeFileSync(`public/icons/icon-${size}.png`, draw(size, 1, true));
}
writeFileSync('public/icons/icon-maskable-512.png', draw(512, 0.72, false));
writeFileSync('public/icons/apple-touch-icon.png', draw(180, 0.9, false));
console.log('icons written to public/icons');
