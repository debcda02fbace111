/** Whether a palette is a dark or a light one; every dark/light choice of the theme reads it. */
export type Brightness = 'dark' | 'light';

/** The 41 colours every palette sets, in the order of the text form, the hash and the JSON members. */
export const REQUIRED_COLOR_NAMES = [
  'surface',
  'background',
  'cta900',
  'cta800',
  'cta700',
  'cta600',
  'cta500',
  'cta400',
  'green900',
  'green700',
  'green500',
  'green300',
  'warning300',
  'warning500',
  'warning700',
  'warning900',
  'grey900',
  'grey700',
  'grey500',
  'grey300',
  'grey100',
  'primary900',
  'primary800',
  'primary700',
  'primary600',
  'primary500',
  'primary400',
  'primary300',
  'primary200',
  'primary100',
  'warmupSet',
  'dropsetSet',
  'myoSet',
  'failureSet',
  'normalSet',
  'negativeSet',
  'backoffSet',
  'clusterSet',
  'partialSet',
  'failedSet',
  'approvedSetColor',
] as const;

/**
 * The 7 colours a palette may leave unset (null). Screens apply their own substitute for an unset one; the
 * record never stores it.
 */
export const OPTIONAL_COLOR_NAMES = [
  'textColor',
  'bottomNavSelected',
  'bottomNavInactive',
  'sessionsThisWeekActiveWeekday',
  'approvedSetIconColor',
  'inputBackgroundColor',
  'popupMenuWarningActionColor',
] as const;

export type RequiredColorName = (typeof REQUIRED_COLOR_NAMES)[number];
export type OptionalColorName = (typeof OPTIONAL_COLOR_NAMES)[number];
export type PaletteColorName = RequiredColorName | OptionalColorName;

/** All 48 colour names in field order (after `brightness`). */
export const PALETTE_COLOR_NAMES: readonly PaletteColorName[] = [
  ...REQUIRED_COLOR_NAMES,
  ...OPTIONAL_COLOR_NAMES,
];
