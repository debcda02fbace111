import { workoutSnapshotOf } from '../../workout/snapshot/workoutSnapshotOf.ts';
import type { Strings } from '../../../messages/Strings.ts';
import type { ScreenWakeLock } from '../../../platform/wakeLock/ScreenWakeLock.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { Duration } from '../../../platform/time/Duration.ts';
import type { NewLogState } from '../../workout/NewLogState.ts';
import type { WorkoutSnapshot } from '../../workout/snapshot/WorkoutSnapshotWriter.ts';
import type { PreferencesState } from '../../preferences/PreferencesState.ts';
import type { TimerState } from '../TimerState.ts';
import { NOTIFICATION_SMALL_ICON } from './restOverNotification.ts';
import type { NotificationLayer } from '../../../platform/notifications/NotificationLayer.ts';
import { WORKOUT_IN_PROGRESS_NOTIFICATION_ID } from './notificationIds.ts';
import { scheduleModeOf } from './scheduleModeOf.ts';

export interface WorkoutPauseContext {
  readonly wakeLock: ScreenWakeLock;
  readonly timerState: () => TimerState;
  readonly newLogState: () => NewLogState;
  readonly preferences: () => PreferencesState | null;
  readonly notifications: NotificationLayer;
  readonly strings: Strings;
  readonly writeSnapshot: (snapshot: WorkoutSnapshot) => Promise<void>;
}

const HOUR = Duration.seconds(3600);

/**
 * The workout page went to the background: the workout is written down so a stopped app can bring it
 * back, the screen may turn off, and, when wanted, a reminder an hour later says it is not finished.
 * The write starts before anything is awaited: a page in the background may be stopped at any moment,
 * and a platform call (the wake lock's release) may take long or never answer. A workout already saved
 * is not written again: the finish is clearing its snapshot.
 */
export async function onAppPausedDuringWorkout(context: WorkoutPauseContext): Promise<void> {
  const workout = context.newLogState();
  const snapshot = workout.saved ? null : workoutSnapshotOf(workout, context.timerState());
  const written = snapshot === null ? null : context.writeSnapshot(snapshot);
  await context.wakeLock.disable();
  if (written === null) return;
  const preferences = context.preferences();
  const mode = await scheduleModeOf(context.notifications);
  await written;
  if (preferences?.remindWorkoutInProgress !== true) return;
  await context.notifications.scheduleNotification(
    WORKOUT_IN_PROGRESS_NOTIFICATION_ID,
    context.strings.workoutInProgress,
    context.strings.workoutInProgressReminderText,
    DateTime.now().add(HOUR),
    {
      channel: { id: 'channelId', name: 'workoutReminder', importance: 'max' },
      smallIcon: NOTIFICATION_SMALL_ICON,
    },
    mode,
  );
}

/** The workout page came back: the screen stays on again when the lifter wants it. */
export async function enableWakeLockIfWanted(
  preferences: Pick<PreferencesState, 'wakeLock'> | null,
  wakeLock: ScreenWakeLock,
): Promise<void> {
  if (preferences?.wakeLock === true) await wakeLock.enable();
}
