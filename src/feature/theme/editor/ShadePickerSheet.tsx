/*
 * Lets the user pick a colour on a wheel and previews the shades derived from it. The sheet holds
 * a swatch and a hue in state: each wheel change derives a new swatch, and the names, the hex text
 * and the shade row are all drawn from that swatch. The result leaves through the route, as the
 * whole swatch or as undefined. After the first frame a hint about the shade row may open over the
 * sheet, depending on the number of shades and a stored preference.
 */
import ArrowDropDownRounded from '@mui/icons-material/ArrowDropDownRounded';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useState } from 'react';
import { ShadeSelectorHintShownPreference } from '../../../common/preferences/PreferencesEvents.ts';
import { useReadPreferencesBloc } from '../../../common/preferences/PreferencesProvider.tsx';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { PrimaryActionButton } from '../../../widgets/buttons/actionButtonPresets.tsx';
import { colorToHexText } from '../../../widgets/color/colorHexText.ts';
import { colorName } from '../../../widgets/color/colorName.ts';
import { ColorWheel, type ColorWheelSettings } from '../../../widgets/color/ColorWheel.tsx';
import { useAfterFirstFrame } from '../../../widgets/hooks/useAfterFirstFrame.ts';
import { useModalHost } from '../../../widgets/modals/ModalHost.tsx';
import type { ModalRoute } from '../../../widgets/modals/ModalRoute.ts';
import { argbToCss, argbToHex, type Argb } from '../../../model/color/argb.ts';
import { argbToHsv } from '../../../common/theme/argbToHsv.ts';
import { textRoleVariant } from '../../../common/theme/textRoles.ts';
import { deriveShadeSwatch } from './deriveShadeSwatch.ts';
import { materialColorName } from './materialColorName.ts';
import { SHADES, type Shade, type ShadeSwatch } from './ShadeSwatch.ts';
import { showShadeHintDialog } from './showShadeHintDialog.tsx';

/** The palette editor's wheel: larger than the colour dialog's. */
const SHEET_WHEEL: ColorWheelSettings = { diameter: 280, ringWidth: 16, squareInset: 12, squareRadius: 8 };

/**
 * Pixels. Nine squares and eight gaps make the row 9 * 30 + 8 * 4 = 302 wide, before the sheet's
 * own 16 of padding on each side.
 */
const SQUARE = 30;
const GAP = 4;

/**
 * What the sheet starts from. It is read into state when the sheet mounts, so a later change of
 * the colour would not move the wheel.
 */
export interface ShadePickerRequest {
  readonly colour: Argb;
  readonly title: string;
  /** The shades the entry uses, ascending. */
  readonly shades: readonly Shade[];
  /**
   * Null and undefined both leave the paragraph out.
   */
  readonly description?: string | null;
}

/**
 * Draws a column for each of the nine shades even when the entry uses fewer: an unused one is
 * transparent and has no data-colour, so the used squares keep their places. With shades 400 to
 * 900, the first three columns are blank. The box above each square has a fixed height so that the
 * marker over 500 does not push its square down.
 */
function ShadeRow({ swatch, used }: { swatch: ShadeSwatch; used: readonly Shade[] }) {
  return (
    <Box data-testid="shade-row" sx={{ display: 'flex', justifyContent: 'center', gap: `${GAP}px` }}>
      {SHADES.map((shade) => (
        <Box key={shade} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Box sx={{ height: 24, display: 'flex', alignItems: 'flex-end' }}>
            {shade === 500 && <ArrowDropDownRounded data-testid="shade-marker" />}
          </Box>
          <Box
            data-testid={`shade-${shade}`}
            data-colour={used.includes(shade) ? argbToHex(swatch.shades[shade]) : undefined}
            sx={{
              width: SQUARE,
              height: SQUARE,
              backgroundColor: used.includes(shade) ? argbToCss(swatch.shades[shade]) : 'transparent',
            }}
          />
        </Box>
      ))}
    </Box>
  );
}

/**
 * Picks the colour of one palette entry on a wheel and shows the shades derived from it that the entry
 * uses. Save closes the sheet with the whole swatch; cancel (or any other way out) with nothing. The first
 * sheet of an entry with several shades explains the shade row, once per installation.
 */
export function ShadePickerSheet({ route, request }: { route: ModalRoute; request: ShadePickerRequest }) {
  const strings = useStrings();
  const host = useModalHost();
  const preferencesBloc = useReadPreferencesBloc();
  // Derived once at the start, so Save without touching the wheel still returns a full swatch. Its
  // main colour is then the one requested, but the other shades are derived ones and may differ
  // from those the palette had.
  const [swatch, setSwatch] = useState(() => deriveShadeSwatch(request.colour));
  // Kept beside the colour because a grey or black has no hue of its own. Worked out anew from the
  // colour, the hue would be lost as soon as the user dragged to saturation 0.
  const [hue, setHue] = useState(() => argbToHsv(request.colour).hue);
  // Read from the swatch rather than stored again, so the wheel and the texts cannot drift from
  // the shade row.
  const colour = swatch.main;

  useAfterFirstFrame(() => {
    // A single shade needs no explaining. Only a stored true suppresses the hint: while the
    // preferences are not there yet, the optional chain gives undefined and the hint is shown.
    if (request.shades.length <= 1 || preferencesBloc.preferences?.shadeSelectorHintShown === true) return;
    // Not awaited, since the callback has nothing left to do; the preference is written once the
    // dialog's promise resolves.
    void showShadeHintDialog(host).then(() => {
      // Closed together with the sheet, the hint was not really read: it shows again next time.
      if (route.open) preferencesBloc.add(new ShadeSelectorHintShownPreference());
    });
  });

  return (
    <Box
      data-testid="shade-picker-sheet"
      sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}
    >
      <Typography variant={textRoleVariant.titleLarge} component="h2">
        {request.title}
      </Typography>
      {request.description != null && (
        <Typography variant={textRoleVariant.bodyMedium}>{request.description}</Typography>
      )}
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px' }}>
        <ColorWheel
          colour={colour}
          onChanged={(next) => setSwatch(deriveShadeSwatch(next))}
          settings={SHEET_WHEEL}
          hue={hue}
          onHueChanged={setHue}
        />
        <Typography variant={textRoleVariant.bodyMedium} data-testid="material-name">
          {materialColorName(colour)}
        </Typography>
        <Typography variant={textRoleVariant.bodyMedium} data-testid="colour-name">
          {colorName(colour)}
        </Typography>
        <Typography variant={textRoleVariant.bodySmall} data-testid="colour-hex">
          {colorToHexText(colour).toUpperCase()}
        </Typography>
      </Box>
      <ShadeRow swatch={swatch} used={request.shades} />
      <Box sx={{ display: 'flex', gap: '8px', '& > *': { flex: 1 } }}>
        <ButtonBase
          onClick={() => route.close(undefined)}
          sx={(theme) => ({
            ...theme.typography.button,
            minHeight: 32,
            borderRadius: '8px',
            color: 'text.primary',
          })}
        >
          {strings.cancel.toUpperCase()}
        </ButtonBase>
        <PrimaryActionButton onPressed={() => route.close(swatch)}>
          {strings.save.toUpperCase()}
        </PrimaryActionButton>
      </Box>
    </Box>
  );
}
