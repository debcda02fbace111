import { defineStoredEnum, type EnumValue } from '../../model/enums/storedEnum.ts';

/** Loudness of the sound played when the rest timer ends. */
export const TimerVolumeLevel = defineStoredEnum('TimerVolumeLevel', ['normal', 'loud', 'loudest'], 'normal');
export type TimerVolumeLevel = EnumValue<typeof TimerVolumeLevel>;
