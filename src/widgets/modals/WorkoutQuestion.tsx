import { Typography } from '@mui/material';
import { useId, type ReactNode } from 'react';
import { AppDialog } from './AppDialog.tsx';
import { DialogLayout } from './DialogLayout.tsx';
import type { ModalRoute } from './ModalRoute.ts';

/**
 * The shape of the workout page's questions: a centred title, an optional centred text, then one
 * full-width action per row.
 */
export function WorkoutQuestion({
  route,
  title,
  text,
  actions,
  barrierDismissible = true,
}: {
  readonly route: ModalRoute;
  readonly title: string;
  readonly text: string | null;
  readonly actions: readonly ReactNode[];
  readonly barrierDismissible?: boolean;
}) {
  const titleId = useId();
  return (
    <AppDialog route={route} aria-labelledby={titleId} barrierDismissible={barrierDismissible}>
      <DialogLayout
        titleId={titleId}
        title={title}
        message={
          text === null ? null : (
            <Typography sx={{ textAlign: 'center', fontSize: 16, whiteSpace: 'pre-line' }}>{text}</Typography>
          )
        }
        actions={actions}
      />
    </AppDialog>
  );
}
