/*
 * Builds one SVG string per seed entry and has sharp turn it into a JPEG named after the entry's
 * id. Loading the module runs everything: the seed is checked as a whole, the loop draws and
 * writes, and files without an entry are deleted last. A drawing has two halves: figure() paints
 * marked regions over a body outline in a shared 160 x 256 frame, and equipment() draws an icon
 * around (0, 0). The helpers only return markup, so the order in which strings are joined decides
 * which shape covers which.
 */
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

// Draws the picture of every built-in exercise: a figure seen from the side where its primary body part
// lies, with that part marked (secondary parts lighter), and the equipment of its category beside it.
// The JPEGs are committed, so the app needs no renderer; run this again after changing the seed file:
//   npx tsx scripts/drawExercisePictures.ts [--svg <dir>]
// --svg also writes the drawings as SVG files into <dir> for review.

const SEED = 'public/assets/exercises_v2.json';
/**
 * Both paths are relative to the working directory, so the script has to be started from the
 * project root.
 */
const OUT = 'public/assets/exercises_pic';
/**
 * Used for the picture's size and for its viewBox alike, while the shapes have fixed coordinates.
 * Raising it to 512 would not enlarge the figure but leave it in the top left quarter.
 */
const SIZE = 256;
const QUALITY = 70;
// Picture paths are built from ids, so only the short numeric built-in ids are accepted.
const BUILT_IN_ID = /^\d{1,7}$/;

const BACKGROUND = '#EEF3F5';
const SKIN = '#CFD8DC';
const OUTLINE = '#90A4AE';
const PRIMARY = '#DE6F00';
const SECONDARY = '#F5B97A';
const INK = '#37474F';
const STEEL = '#78909C';
const TEAL = '#32758A';
const RED = '#C62828';
const BLUE = '#1565C0';

/**
 * The fields of a seed entry that the drawing reads. JSON.parse checks none of them; readSeed()
 * tests the id and the body parts, and an unknown category falls to the default icon.
 */
interface SeedEntry {
  id: string;
  category: string;
  bodyParts: string[];
  secondaryBodyParts: string[];
  countDoubleVolume: boolean | null;
}

type View = 'front' | 'back';

/**
 * The switch in region() has one case for each of these names and no default, so a new name needs
 * its shape there as well as a place in REGIONS.
 */
type Region =
  | 'neck'
  | 'trapsFront'
  | 'trapsBack'
  | 'deltInner'
  | 'deltOuter'
  | 'chest'
  | 'abs'
  | 'upperBack'
  | 'lats'
  | 'erectors'
  | 'upperArm'
  | 'forearm'
  | 'thighFront'
  | 'adductors'
  | 'thighBack'
  | 'glutes'
  | 'shinFront'
  | 'calves'
  | 'heart';

/**
 * One of these among the primary parts turns the whole figure round. Parts that can be marked from
 * both sides, such as shoulders, arms or legs, are left out and so show the front.
 */
const BACK_PARTS = new Set([
  'rearDelts',
  'back',
  'traps',
  'lats',
  'erectors',
  'triceps',
  'hamstrings',
  'glutes',
  'calves',
]);

/**
 * What a fullBody exercise marks from the front. 'heart' is not in it, as that region stands for
 * cardio alone.
 */
const ALL_FRONT: Region[] = [
  'neck',
  'trapsFront',
  'deltInner',
  'deltOuter',
  'chest',
  'abs',
  'upperArm',
  'forearm',
  'thighFront',
  'adductors',
  'shinFront',
];
/**
 * fullBody is not in BACK_PARTS, so this list comes into use only when another primary part turns
 * the figure, for example 'back' with fullBody as a secondary part.
 */
const ALL_BACK: Region[] = [
  'neck',
  'trapsBack',
  'deltInner',
  'deltOuter',
  'upperBack',
  'lats',
  'erectors',
  'upperArm',
  'forearm',
  'glutes',
  'thighBack',
  'calves',
];

