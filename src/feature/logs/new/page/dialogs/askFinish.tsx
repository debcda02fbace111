import { useState } from 'react';
import type { Strings } from '../../../../../messages/Strings.ts';
import { useStrings } from '../../../../../messages/StringsProvider.tsx';
import {
  PrimaryActionButton,
  TonalActionButton,
} from '../../../../../widgets/buttons/actionButtonPresets.tsx';
import type { ModalHostHandle } from '../../../../../widgets/modals/ModalHost.tsx';
import type { ModalRoute } from '../../../../../widgets/modals/ModalRoute.ts';
import { WorkoutQuestion } from '../../../../../widgets/modals/WorkoutQuestion.tsx';

export interface FinishQuestionActions {
  /** Whether every typed value could be read; a warning line says so when not. */
  readonly formValid: boolean;
  /** Sets that finishing leaves out (empty, incomplete or unreadable ones); said before it happens. */
  readonly droppedSets: number;
  readonly onCancel: () => void;
  /** The save flow; the question stays open beneath its own questions until it ends. */
  readonly onFinish: () => Promise<void>;
}

/** The finish question's text: the warning on unreadable values, and what happens to sets left out. */
function finishQuestionText(
  actions: Pick<FinishQuestionActions, 'formValid' | 'droppedSets'>,
  strings: Pick<Strings, 'invalidValuesWarning' | 'finishWorkoutExplanation'>,
): string | null {
  const lines = [
    actions.formValid ? null : strings.invalidValuesWarning,
    actions.droppedSets > 0 ? strings.finishWorkoutExplanation : null,
  ].filter((line) => line !== null);
  return lines.length === 0 ? null : lines.join('\n\n');
}

function FinishQuestion({ route, actions }: { route: ModalRoute; actions: FinishQuestionActions }) {
  const strings = useStrings();
  const [finishing, setFinishing] = useState(false);
  return (
    <WorkoutQuestion
      route={route}
      title={strings.finishWorkoutQuestion}
      text={finishQuestionText(actions, strings)}
      actions={[
        <TonalActionButton
          key="cancel"
          secondary
          onPressed={() => {
            actions.onCancel();
            route.close(undefined);
          }}
        >
          {strings.cancel.toUpperCase()}
        </TonalActionButton>,
        <PrimaryActionButton
          key="finish"
          data-testid="finish-workout-confirm"
          disabled={finishing}
          onPressed={() => {
            // One save at a time: a second tap while the first is under way would write the workout twice.
            setFinishing(true);
            void actions.onFinish().finally(() => {
              setFinishing(false);
              route.close(undefined);
            });
          }}
        >
          {strings.finish.toUpperCase()}
        </PrimaryActionButton>,
      ]}
    />
  );
}

/** The finish question; completes when it has closed. */
export async function askFinish(host: ModalHostHandle, actions: FinishQuestionActions): Promise<void> {
  await host.present<void>((route) => <FinishQuestion route={route} actions={actions} />);
}
