/*
 * Puts the question asked before a changed workout is thrown away and routes its three answers:
 * save hands over to the caller's finish check, cancel closes the question, quit runs the caller's
 * discard. Both callbacks come from the caller, so nothing here touches the workout itself. Cancel
 * and quit close the route, quit once `onDiscard` has resolved, while save leaves it open.
 */
import { useStrings } from '../../../../../messages/StringsProvider.tsx';
import {
  DangerActionButton,
  PrimaryActionButton,
  TonalActionButton,
} from '../../../../../widgets/buttons/actionButtonPresets.tsx';
import type { ModalHostHandle } from '../../../../../widgets/modals/ModalHost.tsx';
import type { ModalRoute } from '../../../../../widgets/modals/ModalRoute.ts';
import { WorkoutQuestion } from '../../../../../widgets/modals/WorkoutQuestion.tsx';

export interface DiscardQuestionActions {
  /** The finish check; the question stays open beneath what it shows. */
  readonly onFinish: () => void;
  /** Drops the workout; the question is closed first. */
  readonly onDiscard: () => Promise<void>;
}

function DiscardQuestion({ route, actions }: { route: ModalRoute; actions: DiscardQuestionActions }) {
  const strings = useStrings();
  return (
    <WorkoutQuestion
      route={route}
      title={strings.quitWorkoutQuestion}
      text={strings.quitWorkoutWarning}
      actions={[
        <PrimaryActionButton key="finish" onPressed={actions.onFinish}>
          {strings.save.toUpperCase()}
        </PrimaryActionButton>,
        <TonalActionButton key="cancel" secondary onPressed={() => route.close(undefined)}>
          {strings.cancel.toUpperCase()}
        </TonalActionButton>,
        <DangerActionButton
          key="discard"
          data-testid="discard-workout-confirm"
          onPressed={() => void actions.onDiscard().then(() => route.close(undefined))}
        >
          {strings.quit.toUpperCase()}
        </DangerActionButton>,
      ]}
    />
  );
}

/** The question before a changed workout is dropped; completes when it has closed. */
export async function askDiscard(host: ModalHostHandle, actions: DiscardQuestionActions): Promise<void> {
  // The route carries no value: the answer takes effect through `actions`, so a caller awaiting
  // this learns only that the question has gone.
  await host.present<void>((route) => <DiscardQuestion route={route} actions={actions} />);
}