/** Which drawn regions stand for a body part in each view (the inner half of a deltoid is its front head seen from the front and its rear head seen from behind). */
const REGIONS: Record<string, Record<View, Region[]>> = {
  neck: { front: ['neck'], back: ['neck'] },
  shoulders: { front: ['deltInner', 'deltOuter'], back: ['deltInner', 'deltOuter'] },
  frontDelts: { front: ['deltInner'], back: [] },
  sideDelts: { front: ['deltOuter'], back: ['deltOuter'] },
  rearDelts: { front: [], back: ['deltInner'] },
  chest: { front: ['chest'], back: [] },
  back: { front: [], back: ['upperBack', 'lats'] },
  traps: { front: ['trapsFront'], back: ['trapsBack'] },
  lats: { front: [], back: ['lats'] },
  erectors: { front: [], back: ['erectors'] },
  arms: { front: ['upperArm', 'forearm'], back: ['upperArm', 'forearm'] },
  biceps: { front: ['upperArm'], back: [] },
  triceps: { front: [], back: ['upperArm'] },
  forearms: { front: ['forearm'], back: ['forearm'] },
  core: { front: ['abs'], back: [] },
  legs: { front: ['thighFront', 'adductors', 'shinFront'], back: ['glutes', 'thighBack', 'calves'] },
  quads: { front: ['thighFront'], back: [] },
  hamstrings: { front: [], back: ['thighBack'] },
  adductors: { front: ['adductors'], back: [] },
  glutes: { front: [], back: ['glutes'] },
  calves: { front: [], back: ['calves'] },
  fullBody: { front: ALL_FRONT, back: ALL_BACK },
  cardio: { front: ['heart'], back: [] },
  other: { front: [], back: [] },
};

/** Both halves of a mirrored shape: `shape(x => x)` for the left one, `shape(x => 160 - x)` for the right. */
function mirrored(shape: (x: (v: number) => number) => string): string {
  // The frame is 160 wide, so 160 - v reflects around the centre line: 50 becomes 110, and 80
  // stays where it is.
  return shape((v) => v) + shape((v) => 160 - v);
}

/**
 * In these helpers, extra is pasted straight into the tag after the last attribute, so it has to
 * begin with a space.
 */
const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, extra = '') =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}"${extra}/>`;
const rect = (x: number, y: number, w: number, h: number, r: number, fill: string, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}"${extra}/>`;
const path = (d: string, fill: string, extra = '') => `<path d="${d}" fill="${fill}"${extra}/>`;
const line = (x1: number, y1: number, x2: number, y2: number, stroke: string, width: number) =>
  `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round"/>`;

/** The figure's body, drawn in a 160 x 256 frame with its centre line at x = 80. */
function silhouette(view: View): string {
  const o = ` stroke="${OUTLINE}" stroke-width="2"`;
  // A rect needs its left edge, and mirroring swaps left and right, hence Math.min over both
  // edges. For the thigh, x(59) and x(79) give 59 on the left side and the smaller of 101 and 81,
  // so 81, on the right; the width stays 20.
  const parts = [
    // legs first so the pelvis overlaps their tops
    mirrored((x) => rect(Math.min(x(59), x(79)), 150, 20, 52, 9, SKIN, o)),
    mirrored((x) => rect(Math.min(x(61), x(77)), 198, 16, 40, 7, SKIN, o)),
    mirrored((x) => ellipse(x(68), 241, 11, 5, SKIN, o)),
    path('M58 132 L102 132 L104 160 L56 160 Z', SKIN, o),
    // arms hang a little away from the body
    mirrored((x) => rect(Math.min(x(36), x(51)), 74, 15, 44, 7, SKIN, o)),
    mirrored((x) => rect(Math.min(x(34), x(48)), 116, 14, 40, 6, SKIN, o)),
    mirrored((x) => ellipse(x(41), 162, 7, 7, SKIN, o)),
    path('M56 64 Q80 58 104 64 L100 136 L60 136 Z', SKIN, o),
    mirrored((x) => ellipse(x(50), 76, 11, 12, SKIN, o)),
    rect(72, 48, 16, 16, 4, SKIN, o),
    ellipse(80, 34, 16, 18, SKIN, o),
  ];
  // a spine line tells the back view from the front one, where a navel sits instead
  const marks =
    view === 'back'
      ? line(80, 70, 80, 130, OUTLINE, 2)
      : `<circle cx="80" cy="124" r="1.8" fill="${OUTLINE}"/>`;
  // The marks lie over the body but under the regions, which figure() adds afterwards. A marked
  // 'abs' therefore hides the navel, and 'trapsBack' hides the upper part of the spine line.
  return parts.join('') + marks;
}

