/*
 * Draws one radio-style swatch and leaves the choice to its caller: `chosen` comes in, and a click
 * just calls `onChoose`, even on the swatch already chosen. The check mark takes the text colour
 * that belongs to this background, so it stays in step with the card.
 */
import Check from '@mui/icons-material/Check';
import { ButtonBase } from '@mui/material';
import { argbToCss, argbWithOpacity, type Argb } from '../../model/color/argb.ts';
import { shareCardTextColour, type ShareCardColour } from './shareCardColours.ts';

/** One background to choose for the share card: a rounded square, checked while chosen. */
export function ShareCardColourSwatch({
  colour,
  chosen,
  outlineColour,
  label,
  onChoose,
}: {
  readonly colour: ShareCardColour;
  readonly chosen: boolean;
  /**
   * Drawn at 30 % opacity, like the card's own outline.
   */
  readonly outlineColour: Argb;
  readonly label: string;
  readonly onChoose: () => void;
}) {
  return (
    <ButtonBase
      data-testid="share-colour-swatch"
      role="radio"
      aria-checked={chosen}
      aria-label={label}
      onClick={onChoose}
      sx={{
        width: 24,
        height: 24,
        borderRadius: '8px',
        backgroundColor: argbToCss(colour.colour),
        border: `1px solid ${argbToCss(argbWithOpacity(outlineColour, 0.3))}`,
      }}
    >
      {chosen && <Check aria-hidden sx={{ fontSize: 16, color: argbToCss(shareCardTextColour(colour)) }} />}
    </ButtonBase>
  );
}
