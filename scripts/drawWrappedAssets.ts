/*
 * Composes SVG text for two sets of pictures and has sharp write them as PNG and JPEG files. The
 * objects are hand-placed shapes wrapped in a common frame with a ground line; the backgrounds are
 * computed from a colour entry and a seed taken from the entry's position. Nothing is random, so
 * the same tables give the same drawings. The folders are made first, then the files are written
 * one at a time.
 */
import { mkdirSync } from 'node:fs';
import sharp from 'sharp';

// Draws the year review's pictures, the project's own: seven heavy things the year's weight is compared
// with (flat shapes on transparency, 1742:704 like the frame they are shown in) and the story's ten
// backgrounds (soft gradients with a few shapes, darkened where the white text sits).

const W = 871;
/**
 * 871 by 352 is exactly half of 1742 by 704, which keeps the frame's proportions. The shapes below
 * use these units directly, so changing either number means moving them too.
 */
const H = 352;
/**
 * Spans y 330 to 338, with 40 free on both sides.
 */
const GROUND = `<rect x="40" y="${H - 22}" width="${W - 80}" height="8" rx="4" fill="#ffffff" opacity="0.25"/>`;

/**
 * The ground comes before the body, so wheels, feet and plinths that reach down to it cover it
 * instead of being crossed by it.
 */