/**
 * Shapes use the same coordinates as silhouette() and have to be moved together with it. The view
 * matters for 'upperArm' only, since the other shapes that serve both views look the same in each.
 */
function region(name: Region, view: View, fill: string): string {
  switch (name) {
    case 'neck':
      return rect(73, 50, 14, 13, 3, fill);
    case 'trapsFront':
      return path('M72 58 L88 58 L102 66 L58 66 Z', fill);
    case 'trapsBack':
      return path('M72 56 L88 56 L104 66 L80 104 L56 66 Z', fill);
    case 'deltInner':
      // x(0) is 0 for the left copy and 160 for the right, which tells the two apart. The arc runs
      // from the top to the bottom of the shoulder ellipse, and its last flag picks the side: the
      // left copy bulges to x 61 and the right one to x 99, both towards the body. Mirroring the
      // points alone would not turn the arc round.
      return mirrored((x) => path(`M${x(50)} 64 A11 12 0 0 ${x(0) === 0 ? 1 : 0} ${x(50)} 88 Z`, fill));
    case 'deltOuter':
      // The flags are the reverse of those for 'deltInner', so the bulges point outwards, to x 39
      // and x 121, and the two halves together fill the shoulder.
      return mirrored((x) => path(`M${x(50)} 64 A11 12 0 0 ${x(0) === 0 ? 0 : 1} ${x(50)} 88 Z`, fill));
    case 'chest':
      return mirrored((x) =>
        path(`M${x(79)} 68 L${x(60)} 68 Q${x(56)} 84 ${x(62)} 92 Q${x(72)} 96 ${x(79)} 92 Z`, fill),
      );
    case 'abs':
      // The skin-coloured lines are joined after the fill, so they look like gaps between the
      // muscles.
      return (
        path('M64 96 L96 96 L94 134 L66 134 Z', fill) +
        line(80, 98, 80, 132, SKIN, 1.5) +
        line(66, 108, 94, 108, SKIN, 1.5) +
        line(66, 120, 94, 120, SKIN, 1.5)
      );
    case 'upperBack':
      return path('M62 70 L98 70 L92 98 L68 98 Z', fill);
    case 'lats':
      return mirrored((x) => path(`M${x(58)} 76 L${x(70)} 100 L${x(66)} 128 L${x(61)} 128 Z`, fill));
    case 'erectors':
      return mirrored((x) => rect(Math.min(x(72), x(78)), 104, 6, 28, 3, fill));
    case 'upperArm':
      // Both versions end at y 114, as 86 + 28 and 80 + 34. Only the top differs, so the mark
      // reaches higher up the arm from behind.
      return mirrored((x) =>
        rect(Math.min(x(38), x(49)), view === 'front' ? 86 : 80, 11, view === 'front' ? 28 : 34, 5, fill),
      );
    case 'forearm':
      return mirrored((x) => rect(Math.min(x(36), x(46)), 120, 10, 32, 5, fill));
    case 'thighFront':
      return mirrored((x) => rect(Math.min(x(61), x(73)), 162, 12, 36, 6, fill));
    case 'adductors':
      return mirrored((x) => rect(Math.min(x(74), x(78)), 158, 4, 28, 2, fill));
    case 'thighBack':
      return mirrored((x) => rect(Math.min(x(61), x(77)), 166, 16, 32, 7, fill));
    case 'glutes':
      return mirrored((x) => ellipse(x(69), 148, 11, 10, fill));
    case 'shinFront':
      return mirrored((x) => rect(Math.min(x(64), x(74)), 204, 10, 28, 5, fill));
    case 'calves':
      return mirrored((x) => ellipse(x(69), 212, 7, 12, fill));
    // The fill passed in is ignored: the heart is red however it is marked.
    case 'heart':
      return path(
        'M80 104 C70 96 62 86 70 78 C75 74 79 77 80 80 C81 77 85 74 90 78 C98 86 90 96 80 104 Z',
        RED,
      );
  }
}

