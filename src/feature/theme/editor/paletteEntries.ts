import type { Strings } from '../../../messages/Strings.ts';
import type { Argb } from '../../../model/color/argb.ts';
import { buildThemeData } from '../../../common/theme/buildThemeData.ts';
import { cssColorToArgb } from '../../../common/theme/cssColorToArgb.ts';
import type { KordTheme, KordThemeChanges } from '../../../common/theme/KordTheme.ts';
import type { PaletteColorName } from '../../../common/theme/paletteFields.ts';
import type { Shade, ShadeSwatch } from './ShadeSwatch.ts';

/** Where an entry stands in the editor: on the background card, on the surface card, or under "More colors". */
type PaletteEntryPlace = 'background' | 'surface' | 'more';

/** What the current colour of an unset optional colour is taken from besides the working palette. */
export interface EntrySubstitutes {
  /** The palette the app itself wears (not the one being edited). */
  readonly appPalette: KordTheme;
}

/** One colour entry of the custom palette editor. */
export interface PaletteEntry {
  readonly id: string;
  readonly place: PaletteEntryPlace;
  readonly title: (strings: Strings) => string;
  /** Shown in the picker only. */
  readonly description: ((strings: Strings) => string) | null;
  /** The shades a pick sets, ascending. */
  readonly shades: readonly Shade[];
  /** The fields shown in the shade strip for shades 100 to 900 (null: a shade the group lacks); null: no strip. */
  readonly strip: readonly (PaletteColorName | null)[] | null;
  readonly inlineSquare: boolean;
  /** The colour the square shows and the picker starts from. */
  current(palette: KordTheme, substitutes: EntrySubstitutes): Argb;
  /** The working palette with the fields of this entry taken from the picked swatch. */
  apply(palette: KordTheme, swatch: ShadeSwatch): KordTheme;
}

type Texts = { readonly [K in keyof Strings]: Strings[K] extends string ? K : never }[keyof Strings];

const text = (key: Texts) => (strings: Strings) => strings[key];

type Group = 'primary' | 'cta' | 'green' | 'warning' | 'grey';

function group(id: Group, title: Texts, description: Texts, shades: readonly Shade[]): PaletteEntry {
  const field = (shade: Shade) => `${id}${shade}` as PaletteColorName;
  const all: readonly Shade[] = [100, 200, 300, 400, 500, 600, 700, 800, 900];
  return {
    id,
    place: id === 'primary' || id === 'cta' ? 'surface' : 'more',
    title: text(title),
    description: text(description),
    shades,
    strip: all.map((shade) => (shades.includes(shade) ? field(shade) : null)),
    inlineSquare: false,
    current: (palette) => palette[field(500)] as Argb,
    apply: (palette, swatch) =>
      palette.copyWith(Object.fromEntries(shades.map((shade) => [field(shade), swatch.shades[shade]]))),
  };
}

function single(
  id: PaletteColorName,
  place: PaletteEntryPlace,
  title: Texts,
  description: Texts | null,
  inlineSquare: boolean,
  substitute: (palette: KordTheme, substitutes: EntrySubstitutes) => Argb = () => 0xff000000,
): PaletteEntry {
  return {
    id,
    place,
    title: text(title),
    description: description === null ? null : text(description),
    shades: [500],
    strip: null,
    inlineSquare,
    current: (palette, substitutes) => palette[id] ?? substitute(palette, substitutes),
    apply: (palette, swatch) => palette.copyWith({ [id]: swatch.shades[500] } as KordThemeChanges),
  };
}

/** The body text colour of the MUI theme a palette makes: the shown colour of an unset `textColor`. */
function themeTextColor(palette: KordTheme): Argb {
  return cssColorToArgb(buildThemeData(palette).palette.text.primary);
}

/** The 25 entries of the editor in the order it shows them. */
export const PALETTE_ENTRIES: readonly PaletteEntry[] = [
  single('background', 'background', 'backgroundColor', null, false),
  single('surface', 'surface', 'surfaceColor', 'usedAsColorOfContainers', false),
  group(
    'primary',
    'primaryColor',
    'primaryAccentColorUsedInTheApp',
    [100, 200, 300, 400, 500, 600, 700, 800, 900],
  ),
  group('cta', 'actionColor', 'actionAccentColorUsedInTheApp', [400, 500, 600, 700, 800, 900]),
  group('green', 'greenColor', 'usedMainlyInRestTimer', [300, 500, 700, 900]),
  group('warning', 'warningColor', 'usedMainlyForTextInNegativeChanges', [300, 500, 700, 900]),
  group('grey', 'greyColor', 'usedMainlyForInactiveElementsAndBorders', [100, 300, 500, 700, 900]),
  single('warmupSet', 'more', 'warmupSetColor', null, true),
  single('normalSet', 'more', 'normalSetColor', null, true),
  single('dropsetSet', 'more', 'dropsetSetColor', null, true),
  single('myoSet', 'more', 'myoSetColor', null, true),
  single('failureSet', 'more', 'failureSetColor', null, true),
  single('backoffSet', 'more', 'backoffSetColor', null, true),
  single('negativeSet', 'more', 'negativeSetColor', null, true),
  single('clusterSet', 'more', 'clusterSetColor', null, true),
  single('partialSet', 'more', 'partialSetColor', null, true),
  single('failedSet', 'more', 'failedSetColor', null, true),
  single('approvedSetColor', 'more', 'approvedSetColor', 'backgroundColorOfApprovedSetRow', true),
  single(
    'approvedSetIconColor',
    'more',
    'approvedSetIconColor',
    'iconColorOfApprovedSet',
    true,
    (_palette, { appPalette }) => appPalette.green700,
  ),
  single('textColor', 'more', 'textColor', 'textColorOfTheApp', true, themeTextColor),
  single(
    'bottomNavSelected',
    'more',
    'bottomNavigationSelectedColor',
    'selectedMenuIconHighlightColorInBottomNavigation',
    true,
    (palette) => palette.cta500,
  ),
  single(
    'bottomNavInactive',
    'more',
    'bottomNavigationInactiveColor',
    'nonSelectedMenuIconColorInBottomNavigation',
    true,
    // The surface colour of the MUI theme a palette makes is its background.
    (palette) => palette.background,
  ),
  single(
    'sessionsThisWeekActiveWeekday',
    'more',
    'sessionsThisWeekActiveWeekdayColor',
    null,
    true,
    (palette) => palette.cta500,
  ),
  single('inputBackgroundColor', 'more', 'inputBackgroundColor', null, true, (palette) =>
    palette.isDark ? palette.grey900 : palette.primary100,
  ),
  single(
    'popupMenuWarningActionColor',
    'more',
    'popupMenuDeleteActionColor',
    null,
    true,
    (palette) => palette.warning500,
  ),
];
