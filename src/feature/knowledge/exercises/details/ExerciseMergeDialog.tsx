/*
 * Lets the user pick the exercise that receives another one's data, and hands that pick back as a
 * promise. The dialog merges nothing itself; acting on the result is up to the caller. The rule
 * for a valid target is exported because the move-data dialog applies the same one.
 */
import { Typography } from '@mui/material';
import { useState } from 'react';
import { textRoleVariant } from '../../../../common/theme/textRoles.ts';
import type { Exercise } from '../../../../model/records/Exercise.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import type { ModalHostHandle } from '../../../../widgets/modals/ModalHost.tsx';
import type { ModalRoute } from '../../../../widgets/modals/ModalRoute.ts';
import { ExerciseDataDialogFrame } from './ExerciseDataDialogFrame.tsx';
import { ExerciseTargetBox } from './ExerciseTargetBox.tsx';

/** Whether a target can take the source's data: chosen, and not the source itself. */
export function isMergeTarget(source: Exercise, target: Exercise | null): target is Exercise {
  // Ids are compared, not objects, so a second copy of the source is refused too. As a type
  // predicate it also narrows the target to non-null for the caller.
  return target !== null && target.id !== source.id;
}

function ExerciseMergeDialog({ route, source }: { route: ModalRoute; source: Exercise }) {
  const strings = useStrings();
  // Starts empty, which keeps confirming disabled until the target box reports a pick.
  const [target, setTarget] = useState<Exercise | null>(null);
  return (
    <ExerciseDataDialogFrame
      route={route}
      data-testid="merge-dialog"
      title={strings.mergeExercises}
      explanation={strings.mergeExplanation}
      confirmLabel={strings.merge}
      confirmTestId="merge-confirm"
      canConfirm={isMergeTarget(source, target)}
      onConfirm={() => route.close(target)}
    >
      <ExerciseTargetBox source={source} target={target} onChanged={setTarget} />
      <Typography variant={textRoleVariant.bodySmall}>{strings.irreversibleActionBackupHint}</Typography>
    </ExerciseDataDialogFrame>
  );
}

/** Asks which exercise takes all of `source`'s data; resolves with it, or none when cancelled. */
export async function showExerciseMergeDialog(
  host: ModalHostHandle,
  source: Exercise,
): Promise<Exercise | null> {
  // A dialog that ends without a value yields undefined, and this turns it into null, so callers
  // have one case to test.
  return (
    (await host.present<Exercise>((route) => <ExerciseMergeDialog route={route} source={source} />)) ?? null
  );
}
