/*
 * Draws one palette entry and, when the caller accepts picks, a button that opens the shade picker
 * for it. The entry's colour, title, shades and description travel to the sheet as one request,
 * and a picked swatch goes straight to `onPicked`. The row stores nothing, so a new colour appears
 * only when the parent passes a new `current`.
 */
import ColorLensRounded from '@mui/icons-material/ColorLensRounded';
import { Box, Typography } from '@mui/material';
import { TonalActionButton } from '../../../widgets/buttons/actionButtonPresets.tsx';
import { useModalHost } from '../../../widgets/modals/ModalHost.tsx';
import { argbToCss, argbToHex, type Argb } from '../../../model/color/argb.ts';
import { pickPaletteColourSheet } from '../editor/pickPaletteColourSheet.tsx';
import type { Shade, ShadeSwatch } from '../editor/ShadeSwatch.ts';

export interface PaletteColourRowProps {
  readonly title: string;
  /**
   * The choices offered in the picker; the row itself does not draw them.
   */
  readonly shades: readonly Shade[];
  readonly current: Argb;
  /** Shown in the picker only. */
  readonly description?: string | null;
  /**
   * Left out, it counts as false and no square is drawn.
   */
  readonly inlineSquare?: boolean;
  /** Left out, the row only shows the colour (built-in palettes). */
  readonly onPicked?: (swatch: ShadeSwatch) => void;
  readonly 'data-testid'?: string;
}

/** One colour entry of the palette: its title, optionally its square, and the button that opens the picker. */
export function PaletteColourRow(props: PaletteColourRowProps) {
  const host = useModalHost();
  // Held in a const so that the check for undefined below still counts for the type checker inside
  // the button's callback.
  const { onPicked } = props;
  return (
    <Box
      data-testid={props['data-testid']}
      data-colour={argbToHex(props.current)}
      sx={{ display: 'flex', alignItems: 'center', gap: '8px', minHeight: 36, py: '4px' }}
    >
      <Typography sx={{ flex: 1, minWidth: 0 }}>{props.title}</Typography>
      {props.inlineSquare === true && (
        <Box sx={{ width: 30, height: 30, flex: 'none', backgroundColor: argbToCss(props.current) }} />
      )}
      {onPicked !== undefined && (
        <TonalActionButton
          square
          aria-label={props.title}
          onPressed={() =>
            void pickPaletteColourSheet(
              host,
              {
                colour: props.current,
                title: props.title,
                shades: props.shades,
                description: props.description,
              },
              onPicked,
            )
          }
        >
          <ColorLensRounded sx={{ fontSize: 20 }} />
        </TonalActionButton>
      )}
    </Box>
  );
}
