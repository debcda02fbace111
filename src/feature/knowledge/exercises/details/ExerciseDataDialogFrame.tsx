/*
 * Lays out a modal dialog that asks the user to confirm a choice made in its children. It keeps no
 * state of its own: the caller owns the route, the selection and the action. Cancel closes the
 * route with undefined, while confirm just calls back, so closing after a confirmation is up to
 * the caller.
 */
import { Box, Typography } from '@mui/material';
import { useId, type ReactNode } from 'react';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { PrimaryActionButton, TonalActionButton } from '../../../../widgets/buttons/actionButtonPresets.tsx';
import { capitalize } from '../../../../model/format/capitalize.ts';
import { AppDialog } from '../../../../widgets/modals/AppDialog.tsx';
import type { ModalRoute } from '../../../../widgets/modals/ModalRoute.ts';

export interface ExerciseDataDialogFrameProps {
  readonly route: ModalRoute;
  readonly title: string;
  readonly explanation: string;
  /** The choices between the explanation and the buttons. */
  readonly children: ReactNode;
  readonly confirmLabel: string;
  /**
   * False disables the confirm button and also stops its handler from calling onConfirm.
   */
  readonly canConfirm: boolean;
  readonly onConfirm: () => void;
  /**
   * Lands on the content box inside the dialog, not on the dialog element itself.
   */
  readonly 'data-testid': string;
  readonly confirmTestId: string;
}

/** The merge and move-data dialogs' frame: centred title and explanation, the choices, cancel and confirm. */
export function ExerciseDataDialogFrame(props: ExerciseDataDialogFrameProps) {
  const strings = useStrings();
  // Links the heading to the dialog as its accessible name; a generated id stays unique when
  // several dialogs are mounted.
  const titleId = useId();
  return (
    <AppDialog route={props.route} aria-labelledby={titleId}>
      <Box
        data-testid={props['data-testid']}
        sx={{ p: '24px', display: 'flex', flexDirection: 'column', gap: '16px', textAlign: 'center' }}
      >
        <Typography id={titleId} variant="h6" component="h2">
          {props.title}
        </Typography>
        <Typography>{props.explanation}</Typography>
        {props.children}
        <Box sx={{ display: 'flex', gap: '8px', '& > *': { flex: 1 } }}>
          <TonalActionButton secondary onPressed={() => props.route.close(undefined)}>
            {capitalize(strings.cancel)}
          </TonalActionButton>
          <PrimaryActionButton
            data-testid={props.confirmTestId}
            disabled={!props.canConfirm}
            onPressed={() => props.canConfirm && props.onConfirm()}
          >
            {props.confirmLabel}
          </PrimaryActionButton>
        </Box>
      </Box>
    </AppDialog>
  );
}