function picture(body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${GROUND}${body}</svg>`;
}

const GREY = '#9aa3ad';
const DARK = '#5f6a75';

/**
 * Each key becomes the name of a PNG file, so renaming one renames the file the app has to load.
 * Within a body, later shapes paint over earlier ones. Repeated parts are mapped from an index
 * list: the decker's windows start at 210 + i * 96, so the fifth pair runs from 594 to 668, inside
 * the bus's right edge at 700.
 */
const PICTURES: Record<string, string> = {
  elephant: picture(`
    <ellipse cx="430" cy="200" rx="180" ry="110" fill="${GREY}"/>
    <rect x="300" y="230" width="50" height="100" rx="18" fill="${GREY}"/>
    <rect x="380" y="240" width="50" height="90" rx="18" fill="${DARK}"/>
    <rect x="470" y="240" width="50" height="90" rx="18" fill="${DARK}"/>
    <rect x="540" y="230" width="50" height="100" rx="18" fill="${GREY}"/>
    <circle cx="620" cy="150" r="78" fill="${GREY}"/>
    <path d="M670 170 C 720 210, 700 290, 730 320 L 705 326 C 670 290, 680 230, 640 200 Z" fill="${GREY}"/>
    <ellipse cx="580" cy="150" rx="52" ry="70" fill="${DARK}"/>
    <circle cx="645" cy="130" r="8" fill="#222"/>
    <path d="M668 190 l 40 12 l -36 6 z" fill="#f4f1e8"/>`),
  decker: picture(`
    <rect x="180" y="60" width="520" height="250" rx="30" fill="#d8362f"/>
    <rect x="180" y="180" width="520" height="14" fill="#a52520"/>
    ${[0, 1, 2, 3, 4].map((i) => `<rect x="${210 + i * 96}" y="90" width="74" height="60" rx="8" fill="#cfe8f5"/><rect x="${210 + i * 96}" y="210" width="74" height="52" rx="8" fill="#cfe8f5"/>`).join('')}
    <circle cx="280" cy="318" r="34" fill="#222"/><circle cx="280" cy="318" r="14" fill="${GREY}"/>
    <circle cx="600" cy="318" r="34" fill="#222"/><circle cx="600" cy="318" r="14" fill="${GREY}"/>`),
  tank: picture(`
    <rect x="200" y="230" width="480" height="80" rx="40" fill="#3e4a2f"/>
    ${[0, 1, 2, 3, 4, 5].map((i) => `<circle cx="${250 + i * 76}" cy="270" r="26" fill="#27301d"/>`).join('')}
    <path d="M230 230 L 270 170 L 620 170 L 660 230 Z" fill="#5b6b43"/>
    <rect x="340" y="120" width="200" height="60" rx="18" fill="#6d7f51"/>
    <rect x="530" y="138" width="260" height="18" rx="9" fill="#6d7f51"/>`),
  whale: picture(`
    <path d="M150 210 C 200 110, 520 90, 660 170 C 700 190, 720 230, 700 250 C 560 300, 260 300, 150 210 Z" fill="#4f7fb5"/>
    <path d="M160 215 C 260 270, 520 280, 690 245 C 560 290, 260 300, 160 215 Z" fill="#a9c7e6"/>
    <path d="M660 170 C 700 120, 760 100, 790 80 C 780 120, 760 150, 740 165 C 770 170, 800 190, 820 220 C 770 210, 720 200, 690 200 Z" fill="#4f7fb5"/>
    <circle cx="240" cy="190" r="8" fill="#1b2b3d"/>
    <path d="M300 120 q 10 -40 0 -70 M300 120 q -20 -30 -40 -40 M300 120 q 20 -30 40 -40" stroke="#cfe8f5" stroke-width="8" fill="none" stroke-linecap="round"/>`),
  liberty: picture(`
    <rect x="370" y="260" width="140" height="70" fill="#6f9c8a"/>
    <path d="M395 260 L 410 140 L 470 140 L 485 260 Z" fill="#7fb3a0"/>
    <circle cx="440" cy="115" r="32" fill="#7fb3a0"/>
    ${[-60, -30, 0, 30, 60].map((a) => `<rect x="436" y="52" width="8" height="34" fill="#7fb3a0" transform="rotate(${a} 440 115)"/>`).join('')}
    <rect x="462" y="40" width="18" height="110" rx="8" fill="#7fb3a0" transform="rotate(12 470 95)"/>
    <path d="M478 30 q -14 -26 4 -40 q 16 18 6 40 z" fill="#f2b233"/>
    <rect x="392" y="170" width="36" height="50" rx="4" fill="#5e8a79"/>`),
  747: picture(`
    <path d="M120 210 C 160 180, 640 170, 740 185 C 790 192, 800 215, 760 225 C 640 240, 180 245, 120 210 Z" fill="#e8edf2"/>
    <path d="M150 200 C 180 160, 260 150, 300 185 Z" fill="#d3dbe3"/>
    <path d="M400 200 L 560 90 L 600 90 L 520 205 Z" fill="#c2ccd6"/>
    <path d="M420 228 L 560 300 L 600 300 L 520 226 Z" fill="#aab5c0"/>
    <path d="M700 190 L 770 110 L 800 110 L 770 200 Z" fill="#2f6fb0"/>
    <rect x="200" y="196" width="460" height="8" rx="4" fill="#2f6fb0"/>
    ${[0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => `<circle cx="${230 + i * 40}" cy="186" r="5" fill="#5a6b7c"/>`).join('')}`),
  eiffel: picture(`
    <path d="M440 20 L 452 20 L 470 120 L 500 200 L 560 330 L 500 330 C 480 280, 412 280, 392 330 L 332 330 L 392 200 L 422 120 Z" fill="#8a6d4b"/>
    <rect x="400" y="196" width="92" height="14" fill="#6f563a"/>
    <rect x="420" y="116" width="52" height="10" fill="#6f563a"/>
    <path d="M446 0 L 446 22" stroke="#8a6d4b" stroke-width="6"/>`),
};

/**
 * The name becomes the file name; from and to are the gradient's two ends, and accent colours the
 * blurred circles.
 */
interface Background {
  readonly name: string;
  readonly from: string;
  readonly to: string;
  readonly accent: string;
}

/**
 * The position in this list sets the seed, not the number in the name: bg_4 stands at index 2 and
 * gets seed 5. Inserting or reordering entries therefore changes the circles of the entries that
 * move, while adding one at the end leaves the others as they are.
 */
const BACKGROUNDS: readonly Background[] = [
  { name: 'bg_1', from: '#2a0d45', to: '#0b1a3a', accent: '#ff7a3d' },
  { name: 'bg_2', from: '#3d0f2e', to: '#14083a', accent: '#f2c14e' },
  { name: 'bg_4', from: '#0d3a3a', to: '#081d2e', accent: '#4fd1c5' },
  { name: 'bg_5', from: '#3a1d0d', to: '#240a1d', accent: '#ff5f6d' },
  { name: 'bg_6', from: '#0d2a45', to: '#06121f', accent: '#6ab7ff' },
  { name: 'bg_7', from: '#2e3a0d', to: '#0c1f12', accent: '#b8e05a' },
  { name: 'bg_8', from: '#45200d', to: '#1f0b06', accent: '#ffb347' },
  { name: 'bg_9', from: '#1d0d45', to: '#0a0a24', accent: '#9b7bff' },
  { name: 'bg_10', from: '#0d4530', to: '#061f1a', accent: '#3ddc97' },
  { name: 'bg_11', from: '#450d22', to: '#1f0610', accent: '#ff6fa8' },
];

/**
 * Places seven circles by remainder arithmetic, so a seed gives the same layout on each run. With
 * seed 3, the first circle is at 291, 159 with radius 180 and the second at 422, 370 with radius
 * 60.
 */
function background({ from, to, accent }: Background, seed: number): string {
  const circles = Array.from({ length: 7 }, (_, i) => {
    // The remainder keeps the centre on the 540 by 1200 canvas; a circle may still reach over the
    // edge, where it is cut off.
    const x = (seed * 97 + i * 131) % 540;
    const y = (seed * 53 + i * 211) % 1200;
    // One of five radii from 60 to 220, in steps of 40.
    const r = 60 + ((seed + i * 37) % 5) * 40;
    // Opacity cycles through 0.08, 0.13 and 0.18, low enough for the gradient to show through
    // where circles overlap.
    return `<circle cx="${x}" cy="${y}" r="${r}" fill="${accent}" opacity="${0.08 + (i % 3) * 0.05}"/>`;
  }).join('');
  // The gradient runs from the top left to the bottom right corner. The blur applies to the group
  // of circles, not to the rectangle beneath them. The ids g and b can repeat from one background
  // to the next because each is rendered as a document of its own.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="540" height="1200" viewBox="0 0 540 1200">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>
    <filter id="b"><feGaussianBlur stdDeviation="30"/></filter></defs>
    <rect width="540" height="1200" fill="url(#g)"/><g filter="url(#b)">${circles}</g>
  </svg>`;
}

// Both folders must exist before sharp writes into them; with recursive set, a folder that is
// already there is no error.
mkdirSync('public/assets/wrapped', { recursive: true });
mkdirSync('public/assets/wrapped_bg', { recursive: true });
// Each picture is awaited before the next starts, so a failed one stops the script there and the
// closing message is not printed. The palette option stores the flat colours as an indexed PNG,
// which keeps the transparency.
for (const [name, svg] of Object.entries(PICTURES)) {
  await sharp(Buffer.from(svg))
    .png({ compressionLevel: 9, palette: true })
    .toFile(`public/assets/wrapped/${name}.png`);
}
// Indexes 0 to 9 become seeds 3 to 12. JPEG suits these because the gradient rectangle covers the
// whole canvas and leaves no transparency to keep.
for (const [i, each] of BACKGROUNDS.entries()) {
  await sharp(Buffer.from(background(each, i + 3)))
    .jpeg({ quality: 70, progressive: true })
    .toFile(`public/assets/wrapped_bg/${each.name}.jpeg`);
}
console.log('public/assets/wrapped/*.png and public/assets/wrapped_bg/*.jpeg written');
