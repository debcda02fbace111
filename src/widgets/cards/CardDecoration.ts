import { argbToCss, type Argb } from '../../model/color/argb.ts';

/** A glow or drop shadow around a card. */
interface CardShadow {
  readonly colour: Argb;
  readonly blurRadius: number;
  readonly spreadRadius: number;
}

/** A card's whole look, replacing the default rules when given. */
export interface CardDecoration {
  readonly fill: Argb;
  readonly radius: number;
  readonly border?: { readonly width: number; readonly colour: Argb } | null;
  readonly shadows?: readonly CardShadow[];
}

/** The CSS of a decoration; shadows keep their order (the first is drawn on top). */
export function decorationCss(decoration: CardDecoration) {
  return {
    backgroundColor: argbToCss(decoration.fill),
    borderRadius: `${decoration.radius}px`,
    border: decoration.border
      ? `${decoration.border.width}px solid ${argbToCss(decoration.border.colour)}`
      : 'none',
    boxShadow:
      decoration.shadows && decoration.shadows.length > 0
        ? decoration.shadows
            .map((s) => `0 0 ${s.blurRadius}px ${s.spreadRadius}px ${argbToCss(s.colour)}`)
            .join(', ')
        : 'none',
  };
}
