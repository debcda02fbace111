import { Box, Typography } from '@mui/material';
import { modalBarrierColor } from '../../../common/theme/paletteAccessors.ts';
import { textRoleVariant } from '../../../common/theme/textRoles.ts';
import type { Exercise } from '../../../database/records/Exercise.ts';
import type { Measurement } from '../../../database/records/Measurement.ts';
import type { Routine } from '../../../database/records/Routine.ts';
import type { RoutineLog } from '../../../database/records/RoutineLog.ts';
import type { KordTheme } from '../../../common/theme/KordTheme.ts';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { TonalActionButton } from '../../../widgets/buttons/actionButtonPresets.tsx';
import type { ModalHostHandle } from '../../../widgets/modals/ModalHost.tsx';
import type { ModalRoute } from '../../../widgets/modals/ModalRoute.ts';
import { showAppBottomSheet } from '../../../widgets/modals/showAppBottomSheet.tsx';

export interface ExportSheetContent {
  readonly exercises: readonly Exercise[];
  readonly measurements: readonly Measurement[];
  readonly routine: Routine;
  /** The workout shared with the routine made from it. */
  readonly log?: RoutineLog | null;
  /** A link that never expires (the sandbox flavour's test of the share backend). */
  readonly forever?: boolean;
}

function ExportSheet({
  route,
  content,
}: {
  readonly route: ModalRoute;
  readonly content: ExportSheetContent;
}) {
  const strings = useStrings();
  return (
    <Box
      data-testid="export-sheet"
      data-forever={content.forever === true || undefined}
      sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      <Typography variant={textRoleVariant.titleLarge} component="h2">
        {content.log?.name ?? content.routine.name}
      </Typography>
      <TonalActionButton onPressed={() => route.close(undefined)} data-testid="export-sheet-close">
        {strings.close}
      </TonalActionButton>
    </Box>
  );
}

/**
 * Opens the sheet that shares a routine, or a workout with the routine made from it. It closes only
 * through its own button, not by a tap beside it.
 */
export function showExportSheet(
  host: ModalHostHandle,
  palette: KordTheme,
  content: ExportSheetContent,
): Promise<void> {
  return showAppBottomSheet<void>((route) => <ExportSheet route={route} content={content} />, host, {
    closeOnBarrierTap: false,
    dragToClose: false,
    barrierColour: modalBarrierColor(palette),
  }).then(() => undefined);
}
