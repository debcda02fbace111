import { Box, Typography } from '@mui/material';
import { useId, useState } from 'react';
import { textRoleVariant } from '../../../../common/theme/textRoles.ts';
import type { Exercise } from '../../../../database/records/Exercise.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { PrimaryActionButton, TonalActionButton } from '../../../../widgets/buttons/actionButtonPresets.tsx';
import { AppDialog } from '../../../../widgets/modals/AppDialog.tsx';
import type { ModalHostHandle } from '../../../../widgets/modals/ModalHost.tsx';
import type { ModalRoute } from '../../../../widgets/modals/ModalRoute.ts';
import { ExerciseTargetBox } from './ExerciseTargetBox.tsx';

/** Whether a target can take the source's data: chosen, and not the source itself. */
export function isMergeTarget(source: Exercise, target: Exercise | null): target is Exercise {
  return target !== null && target.id !== source.id;
}

function ExerciseMergeDialog({ route, source }: { route: ModalRoute; source: Exercise }) {
  const strings = useStrings();
  const titleId = useId();
  const [target, setTarget] = useState<Exercise | null>(null);
  return (
    <AppDialog route={route} aria-labelledby={titleId}>
      <Box
        data-testid="merge-dialog"
        sx={{ p: '24px', display: 'flex', flexDirection: 'column', gap: '16px', textAlign: 'center' }}
      >
        <Typography id={titleId} variant="h6" component="h2">
          {strings.mergeExercises}
        </Typography>
        <Typography>{strings.mergeExplanation}</Typography>
        <ExerciseTargetBox source={source} target={target} onChanged={setTarget} />
        <Typography variant={textRoleVariant.bodySmall}>{strings.irreversibleActionBackupHint}</Typography>
        <Box sx={{ display: 'flex', gap: '8px', '& > *': { flex: 1 } }}>
          <TonalActionButton secondary onPressed={() => route.close(undefined)}>
            {strings.cancel}
          </TonalActionButton>
          <PrimaryActionButton
            data-testid="merge-confirm"
            disabled={!isMergeTarget(source, target)}
            onPressed={() => isMergeTarget(source, target) && route.close(target)}
          >
            {strings.merge}
          </PrimaryActionButton>
        </Box>
      </Box>
    </AppDialog>
  );
}

/** Asks which exercise takes all of `source`'s data; resolves with it, or none when cancelled. */
export async function showExerciseMergeDialog(
  host: ModalHostHandle,
  source: Exercise,
): Promise<Exercise | null> {
  return (
    (await host.present<Exercise>((route) => <ExerciseMergeDialog route={route} source={source} />)) ?? null
  );
}