function figure(entry: SeedEntry): string {
  // A single back part decides the view, even beside front parts. With 'chest' and 'triceps' the
  // figure is seen from behind; chest has no region there, so only the upper arms are marked.
  const view: View = entry.bodyParts.some((p) => BACK_PARTS.has(p)) ? 'back' : 'front';
  // Sets drop regions that several parts share: 'back' and 'lats' together still give 'lats' once.
  const marked = (parts: string[]) => new Set(parts.flatMap((p) => REGIONS[p]?.[view] ?? []));
  const primary = marked(entry.bodyParts);
  // A region that is already primary keeps the strong colour. The heart is dropped here, because
  // its fixed red would make a secondary cardio part look like a primary one.
  const secondary = [...marked(entry.secondaryBodyParts)].filter((r) => !primary.has(r) && r !== 'heart');
  // Primary regions come last, so they stay on top where shapes overlap, as 'trapsBack' and
  // 'upperBack' do.
  return (
    silhouette(view) +
    secondary.map((r) => region(r, view, SECONDARY)).join('') +
    [...primary].map((r) => region(r, view, PRIMARY)).join('')
  );
}

// Equipment, drawn around (0, 0) within about 90 x 110 units.

function plates(x: number, sides: [number, number][], colours: string[]): string {
  // Each pair is an offset from x and a height, and the plate is centred on both. With x = 30, the
  // pair [9, 32] gives a plate from x 35 to 43 and from y -16 to 16. The colours repeat if there
  // are more plates than colours.
  return sides.map(([dx, h], i) => rect(x + dx - 4, -h / 2, 8, h, 2, colours[i % colours.length])).join('');
}

function barbell(bumpers: boolean): string {
  const colours = bumpers ? [RED, BLUE] : [INK, STEEL];
  const sizes: [number, number][] = bumpers
    ? [
        [0, 48],
        [9, 48],
      ]
    : [
        [0, 44],
        [9, 32],
      ];
  // The bar goes first so that the plates cover it. Negating the offsets for the left end mirrors
  // the order, which keeps the plate with offset 0 nearest the middle on both ends.
  return (
    rect(-46, -3, 92, 6, 3, STEEL) +
    plates(
      -30,
      sizes.map(([dx, h]) => [-dx, h]),
      colours,
    ) +
    plates(30, sizes, colours) +
    rect(-22, -5, 4, 10, 1, INK) +
    rect(18, -5, 4, 10, 1, INK)
  );
}

/**
 * y is the vertical centre. The heads are 28 high, so a pair at -18 and 18 spans -32 to -4 and 4
 * to 32, with a gap of 8 between them.
 */
function dumbbell(y: number): string {
  return (
    rect(-14, y - 3, 28, 6, 3, STEEL) +
    rect(-26, y - 14, 12, 28, 3, INK) +
    rect(14, y - 14, 12, 28, 3, INK) +
    rect(-31, y - 10, 6, 20, 2, INK) +
    rect(25, y - 10, 6, 20, 2, INK)
  );
}

/**
 * The scale applies before the move, so x and y place the kettlebell's own origin whatever its
 * size.
 */
