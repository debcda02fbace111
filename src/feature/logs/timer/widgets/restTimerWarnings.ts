import type { Strings } from '../../../../messages/Strings.ts';
import type { RingerMode } from '../../../../platform/soundOutput/SoundOutput.ts';

export interface RestTimerWarningInputs {
  readonly volume: number;
  readonly ringerMode: RingerMode;
  readonly notificationsGranted: boolean | null;
  readonly exactAlarmsAllowed: boolean;
}

/** Why the end of a rest might go unheard, one message each, in the order the panel lists them. */
export function restTimerWarnings(inputs: RestTimerWarningInputs, strings: Strings): string[] {
  const warnings: string[] = [];
  if (inputs.volume < 0.3) warnings.push(strings.phoneVolumeLowWarning);
  if (inputs.ringerMode === 'silent') warnings.push(strings.phoneMutedWarning);
  if (inputs.notificationsGranted === false) warnings.push(strings.notificationPermissionDisabledWarning);
  if (!inputs.exactAlarmsAllowed) warnings.push(strings.exactAlarmsPermissionRequired);
  return warnings;
}

/** Whether the timer bar shows its sound warning: a quieter volume, or any ringer mode but normal. */
export function timerBarShowsWarning(inputs: Pick<RestTimerWarningInputs, 'volume' | 'ringerMode'>): boolean {
  return inputs.volume < 0.25 || inputs.ringerMode !== 'normal';
}
