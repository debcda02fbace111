/*
 * Checks the panel's messages and the bar's icon against the same inputs, since the two follow
 * different rules. Each row names only what differs from a baseline that raises no warning.
 */
import { describe, expect, it } from 'vitest';
import { StringsEn } from '../../../../messages/allStrings.ts';
import { restTimerWarnings, timerBarShowsWarning, type RestTimerWarningInputs } from './restTimerWarnings.ts';

const quiet: RestTimerWarningInputs = {
  volume: 1,
  ringerMode: 'normal',
  notificationsGranted: null,
  exactAlarmsAllowed: true,
};

describe('rest timer warnings', () => {
  // Volume 0.28 falls between the two limits, 0.25 and 0.3, so it is listed without an icon.
  // Vibrate is the reverse: an icon with no message. Refused permissions are listed but never
  // light the icon.
  it.each([
    ['nothing wrong', {}, [], false],
    ['volume 0.28', { volume: 0.28 }, [StringsEn.phoneVolumeLowWarning], false],
    ['volume 0.2', { volume: 0.2 }, [StringsEn.phoneVolumeLowWarning], true],
    ['ringer vibrate', { ringerMode: 'vibrate' }, [], true],
    ['ringer silent', { ringerMode: 'silent' }, [StringsEn.phoneMutedWarning], true],
    [
      'notifications refused',
      { notificationsGranted: false },
      [StringsEn.notificationPermissionDisabledWarning],
      false,
    ],
    ['no exact alarms', { exactAlarmsAllowed: false }, [StringsEn.exactAlarmsPermissionRequired], false],
    [
      'everything wrong, in order',
      { volume: 0, ringerMode: 'silent', notificationsGranted: false, exactAlarmsAllowed: false },
      [
        StringsEn.phoneVolumeLowWarning,
        StringsEn.phoneMutedWarning,
        StringsEn.notificationPermissionDisabledWarning,
        StringsEn.exactAlarmsPermissionRequired,
      ],
      true,
    ],
  ] as const)('%s: listed %j, bar icon %s', (_name, changes, listed, barIcon) => {
    // The row's changes are spread last so that they override the baseline.
    const inputs = { ...quiet, ...changes };
    expect(restTimerWarnings(inputs, StringsEn)).toEqual(listed);
    expect(timerBarShowsWarning(inputs)).toBe(barIcon);
  });
});
