/*
 * Builds two SVG strings and has sharp turn them into image files under public/assets. The chart
 * helpers return SVG fragments drawn in a card's own coordinates, and the card helper shifts each
 * fragment to its place on the dashboard. Both strings are complete before the output folder is
 * made and the files are written one after the other.
 */
import { mkdirSync } from 'node:fs';
import sharp from 'sharp';

// Draws the two pictures of the home shell and the introduction: the dumbbell of the knowledge tab (a
// white shape on transparency, tinted by the bar) and the sample dashboard shown on the introduction's
// second page. Both are the project's own drawings.

const DUMBBELL = `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="104" viewBox="0 0 80 52">
  <g fill="#fff">
    <rect x="20" y="23" width="40" height="6" rx="2"/>
    <rect x="12" y="10" width="9" height="32" rx="3"/>
    <rect x="59" y="10" width="9" height="32" rx="3"/>
    <rect x="4" y="16" width="7" height="20" rx="3"/>
    <rect x="69" y="16" width="7" height="20" rx="3"/>
  </g>
</svg>`;

/**
 * The body is drawn after the card's rectangle, so it lies on top, and its coordinates count from
 * the card's top left corner.
 */
function card(x: number, y: number, w: number, h: number, fill: string, body: string): string {
  return `<g transform="translate(${x} ${y})"><rect width="${w}" height="${h}" rx="28" fill="${fill}"/>${body}</g>`;
}

/**
 * Values are fractions from 0 to 1 of the plot height, h - 80. In a 310 by 250 card, 0.9 gives a
 * bar 153 high whose top is at y 73, with its foot 24 above the card's edge.
 */
function bars(w: number, h: number, values: number[], colour: string): string {
  const gap = (w - 48) / values.length;
  return values
    .map((v, i) => {
      const bh = v * (h - 80);
      return `<rect x="${24 + i * gap + gap * 0.2}" y="${h - 24 - bh}" width="${gap * 0.55}" height="${bh}" rx="6" fill="${colour}"/>`;
    })
    .join('');
}

/**
 * Needs at least two values, because the step divides by their count less one. Six values in a
 * width of 310 lie 52.4 apart, from x 24 to x 286.
 */
function line(w: number, h: number, values: number[], colour: string): string {
  const step = (w - 48) / (values.length - 1);
  const points = values.map((v, i) => `${24 + i * step},${h - 28 - v * (h - 90)}`).join(' ');
  return `<polyline points="${points}" fill="none" stroke="${colour}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`;
}

function streak(w: number, colour: string, dim: string): string {
  let cells = '';
  for (let row = 0; row < 4; row++) {
    for (let col = 0; col < 12; col++) {
      // A fixed pattern instead of random cells, so each run draws the same picture: in row 0 the
      // columns 0, 5 and 10 are dim, in row 1 the columns 1, 6 and 11.
      const on = (row * 7 + col * 3) % 5 !== 0;
      cells += `<rect x="${24 + col * ((w - 48) / 12)}" y="${70 + row * 30}" width="22" height="22" rx="5" fill="${on ? colour : dim}"/>`;
    }
  }
  return cells;
}

const BG = '#1f3a44';
const CARD = '#2b5563';
const CTA = '#de6f00';
const LIGHT = '#9fd0dd';
const DIM = '#3a6a79';

/**
 * Cards keep a margin of 40 and gaps of 20 across: 40 + 310 + 20 = 370, and 370 + 310 ends at 680
 * of 720.
 */
const DASHBOARD = `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="900" viewBox="0 0 720 900">
  <rect width="720" height="900" fill="${BG}"/>
  <rect x="40" y="40" width="220" height="36" rx="10" fill="${LIGHT}"/>
  ${card(40, 110, 640, 210, CARD, streak(640, CTA, DIM))}
  ${card(40, 345, 310, 250, CARD, bars(310, 250, [0.4, 0.7, 0.5, 0.9, 0.6], LIGHT))}
  ${card(370, 345, 310, 250, CARD, line(310, 250, [0.2, 0.35, 0.3, 0.55, 0.7, 0.85], CTA))}
  ${card(40, 620, 200, 200, CARD, `<circle cx="100" cy="100" r="56" fill="none" stroke="${DIM}" stroke-width="16"/><path d="M100 44 A56 56 0 1 1 44 100" fill="none" stroke="${CTA}" stroke-width="16" stroke-linecap="round"/>`)}
  ${card(260, 620, 200, 200, CARD, `<rect x="40" y="70" width="120" height="24" rx="8" fill="${LIGHT}"/><rect x="60" y="112" width="80" height="18" rx="8" fill="${DIM}"/>`)}
  ${card(480, 620, 200, 200, CARD, bars(200, 200, [0.5, 0.8, 0.6], CTA))}
</svg>`;

mkdirSync('public/assets', { recursive: true });
await sharp(Buffer.from(DUMBBELL)).png().toFile('public/assets/dumbell.png');
// JPEG has no transparency; the full-size background rectangle leaves none to fill.
await sharp(Buffer.from(DASHBOARD)).jpeg({ quality: 78 }).toFile('public/assets/dashboard.jpeg');
console.log('public/assets/dumbell.png and public/assets/dashboard.jpeg written');
