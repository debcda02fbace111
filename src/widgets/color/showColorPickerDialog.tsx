/*
 * Shows a modal in which a colour is chosen from swatches or on a wheel, and reports the outcome
 * through the request's callbacks. The dialog component owns the current colour, the wheel's hue
 * and the open tab; both pages receive the colour and report changes back through the same setter.
 * The preview square, the stripe and the colour's name follow that state on every change. Nothing
 * reaches the caller until a button is pressed, which first calls its callback and then pops the
 * route.
 */
import Check from '@mui/icons-material/Check';
import { Box, ButtonBase, Tab, Tabs, Typography } from '@mui/material';
import { useId, useState } from 'react';
import { argbToCss, type Argb } from '../../model/color/argb.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { DangerActionButton, TonalActionButton } from '../buttons/actionButtonPresets.tsx';
import { AppDialog } from '../modals/AppDialog.tsx';
import type { ModalHostHandle } from '../modals/ModalHost.tsx';
import { popRoute, type ModalRoute } from '../modals/ModalRoute.ts';
import { ColorStripe } from '../views/ColorStripe.tsx';
import { colorToHexText } from './colorHexText.ts';
import { colorName } from './colorName.ts';
import { colorSwatches } from './colorSwatches.ts';
import { argbToHsv } from '../../common/theme/argbToHsv.ts';
import { ColorWheel } from './ColorWheel.tsx';

/**
 * The callbacks are the only way an outcome gets back, since opening the dialog returns nothing.
 */
export interface ColorPickerRequest {
  /** The colour text the caller stores, if any; only then is "Clear color" offered. */
  readonly storedText?: string | null;
  /** Where the picker starts; the palette's `cta500` when absent. */
  readonly initialColour?: Argb | null;
  /**
   * Called just before the dialog closes; the stored colour itself is left for the caller to
   * remove.
   */
  readonly onClear: () => void;
  /** Receives the chosen colour as 8 lower-case hexadecimal digits (ARGB). */
  readonly onPicked: (hexText: string) => void;
  /**
   * Shown as the heading, which also gives the dialog its accessible name.
   */
  readonly title: string;
}

/**
 * Selection is decided by colour value, so two swatches sharing a colour are both ticked, and a
 * wheel colour matching none leaves all unticked. Names serve as React keys and must stay unique.
 * The maximum width fits five 36 px swatches with four 5 px gaps plus 2 px, 202 in total; a sixth
 * would need 241 and wraps.
 */
function Swatches({ colour, onChanged }: { colour: Argb; onChanged: (colour: Argb) => void }) {
  const palette = usePalette();
  return (
    <Box
      data-testid="color-swatches"
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        gap: '5px',
        justifyContent: 'center',
        maxWidth: 5 * 36 + 4 * 5 + 2,
      }}
    >
      {colorSwatches(palette).map((swatch) => (
        <ButtonBase
          key={swatch.name}
          title={swatch.name}
          aria-label={swatch.name}
          aria-pressed={swatch.colour === colour}
          data-colour={colorToHexText(swatch.colour)}
          onClick={() => onChanged(swatch.colour)}
          sx={{ width: 36, height: 36, borderRadius: '10px', backgroundColor: argbToCss(swatch.colour) }}
        >
          {swatch.colour === colour && <Check sx={{ color: '#fff', filter: 'drop-shadow(0 0 1px #000)' }} />}
        </ButtonBase>
      ))}
    </Box>
  );
}

function ColorPickerDialog({ route, request }: { route: ModalRoute; request: ColorPickerRequest }) {
  const palette = usePalette();
  const strings = useStrings();
  const titleId = useId();
  // The starting colour is read on the first render only, so a later palette change does not
  // replace the user's choice. Only null or undefined falls back to cta500; a colour of 0 is kept.
  const [colour, setColour] = useState<Argb>(request.initialColour ?? palette.cta500);
  // The hue is kept beside the colour because greys and black have none to read back: with red,
  // green and blue equal, the ring's position would be lost. It is computed from the colour once,
  // when the dialog mounts.
  const [hue, setHue] = useState(() => argbToHsv(colour).hue);
  // Page 0 is the swatches, any other the wheel. Only the open page is mounted, so the colour and
  // hue live up here to survive a tab switch.
  const [page, setPage] = useState(0);
  return (
    <AppDialog route={route} aria-labelledby={titleId}>
      <Box
        sx={{
          pt: '24px',
          px: '24px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '8px',
        }}
      >
        <Box
          data-testid="picked-colour"
          data-colour={colorToHexText(colour)}
          sx={{
            width: 16,
            height: 16,
            borderRadius: '4px',
            backgroundColor: argbToCss(colour),
            flex: 'none',
          }}
        />
        <Typography id={titleId} variant="h6" component="h2" sx={{ textAlign: 'center' }}>
          {request.title}
        </Typography>
      </Box>
      <Box sx={{ pt: '12px', pb: '16px' }}>
        <Box sx={{ px: '16px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <Box
            sx={{
              p: '16px',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: '8px',
              width: '100%',
              boxSizing: 'border-box',
            }}
          >
            <Tabs
              value={page}
              onChange={(_event, next: number) => setPage(next)}
              textColor="primary"
              indicatorColor="primary"
              sx={{ minHeight: 36, '& .MuiTab-root': { minHeight: 36, textTransform: 'none' } }}
            >
              <Tab label={strings.colors} />
              <Tab label={strings.custom} />
            </Tabs>
            {page === 0 ? (
              <Swatches colour={colour} onChanged={setColour} />
            ) : (
              <ColorWheel colour={colour} onChanged={setColour} hue={hue} onHueChanged={setHue} />
            )}
          </Box>
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: '8px',
              width: '100%',
            }}
          >
            <ColorStripe colour={colour} height={20} />
            <Typography variant={textRoleVariant.bodyMedium} data-testid="colour-name">
              {colorName(colour)}
            </Typography>
          </Box>
        </Box>
        <Box sx={{ height: 16 }} />
        {request.storedText != null && (
          <Box sx={{ px: '16px', py: '4px', display: 'flex', '& > *': { flex: 1 } }}>
            <DangerActionButton
              onPressed={() => {
                // The button appears for any stored text that is not null or undefined, even an
                // empty one. The callback runs before the pop, so if it throws, the dialog stays
                // open.
                request.onClear();
                popRoute(route);
              }}
            >
              {strings.clearColor.toUpperCase()}
            </DangerActionButton>
          </Box>
        )}
        <Box sx={{ px: '16px', py: '4px', display: 'flex', '& > *': { flex: 1 } }}>
          <TonalActionButton
            secondary
            onPressed={() => {
              // Reports the colour as it stands, so saving without a pick returns the starting
              // one: 0xff3a7bd5 gives "ff3a7bd5".
              request.onPicked(colorToHexText(colour));
              popRoute(route);
            }}
          >
            {strings.save.toUpperCase()}
          </TonalActionButton>
        </Box>
      </Box>
    </AppDialog>
  );
}

/**
 * Lets the user pick a colour from the palette's named swatches or a colour wheel and hands it back as
 * "aarrggbb" text on "SAVE"; nothing is reported on any other way out. Returns at once.
 */
export function showColorPickerDialog(host: ModalHostHandle, request: ColorPickerRequest): void {
  // The result of present is dropped on purpose. The route it passes in is the one the buttons
  // later pop, which ties them to this very dialog.
  void host.present((route) => <ColorPickerDialog route={route} request={request} />);
}
