/*
 * Asks whether the routine a workout came from should take over the workout's changes, and gives
 * the answer as a boolean. The buttons settle the route through `popWithTrue` and `popWithFalse`;
 * nothing is written here, so acting on the answer is left to the caller.
 */
import { useStrings } from '../../../../../messages/StringsProvider.tsx';
import {
  PrimaryActionButton,
  TonalActionButton,
} from '../../../../../widgets/buttons/actionButtonPresets.tsx';
import type { ModalHostHandle } from '../../../../../widgets/modals/ModalHost.tsx';
import { popWithFalse, popWithTrue, type ModalRoute } from '../../../../../widgets/modals/ModalRoute.ts';
import { WorkoutQuestion } from '../../../../../widgets/modals/WorkoutQuestion.tsx';

function UpdateRoutineQuestion({ route, name }: { route: ModalRoute; name: string }) {
  const strings = useStrings();
  return (
    <WorkoutQuestion
      route={route}
      title={strings.updateRoutineQuestion}
      text={strings.updateOriginalRoutine(name)}
      actions={[
        <TonalActionButton key="no" secondary onPressed={() => popWithFalse(route)}>
          {strings.no.toUpperCase()}
        </TonalActionButton>,
        <PrimaryActionButton key="yes" onPressed={() => popWithTrue(route)}>
          {strings.yes.toUpperCase()}
        </PrimaryActionButton>,
      ]}
    />
  );
}

/** Whether the routine is to be rebuilt from the workout; a dismissal gives nothing, which counts as no. */
export function askUpdateRoutine(host: ModalHostHandle, name: string): Promise<boolean | undefined> {
  // Three outcomes are possible, `true`, `false` and `undefined`, so compare with `=== true`
  // rather than testing for `false`.
  return host.present<boolean>((route) => <UpdateRoutineQuestion route={route} name={name} />);
}
