import type { KordTheme } from '../../common/theme/KordTheme.ts';
import type { Argb } from '../../model/color/argb.ts';

/** One background a share card can take, and whether black text (not white) reads on it. */
export interface ShareCardColour {
  readonly colour: Argb;
  readonly darkText: boolean;
}

/** The colour a card starts with: the fifth, the call-to-action colour. */
export const FIRST_SHARE_CARD_COLOUR = 4;

const SHARE_CARD_BLACK: Argb = 0xff000000;
const SHARE_CARD_WHITE: Argb = 0xffffffff;

/**
 * The ten backgrounds of a share card from the palette, in their fixed order; `textColour` is the
 * theme's text colour (the palette's own when it sets one).
 */
export function shareCardColours(palette: KordTheme, textColour: Argb): ShareCardColour[] {
  const dark = palette.isDark;
  return [
    { colour: palette.primary300, darkText: true },
    { colour: palette.primary500, darkText: true },
    { colour: palette.primary700, darkText: false },
    { colour: palette.primary900, darkText: false },
    { colour: palette.cta500, darkText: true },
    { colour: palette.cta600, darkText: true },
    { colour: textColour, darkText: dark },
    { colour: palette.grey900, darkText: false },
    { colour: palette.grey100, darkText: true },
    { colour: palette.background, darkText: !dark },
  ];
}

/** The text (and check mark) colour on a background: white before the colours are set. */
export function shareCardTextColour(colour: ShareCardColour | null): Argb {
  return colour?.darkText ? SHARE_CARD_BLACK : SHARE_CARD_WHITE;
}
