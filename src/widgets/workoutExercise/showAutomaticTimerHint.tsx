/*
 * Presents a question with two answers and hands the choice back as a promise. Each button first
 * reports the hint as shown and then closes the route, so opening it alone records nothing.
 * Turning the setting on is left to the caller, which acts on the result.
 */
import { useStrings } from '../../messages/StringsProvider.tsx';
import { PrimaryActionButton } from '../buttons/actionButtonPresets.tsx';
import { SheetActionButton } from '../buttons/SheetActionButton.tsx';
import type { ModalHostHandle } from '../modals/ModalHost.tsx';
import { popWithTrue, type ModalRoute } from '../modals/ModalRoute.ts';
import { WorkoutQuestion } from '../modals/WorkoutQuestion.tsx';

function AutomaticTimerHint({ route, onShown }: { route: ModalRoute; onShown: () => void }) {
  const strings = useStrings();
  return (
    <WorkoutQuestion
      route={route}
      title={strings.automaticRestTimer}
      text={strings.customTimerNotAutomaticHint}
      barrierDismissible={false}
      actions={[
        <SheetActionButton
          key="close"
          secondary
          onPressed={() => {
            onShown();
            // Closing without a value is why the promise can resolve to undefined, which callers
            // must treat as not enabled.
            route.close(undefined);
          }}
        >
          {strings.close.toUpperCase()}
        </SheetActionButton>,
        <PrimaryActionButton
          key="enable"
          onPressed={() => {
            // Enabling also counts as having seen the hint.
            onShown();
            popWithTrue(route);
          }}
        >
          {strings.enable.toUpperCase()}
        </PrimaryActionButton>,
      ]}
    />
  );
}

/**
 * Explains, once, that the exercise's own timer only starts by itself with automatic starts on; true when
 * the lifter turns them on.
 */
export function showAutomaticTimerHint(
  host: ModalHostHandle,
  onShown: () => void,
): Promise<boolean | undefined> {
  return host.present<boolean>((route) => <AutomaticTimerHint route={route} onShown={onShown} />);
}
