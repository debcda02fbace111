/*
 * Draws the backup dialog from the state it is given and keeps none of its own. The state's `view`
 * picks one of four contents, which is placed under a title common to them all. Presses leave
 * through the callbacks in the props, so the dialog changes only when its parent passes a new
 * state.
 */
import CancelRounded from '@mui/icons-material/CancelRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import { Box, CircularProgress, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { usePalette } from '../../../common/theme/PaletteProvider.tsx';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { argbToCss } from '../../../model/color/argb.ts';
import { PrimaryActionButton, TonalActionButton } from '../../../widgets/buttons/actionButtonPresets.tsx';
import { backupFailureText, leavesDataUntouched } from './BackupFailure.ts';
import type { BackupPageState } from './BackupPageState.ts';

export interface BackupViewProps {
  readonly state: BackupPageState;
  /**
   * Becomes the heading's `id`, so that an element outside can be labelled by it; it has to be
   * unique in the document.
   */
  readonly titleId: string;
  readonly onClose: () => void;
  readonly onRestore: () => void;
  readonly onExport: () => void;
}

/**
 * The auto margins centre the icon only because it is displayed as a block. `as const` keeps
 * `'block'` a literal type, which `sx` expects.
 */
const ICON = { fontSize: 100, display: 'block', mx: 'auto' } as const;

/**
 * Gives each direct child `flex: 1`, so a lone button stretches over the whole row.
 */
function FullWidth({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', '& > *': { flex: 1 } }}>{children}</Box>;
}

/** The backup dialog's content: its title, then exactly one view of the state. */
export function BackupView({ state, titleId, onClose, onRestore, onExport }: BackupViewProps) {
  const strings = useStrings();
  const palette = usePalette();
  // Built once for the failed and main views. The loading and done views leave it out, so they
  // offer no button at all.
  const close = (
    <FullWidth>
      <TonalActionButton secondary onPressed={onClose} data-testid="backup-close">
        {strings.close.toUpperCase()}
      </TonalActionButton>
    </FullWidth>
  );
  let content: ReactNode;
  // The flags are already ranked by the getter, so a state that is loading and also holds a
  // failure arrives here as `'loading'`. A view added without a case would leave `content`
  // undefined and show the title alone; the compiler stays silent, as `ReactNode` includes
  // undefined.
  switch (state.view) {
    case 'loading':
      content = (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: '24px' }}>
          <CircularProgress aria-label={strings.loading} />
        </Box>
      );
      break;
    case 'failed': {
      // `restoreFailed` may be set while `failure` is null, and the view is still `'failed'`; such
      // a state gets the text for a wrong extension.
      const failure = state.failure ?? 'wrongExtension';
      content = (
        <Box data-testid="backup-failed" data-failure={failure} role="alert">
          <CancelRounded sx={{ ...ICON, color: argbToCss(palette.warning500) }} aria-hidden />
          <Typography sx={{ textAlign: 'center', fontSize: 16, mt: '8px' }}>
            {backupFailureText(failure, strings)}
          </Typography>
          {leavesDataUntouched(failure) && (
            <Typography variant="body2" sx={{ textAlign: 'center', mt: '8px' }}>
              {strings.backupDataUnchanged}
            </Typography>
          )}
          <Box sx={{ mt: '16px' }}>{close}</Box>
        </Box>
      );
      break;
    }
    case 'done':
      // A finished export shows the icon alone; only a restore adds a sentence below it.
      content = (
        <Box data-testid="backup-done" role="status">
          <CheckCircleRounded sx={{ ...ICON, color: argbToCss(palette.green500) }} aria-hidden />
          {state.restoreDone && (
            <Typography sx={{ textAlign: 'center', fontSize: 16, mt: '8px' }}>
              {strings.importSucceeded}
            </Typography>
          )}
        </Box>
      );
      break;
    case 'main':
      content = (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }} data-testid="backup-main">
          <Typography sx={{ fontSize: 16, mb: '4px' }}>{strings.backupOnlyCopyNote}</Typography>
          {close}
          <FullWidth>
            <TonalActionButton onPressed={onRestore} data-testid="backup-restore">
              {strings.restoreABackup.toUpperCase()}
            </TonalActionButton>
          </FullWidth>
          <FullWidth>
            <PrimaryActionButton onPressed={onExport} data-testid="backup-export">
              {strings.createABackup.toUpperCase()}
            </PrimaryActionButton>
          </FullWidth>
        </Box>
      );
      break;
  }
  return (
    <Box sx={{ p: '24px', minWidth: 260 }}>
      <Typography id={titleId} variant="h6" component="h2" sx={{ textAlign: 'center', mb: '16px' }}>
        {strings.restoreCreateDataBackup}
      </Typography>
      {content}
    </Box>
  );
}
