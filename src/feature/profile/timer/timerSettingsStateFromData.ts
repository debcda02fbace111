import type { Exercise } from '../../../model/records/Exercise.ts';
import type { Timer } from '../../../model/records/Timer.ts';
import { defaultTimerOwnerId } from '../../../database/migrations/insertDefaultTimer.ts';
import { TimerSettingsPageState } from './TimerSettingsPageState.ts';

/** The page's state from the exercises and every timer row: the general timer apart from the others. */
export function timerSettingsStateFromData(
  exercises: readonly Exercise[],
  timers: readonly Timer[],
): TimerSettingsPageState {
  const generalTimer = timers.find((t) => t.ownerId === defaultTimerOwnerId);
  // The database creates the general timer before anything runs; its absence is a broken file.
  if (!generalTimer) throw new Error('The general timer is missing');
  return new TimerSettingsPageState({
    exercises,
    timers: timers.filter((t) => t.ownerId !== defaultTimerOwnerId),
    generalTimer,
  });
}
