import type { NewLogController } from '../NewLogController.ts';
import { NewLogResumed } from '../NewLogEvents.ts';
import type { NotificationLayer } from '../../../platform/notifications/NotificationLayer.ts';
import { WORKOUT_IN_PROGRESS_NOTIFICATION_ID } from '../../timer/notifications/notificationIds.ts';
import type { TimerBloc } from '../../timer/TimerBloc.ts';
import { InitTimer, TimerResumed } from '../../timer/TimerEvents.ts';
import { logger } from '../../../platform/log/logger.ts';
import type { DateTime } from '../../../platform/time/DateTime.ts';
import type { StartOfAppSnapshot } from './startOfAppSnapshot.ts';

export interface ResumeTargets {
  readonly newLogBloc: NewLogController;
  readonly timerBloc: TimerBloc;
  readonly notifications: NotificationLayer;
  readonly languageCode: string;
  readonly now: DateTime;
}

function fireAndForget(what: string, work: Promise<void>): void {
  work.catch((error: unknown) => logger.warning(`${what} failed: ${String(error)}`, error));
}

/**
 * Restores the workout the app was in when it last stopped, without asking: the workout goes back to
 * the workout controller, and the rest timer resumes when its countdown has not ended yet. Nothing happens
 * without a snapshot, or once the controller holds a workout. Returns whether it resumed.
 */
export function resumeWorkoutInProgress(snapshot: StartOfAppSnapshot, targets: ResumeTargets): boolean {
  const { newLogBloc, timerBloc, notifications } = targets;
  if (!snapshot.hasWorkoutInProgress || newLogBloc.state.routineLog !== null) return false;
  fireAndForget(
    'Cancelling the workout reminder',
    notifications.cancelNotification(WORKOUT_IN_PROGRESS_NOTIFICATION_ID),
  );
  newLogBloc.add(
    new NewLogResumed(
      snapshot.routineLog,
      snapshot.isNew,
      snapshot.routineModified,
      snapshot.routine,
      snapshot.planLogExecutionId,
      targets.languageCode,
      snapshot.isEdit,
    ),
  );
  const timer = snapshot.timerState;
  if (timer?.endTime != null && timer.endTime.isAfter(targets.now)) {
    timerBloc.add(new TimerResumed(timer));
    fireAndForget('Cancelling the pending notifications', notifications.cancelAllNotifications());
  } else {
    timerBloc.add(new InitTimer());
  }
  return true;
}
