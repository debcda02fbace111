import { Box } from '@mui/material';
import type { ModalHostHandle } from '../../../widgets/modals/ModalHost.tsx';
import { showAppBottomSheet } from '../../../widgets/modals/showAppBottomSheet.tsx';
import type { ModalRoute } from '../../../widgets/modals/ModalRoute.ts';
import { ShadePickerSheet, type ShadePickerRequest } from './ShadePickerSheet.tsx';
import type { ShadeSwatch } from './ShadeSwatch.ts';

/** The content of the palette editor's bottom sheet: the picker in a scroll view that animates its size. */
function buildColorPickerSheet(route: ModalRoute, request: ShadePickerRequest) {
  return (
    <Box sx={{ overflowY: 'auto', transition: 'height 200ms', pb: 'env(keyboard-inset-height, 0px)' }}>
      <ShadePickerSheet route={route} request={request} />
    </Box>
  );
}

/**
 * Opens the shade picker for one entry and hands the picked swatch to `onPicked`; a cancel or a dismissal
 * calls nothing, so the palette stays as it was.
 */
export async function pickPaletteColourSheet(
  host: ModalHostHandle,
  request: ShadePickerRequest,
  onPicked: (swatch: ShadeSwatch) => void,
): Promise<void> {
  const swatch = await showAppBottomSheet<ShadeSwatch>(
    (route) => buildColorPickerSheet(route, request),
    host,
  );
  if (swatch !== undefined) onPicked(swatch);
}
