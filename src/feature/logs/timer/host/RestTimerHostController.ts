import type { Subscription } from 'rxjs';
import type { Strings } from '../../../../messages/Strings.ts';
import { reportUncaughtError } from '../../../../platform/errors/errorHook.ts';
import type { AppLifecycle, AppLifecycleState } from '../../../../platform/lifecycle/AppLifecycle.ts';
import type { TimerEndSoundPlayer } from '../../../../platform/sound/TimerEndSoundPlayer.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { vibrateFeedback } from '../../../../widgets/haptics/vibrateFeedback.ts';
import type { PreferencesState } from '../../../../common/preferences/PreferencesState.ts';
import type { NotificationLayer } from '../../../../platform/notifications/NotificationLayer.ts';
import { REST_OVER_NOTIFICATION_ID } from '../../../../common/timer/notifications/notificationIds.ts';
import { restOverNotificationDetails } from '../../../../common/timer/notifications/restOverNotification.ts';
import { scheduleModeOf } from '../../../../common/timer/notifications/scheduleModeOf.ts';
import { playTimerEndSound } from '../../../../common/timer/notifications/timerEndSounds.ts';
import { restTimerIsOver } from '../../../../common/timer/restTimerProgress.ts';
import type { TimerBloc } from '../../../../common/timer/TimerBloc.ts';
import { EndTimer, ResetTimer } from '../../../../common/timer/TimerEvents.ts';
import { timerPhase } from '../../../../common/timer/timerPhase.ts';
import type { TimerState } from '../../../../common/timer/TimerState.ts';

/** How often the end of a running rest is looked for while the app is in front. */
const END_CHECK_PERIOD_MS = 8;
/** How long the finish stays shown before the timer goes back to idle. */
const FINISH_SHOWN_MS = 3000;

// The end of a rest is an alert, not the answer to a touch: it vibrates whatever the touch-feedback
// setting says.
const ALERT = { hapticFeedback: true } as const;

export interface RestTimerHostDeps {
  readonly timerBloc: Pick<TimerBloc, 'state' | 'stream' | 'add'>;
  /** The loaded preferences, read when needed; null while they load. */
  readonly preferences: () => PreferencesState | null;
  readonly strings: () => Strings;
  readonly notifications: NotificationLayer;
  readonly sounds: TimerEndSoundPlayer;
  readonly lifecycle: AppLifecycle;
}

const report = (work: Promise<unknown>) => void work.catch((error: unknown) => reportUncaughtError(error));

/**
 * Turns the rest timer's state into effects outside the screen: in front it watches for the end of a
 * countdown, rings and vibrates, and goes back to idle; in the background the end becomes the rest-over
 * notification, withdrawn on return. Everything is recomputed from the end time, never from counted
 * ticks: a hidden tab's timers are slowed down or stopped.
 */
export class RestTimerHostController {
  private isInForeground = true;
  private endTicker: ReturnType<typeof setInterval> | null = null;
  private mounted = false;
  private subscription: Subscription | null = null;
  private stopFollowingLifecycle: (() => void) | null = null;

  constructor(private readonly deps: RestTimerHostDeps) {}

  get hasEndTicker(): boolean {
    return this.endTicker !== null;
  }

  start(): void {
    if (this.mounted) return;
    this.mounted = true;
    this.isInForeground = true;
    this.subscription = this.deps.timerBloc.stream.subscribe((state) => this.onState(state));
    this.stopFollowingLifecycle = this.deps.lifecycle.subscribe((state) => this.onLifecycle(state));
    // A countdown restored before the host was there.
    if (timerPhase(this.deps.timerBloc.state) === 'running') this.onRestTimerRunning();
  }

  dispose(): void {
    this.mounted = false;
    this.subscription?.unsubscribe();
    this.subscription = null;
    this.stopFollowingLifecycle?.();
    this.stopFollowingLifecycle = null;
    this.cancelEndTicker();
  }

  private onState(state: TimerState): void {
    if (!this.mounted) return;
    if (timerPhase(state) === 'running') this.onRestTimerRunning();
    if (state.timerFinished) this.onRestTimerFinished();
    if (state.timerManuallyStopped) this.onRestTimerStoppedByHand();
  }

  private onLifecycle(state: AppLifecycleState): void {
    if (state === 'paused') report(this.onRestTimerHostPaused());
    else this.onRestTimerHostResumed();
  }

  private onRestTimerRunning(): void {
    if (this.endTicker !== null) return;
    this.endTicker = setInterval(() => {
      if (this.mounted && this.isInForeground && restTimerIsOver(this.deps.timerBloc.state)) {
        this.deps.timerBloc.add(new EndTimer());
      }
    }, END_CHECK_PERIOD_MS);
  }

  private onRestTimerFinished(): void {
    this.cancelEndTicker();
    vibrateFeedback('heavy', ALERT);
    if (!this.isInForeground) return;
    vibrateFeedback('heavy', ALERT);
    const preferences = this.deps.preferences();
    // The reset does not wait for the sound: a sound that fails or hangs must not keep the finish shown.
    if (preferences?.soundOnTimerEnd === true) report(playTimerEndSound(preferences, this.deps.sounds));
    setTimeout(() => {
      if (this.mounted && this.deps.timerBloc.state.endTime === null)
        this.deps.timerBloc.add(new ResetTimer());
    }, FINISH_SHOWN_MS);
  }

  private onRestTimerStoppedByHand(): void {
    this.cancelEndTicker();
    if (this.isInForeground && this.mounted) this.deps.timerBloc.add(new ResetTimer());
  }

  private async onRestTimerHostPaused(): Promise<void> {
    this.isInForeground = false;
    // The page's timers may stop any moment now; the end is the notification's job.
    this.cancelEndTicker();
    const state = this.deps.timerBloc.state;
    const preferences = this.deps.preferences();
    if (timerPhase(state) !== 'running' || !this.mounted) return;
    const mode = await scheduleModeOf(this.deps.notifications);
    const endTime = state.endTime!.toLocal();
    if (!this.mounted || !endTime.isAfter(DateTime.now())) return;
    // Scheduled whatever the in-app sound setting says: the notification is how a hidden app rings.
    const strings = this.deps.strings();
    await this.deps.notifications.scheduleNotification(
      REST_OVER_NOTIFICATION_ID,
      strings.restTimerEnded,
      strings.timeToWork,
      endTime,
      restOverNotificationDetails(preferences?.timerVolumeLevel ?? 'normal'),
      mode,
    );
  }

  private onRestTimerHostResumed(): void {
    this.isInForeground = true;
    const { notifications } = this.deps;
    report(
      notifications
        .cancelNotification(REST_OVER_NOTIFICATION_ID)
        .then(() => notifications.cancelAllNotifications()),
    );
    const state = this.deps.timerBloc.state;
    if (timerPhase(state) !== 'running') return;
    // A rest that ran out in the background ends quietly: the notification has rung already.
    if (state.endTime!.isAfter(DateTime.now())) this.onRestTimerRunning();
    else this.deps.timerBloc.add(new ResetTimer());
  }

  private cancelEndTicker(): void {
    if (this.endTicker !== null) clearInterval(this.endTicker);
    this.endTicker = null;
  }
}
