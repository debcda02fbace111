import type { PreferencesState } from '../../preferences/PreferencesState.ts';
import type { TimerVolumeLevel } from '../../preferences/TimerVolumeLevel.ts';
import { timerEndSoundPlayer } from '../../../platform/sound/currentTimerEndSoundPlayer.ts';
import type {
  SoundOutcome,
  TimerEndSoundMethod,
  TimerEndSoundPlayer,
} from '../../../platform/sound/TimerEndSoundPlayer.ts';

interface LevelSound {
  /** The phone's sound resource, also the suffix of the level's notification channel. */
  readonly soundName: string;
  readonly method: TimerEndSoundMethod;
}

/** Each sound level's end-of-rest sound. */
export const TIMER_LEVEL_SOUNDS: Readonly<Record<TimerVolumeLevel, LevelSound>> = {
  normal: { soundName: 'ding_ding', method: 'playTimerEnd' },
  loud: { soundName: 'ding_ding_loud', method: 'playTimerEndLoud' },
  loudest: { soundName: 'ding_ding_louder', method: 'playTimerEndLouder' },
};

/** Plays the end-of-rest sound at the chosen level; nothing while the preferences are not loaded. */
export async function playTimerEndSound(
  preferences: Pick<PreferencesState, 'timerVolumeLevel'> | null,
  player: TimerEndSoundPlayer = timerEndSoundPlayer(),
): Promise<SoundOutcome> {
  if (preferences === null) return 'skipped';
  return player.play(TIMER_LEVEL_SOUNDS[preferences.timerVolumeLevel].method);
}
