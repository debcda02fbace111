import { Observable } from 'rxjs';
import { DateTime } from '../time/DateTime.ts';
import type { AppLifecycle } from './AppLifecycle.ts';
import { appLifecycle } from './browserAppLifecycle.ts';

/**
 * The longest wait between two looks at the clock while the app is in front. The timer aims at the
 * next midnight, but a device clock set by hand or a new time zone after a flight moves midnight
 * without telling the timer, so it never sleeps longer than this.
 */
const DAY_CHECK_MAX_WAIT_MS = 60_000;

function startOfToday(): DateTime {
  return DateTime.now().startOfDay();
}

/**
 * The start of the new local day, each time the calendar day changes: when midnight passes while the
 * app is in front, or when it comes back to the front on another day than it left. Each subscriber
 * begins with the day it subscribed on; a resume on the same day emits nothing. Paused, it keeps no
 * timer: the resume looks at the clock.
 */
export function dayChanges(lifecycle: AppLifecycle = appLifecycle()): Observable<DateTime> {
  return new Observable<DateTime>((subscriber) => {
    let day = startOfToday();
    let timer: ReturnType<typeof setTimeout> | null = null;

    const stopTimer = () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    };
    const schedule = () => {
      stopTimer();
      if (lifecycle.state !== 'resumed') return;
      const untilMidnight = day.addCalendarDays(1).startOfDay().difference(DateTime.now()).inMilliseconds;
      // A timer may fire a moment early; the look at the clock then finds the same day and waits again.
      timer = setTimeout(look, Math.max(1, Math.min(untilMidnight, DAY_CHECK_MAX_WAIT_MS)));
    };
    const look = () => {
      timer = null;
      const today = startOfToday();
      if (!today.isAtSameMomentAs(day)) {
        day = today;
        subscriber.next(today);
      }
      schedule();
    };

    const unsubscribe = lifecycle.subscribe((state) => (state === 'resumed' ? look() : stopTimer()));
    schedule();
    return () => {
      stopTimer();
      unsubscribe();
    };
  });
}