function kettlebell(x: number, y: number, scale = 1): string {
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})">` +
    path('M-12 -14 Q-12 -30 0 -30 Q12 -30 12 -14', 'none', ` stroke="${INK}" stroke-width="6"`) +
    ellipse(0, 4, 22, 20, INK) +
    rect(-14, 18, 28, 6, 2, INK) +
    `</g>`
  );
}

function stopwatch(x: number, y: number, r: number): string {
  return (
    rect(x - 5, y - r - 10, 10, 8, 2, INK) +
    `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFFFFF" stroke="${INK}" stroke-width="6"/>` +
    line(x, y, x, y - r + 8, INK, 4) +
    line(x, y, x + r / 2, y + 2, TEAL, 4) +
    `<circle cx="${x}" cy="${y}" r="3" fill="${INK}"/>`
  );
}

/**
 * The tip is at (x, y) and points right at angle 0. SVG turns clockwise for positive angles, so
 * -90 points up.
 */
function arrowHead(x: number, y: number, angle: number): string {
  return `<path d="M0 0 L-9 -6 L-9 6 Z" fill="${TEAL}" transform="translate(${x} ${y}) rotate(${angle})"/>`;
}

/**
 * Icons are chosen by seed id, so an id that changes or is added to the cardio category without a
 * case here gets the pulse line.
 */
function cardioIcon(id: string): string {
  switch (id) {
    case '803': // running shoe
      return (
        path('M-38 12 L-36 -14 Q-24 -10 -16 -18 Q-2 -4 22 0 Q38 4 40 14 L40 20 L-38 20 Z', TEAL) +
        rect(-40, 18, 82, 7, 3, INK)
      );
    case '806': // treadmill
      return (
        rect(-44, 20, 84, 8, 4, INK) +
        line(28, 20, 38, -30, INK, 5) +
        line(30, -30, 44, -30, INK, 5) +
        path('M-20 12 L-16 -2 Q-6 0 2 -6 Q12 4 20 6 L20 12 Z', TEAL)
      );
    case '804': // stationary bike
      return (
        rect(-36, 30, 72, 6, 3, INK) +
        line(-18, 30, 0, -8, INK, 6) +
        line(0, -8, 20, 30, INK, 6) +
        line(-6, -8, -16, -26, INK, 5) +
        rect(-26, -30, 20, 6, 3, INK) +
        line(6, -8, 22, -26, INK, 5) +
        `<circle cx="24" cy="10" r="14" fill="none" stroke="${TEAL}" stroke-width="5"/>`
      );
    case '805': // bicycle
      return (
        `<circle cx="-26" cy="12" r="16" fill="none" stroke="${INK}" stroke-width="5"/>` +
        `<circle cx="28" cy="12" r="16" fill="none" stroke="${INK}" stroke-width="5"/>` +
        path(
          'M-26 12 L-6 -14 L18 -14 L28 12 M-6 -14 L2 12 L18 -14',
          'none',
          ` stroke="${TEAL}" stroke-width="5" stroke-linejoin="round"`,
        ) +
        line(-10, -20, 0, -20, INK, 5) +
        line(18, -14, 14, -24, INK, 5)
      );
    case '807': // elliptical: an oval stride path with a handle
      return (
        ellipse(0, 14, 36, 14, 'none', ` stroke="${TEAL}" stroke-width="6"`) +
        line(-20, 4, 20, -36, INK, 6) +
        line(20, 24, 32, -20, INK, 6) +
        rect(-36, 30, 72, 6, 3, INK)
      );
    case '808': // rowing machine
      return (
        rect(-46, 18, 92, 6, 3, INK) +
        rect(-14, 8, 22, 10, 3, TEAL) +
        line(38, 18, 38, -10, INK, 6) +
        line(38, -8, 8, -4, STEEL, 3) +
        rect(4, -10, 6, 12, 2, INK)
      );
    case '809': // swimming: waves
      // Three copies of one wave, 18 units apart. Each t step mirrors the curve before it, so
      // crests and troughs alternate over four steps of 22, from x -44 to 44.
      return [-18, 0, 18]
        .map((y) =>
          path(
            `M-44 ${y} q11 -10 22 0 t22 0 t22 0 t22 0`,
            'none',
            ` stroke="${BLUE}" stroke-width="6" stroke-linecap="round"`,
          ),
        )
        .join('');
    default: // a pulse line
      return path(
        'M-44 4 L-20 4 L-12 -22 L0 26 L10 -6 L16 4 L44 4',
        'none',
        ` stroke="${RED}" stroke-width="6" stroke-linejoin="round" stroke-linecap="round"`,
      );
  }
}

