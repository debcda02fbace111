/** The phone's ringer: silenced, vibrating only, or ringing. */
export type RingerMode = 'silent' | 'vibrate' | 'normal';

/** The platform's ringer number: 0 silent, 1 vibrate, anything else (or no answer) normal. */
export function ringerModeFromPlatform(value: number | null | undefined): RingerMode {
  if (value === 0) return 'silent';
  if (value === 1) return 'vibrate';
  return 'normal';
}

interface SoundOutputListeners {
  readonly onVolume: (volume: number) => void;
  readonly onRingerMode: (mode: RingerMode) => void;
}

/**
 * The ringer mode and the media volume, where the platform tells them. A browser tells neither, so it
 * answers nothing and the timer shows no volume or silent-mode warning.
 */
export interface SoundOutput {
  /** Null when the platform gives no answer at all. */
  read(): Promise<{ readonly ringerMode: number | null; readonly volume: number | null }> | null;
  /** Follows changes; returns the function that stops following. */
  follow(listeners: SoundOutputListeners): () => void;
}

/** What a browser knows of the phone's sound settings: nothing. */
const browserSoundOutput: SoundOutput = {
  read: () => null,
  follow: () => () => undefined,
};

const current: SoundOutput = browserSoundOutput;

export function soundOutput(): SoundOutput {
  return current;
}
