/*
 * Opens a bottom sheet that explains two one-repetition maximum formulas, Epley first and
 * Tuchscherer below it. The texts are looked up while the sheet's content renders, so a caller
 * passes only the modal host.
 */
import { Box, Typography } from '@mui/material';
import { textRoleVariant } from '../../../../common/theme/textRoles.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import type { ModalHostHandle } from '../../../../widgets/modals/ModalHost.tsx';
import { showAppBottomSheet } from '../../../../widgets/modals/showAppBottomSheet.tsx';

/**
 * A component of its own because useStrings is a hook and must run during a render, not in the
 * async function that opens the sheet.
 */
function OneRepMaxInfo() {
  const strings = useStrings();
  return (
    <Box data-testid="one-rep-max-info" sx={{ display: 'flex', flexDirection: 'column', p: '16px' }}>
      <Typography variant={textRoleVariant.titleLarge} component="h2">
        {strings.epleyOneRm}
      </Typography>
      <Box sx={{ height: 8 }} />
      <Typography>{strings.epleyOneRmFormulaIsUsed}</Typography>
      <Box sx={{ height: 32 }} />
      <Typography variant={textRoleVariant.titleLarge} component="h2">
        {strings.tuchschererOneRm}
      </Typography>
      <Box sx={{ height: 8 }} />
      <Typography>{strings.tuchschererOneRmFormulaIsUsed}</Typography>
      <Box sx={{ height: 32 }} />
    </Box>
  );
}

/** Explains how the estimated one-repetition maximum is calculated; completes when the sheet closes. */
export async function showOneRepMaxInfoSheet(host: ModalHostHandle): Promise<void> {
  // Whatever the sheet resolves with is dropped; callers learn only that it has closed.
  await showAppBottomSheet(() => <OneRepMaxInfo />, host);
}