function equipment(entry: SeedEntry): string {
  switch (entry.category) {
    case 'barbell':
      return barbell(false);
    case 'olympic':
      return barbell(true);
    case 'dumbell':
      // two dumbbells for exercises that count both hands' weight, one for single-dumbbell exercises
      return entry.countDoubleVolume ? dumbbell(-18) + dumbbell(18) : dumbbell(0);
    case 'machine':
      // The seven weight plates are 6.5 units apart, so the first starts at y 4, where the cable
      // ends, and the last ends at y 48, inside the frame. The first four are lighter, and the
      // orange pin sits where the colour changes.
      return (
        rect(-30, -52, 60, 104, 4, 'none', ` stroke="${INK}" stroke-width="5"`) +
        [0, 1, 2, 3, 4, 5, 6].map((i) => rect(-20, 4 + i * 6.5, 40, 5, 1.5, i < 4 ? STEEL : INK)).join('') +
        line(0, -42, 0, 4, STEEL, 3) +
        rect(20, 26, 12, 4, 2, PRIMARY) +
        `<circle cx="0" cy="-42" r="6" fill="${INK}"/>`
      );
    case 'cable':
      return (
        rect(20, -54, 10, 108, 3, INK) +
        rect(0, 48, 50, 6, 3, INK) +
        `<circle cx="16" cy="-44" r="8" fill="${STEEL}" stroke="${INK}" stroke-width="3"/>` +
        line(10, -40, -22, 8, STEEL, 3) +
        path(
          'M-34 8 L-10 8 L-14 26 L-30 26 Z',
          'none',
          ` stroke="${TEAL}" stroke-width="5" stroke-linejoin="round"`,
        )
      );
    case 'band':
      return path(
        'M-40 -10 Q0 -36 40 -10 Q48 0 40 10 Q0 36 -40 10 Q-48 0 -40 -10 Z',
        'none',
        ` stroke="${TEAL}" stroke-width="9"`,
      );
    case 'assistedBodyweight':
      // The arrow's shaft ends at y -8, just inside the base of the head at y -7, so the two join
      // without a gap.
      return (
        line(-44, -40, 44, -40, INK, 6) +
        line(-38, -40, -38, 52, STEEL, 5) +
        line(38, -40, 38, 52, STEEL, 5) +
        line(0, 40, 0, -8, TEAL, 7) +
        arrowHead(0, -16, -90)
      );
    case 'weigtedBodyweight':
      // The hole in the disc is a circle in the background colour, so it has to follow any change
      // of BACKGROUND.
      return (
        path('M-36 -40 Q0 -10 36 -40', 'none', ` stroke="${INK}" stroke-width="8" stroke-linecap="round"`) +
        line(0, -24, 0, 8, STEEL, 4) +
        `<circle cx="0" cy="28" r="22" fill="${INK}"/>` +
        `<circle cx="0" cy="28" r="6" fill="${BACKGROUND}"/>`
      );
    case 'cardio':
      return cardioIcon(entry.id);
    case 'duration':
      return stopwatch(0, 4, 36);
    case 'weightedDuration':
      return stopwatch(-10, -10, 28) + kettlebell(24, 34, 0.8);
    case 'reps':
      // The second arc and its head are the first pair turned by half a circle: the coordinates
      // change sign and the angle goes from 70 to 250.
      return (
        path('M-30 -6 A30 30 0 0 1 26 -14', 'none', ` stroke="${TEAL}" stroke-width="7"`) +
        arrowHead(27, -12, 70) +
        path('M30 6 A30 30 0 0 1 -26 14', 'none', ` stroke="${TEAL}" stroke-width="7"`) +
        arrowHead(-27, 12, 250)
      );
    case 'smith':
      return (
        rect(-40, -54, 7, 108, 3, INK) +
        rect(33, -54, 7, 108, 3, INK) +
        rect(-46, -4, 92, 6, 3, STEEL) +
        rect(-30, -22, 7, 42, 2, INK) +
        rect(23, -22, 7, 42, 2, INK) +
        rect(-38, 4, 5, 8, 1, PRIMARY) +
        rect(33, 4, 5, 8, 1, PRIMARY)
      );
    // Categories are not checked when the seed is read, so a misspelt or new one ends here and
    // silently gets a kettlebell.
    default:
      return kettlebell(0, 6, 1.3);
  }
}

