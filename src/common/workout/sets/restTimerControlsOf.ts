import type { TimerBloc } from '../../timer/TimerBloc.ts';
import { AutoTimerChanged, ResetTimer, SetApproved } from '../../timer/TimerEvents.ts';
import type { RestTimerControls } from './approveSetFromCard.ts';

/** The rest-timer controller as a set tick drives it; its state is read at the moment of the tick. */
export function restTimerControlsOf(timerBloc: TimerBloc): RestTimerControls {
  return {
    get state() {
      return timerBloc.state;
    },
    resetTimer: () => timerBloc.add(new ResetTimer()),
    setApproved: (setType, exerciseTimer) => timerBloc.add(new SetApproved(setType, exerciseTimer)),
    autoTimerChanged: (auto) => timerBloc.add(new AutoTimerChanged(auto)),
  };
}
