/*
 * Asks whether a finished workout should become a routine and, if so, under what name. Two modals
 * stack here: the question opens first, and its save button puts the name sheet above it. The name
 * typed there becomes the question's own result, while both "no" answers close it with
 * `undefined`, so a caller can tell them apart only by the `onDoNotAskAgain` callback.
 */
import { useStrings } from '../../../../../messages/StringsProvider.tsx';
import {
  PrimaryActionButton,
  TonalActionButton,
} from '../../../../../widgets/buttons/actionButtonPresets.tsx';
import { useModalHost, type ModalHostHandle } from '../../../../../widgets/modals/ModalHost.tsx';
import type { ModalRoute } from '../../../../../widgets/modals/ModalRoute.ts';
import { showAppBottomSheet } from '../../../../../widgets/modals/showAppBottomSheet.tsx';
import { RoutineNameSheet } from './RoutineNameSheet.tsx';
import { WorkoutQuestion } from '../../../../../widgets/modals/WorkoutQuestion.tsx';

function SaveAsRoutineQuestion({
  route,
  onDoNotAskAgain,
}: {
  route: ModalRoute;
  onDoNotAskAgain: () => void;
}) {
  const strings = useStrings();
  const host = useModalHost();
  const askName = async () => {
    // The sheet resolves with the typed name, say 'Push', which `route.close` then passes on as
    // the result of `askSaveAsRoutine`.
    const name = await showAppBottomSheet<string>(() => <RoutineNameSheet />, host);
    // A dismissed sheet leaves the question open; a question closed meanwhile takes no name.
    if (name !== undefined && route.open) route.close(name);
  };
  return (
    <WorkoutQuestion
      route={route}
      title={strings.saveTrainingAsRoutineQuestion}
      text={strings.saveWorkoutAsRoutineExplanation}
      actions={[
        <TonalActionButton
          key="never"
          secondary
          onPressed={() => {
            // Called before the close, so the callback has already run when the caller awaiting
            // the question continues.
            onDoNotAskAgain();
            route.close(undefined);
          }}
        >
          {strings.noAndDontAskAgain.toUpperCase()}
        </TonalActionButton>,
        <TonalActionButton key="no" secondary onPressed={() => route.close(undefined)}>
          {strings.no.toUpperCase()}
        </TonalActionButton>,
        <PrimaryActionButton key="save" onPressed={() => void askName()}>
          {strings.saveAsRoutineAction.toUpperCase()}
        </PrimaryActionButton>,
      ]}
    />
  );
}

/** The name of the routine the finished workout becomes, or nothing (no, do not ask again, dismissed). */
export function askSaveAsRoutine(
  host: ModalHostHandle,
  onDoNotAskAgain: () => void,
): Promise<string | undefined> {
  return host.present<string>((route) => (
    <SaveAsRoutineQuestion route={route} onDoNotAskAgain={onDoNotAskAgain} />
  ));
}