/**
 * The figure takes the left 160 units and the icon is centred at x 199. An icon 90 wide grows to
 * 103.5 at scale 1.15 and so spans about 147 to 251, clear of the figure and within the 256 of the
 * picture. Seed text only selects shapes and is not copied into the markup, so nothing needs
 * escaping.
 */
function drawing(entry: SeedEntry): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">` +
    `<rect width="${SIZE}" height="${SIZE}" fill="${BACKGROUND}"/>` +
    `<g transform="translate(0 4)">${figure(entry)}</g>` +
    `<g transform="translate(199 128) scale(1.15)">${equipment(entry)}</g>` +
    `</svg>`
  );
}

/**
 * Checks the whole seed before the script writes or deletes anything, so one bad entry stops the
 * run with the old pictures still in place.
 */
function readSeed(): SeedEntry[] {
  const entries = JSON.parse(readFileSync(SEED, 'utf8')) as SeedEntry[];
  for (const e of entries) {
    if (!BUILT_IN_ID.test(e.id))
      throw new Error(`Refusing picture for id ${JSON.stringify(e.id)}: not a built-in id`);
    for (const p of [...e.bodyParts, ...e.secondaryBodyParts]) {
      // figure() skips parts it does not know, so without this check a misspelt name would only
      // show as a missing mark.
      if (!(p in REGIONS)) throw new Error(`Exercise ${e.id}: unknown body part ${p}`);
    }
  }
  return entries;
}

const svgFlag = process.argv.indexOf('--svg');
/**
 * Without the flag, indexOf gives -1 and the folder is null. With the flag but no folder after it,
 * the value is undefined, which the checks below treat the same way, so no SVG files are written.
 */
const svgDir = svgFlag >= 0 ? process.argv[svgFlag + 1] : null;
const entries = readSeed();
mkdirSync(OUT, { recursive: true });
if (svgDir) mkdirSync(svgDir, { recursive: true });
let bytes = 0;
for (const entry of entries) {
  const svg = drawing(entry);
  if (svgDir) writeFileSync(join(svgDir, `${entry.id}.svg`), svg);
  // The width and height in the SVG set the pixel size of the JPEG. JPEG has no transparency,
  // which is why the drawing begins with a full background.
  const jpeg = await sharp(Buffer.from(svg)).jpeg({ quality: QUALITY, mozjpeg: true }).toBuffer();
  writeFileSync(join(OUT, `${entry.id}.jpg`), jpeg);
  bytes += jpeg.length;
}
// Pictures of exercises that left the seed file would otherwise ship forever.
const wanted = new Set(entries.map((e) => `${e.id}.jpg`));
// Runs after the new pictures are in place and removes whatever else the folder holds, so
// hand-made files cannot be kept there. A subfolder would make rmSync throw, as it is called
// without the recursive option.
for (const file of readdirSync(OUT)) if (!wanted.has(file)) rmSync(join(OUT, file));
// The size counts the JPEGs only, not the SVG files.
console.log(`${entries.length} pictures written to ${OUT} (${Math.round(bytes / 1024)} KB in all)`);
