import type { TimerEndSoundPlayer } from './TimerEndSoundPlayer.ts';
import { WebAudioTimerEndSoundPlayer } from './webAudioTimerEndSoundPlayer.ts';

let current: TimerEndSoundPlayer | null = null;

/** The app's sound player (made on first use, so Node code never touches Web Audio). */
export function timerEndSoundPlayer(): TimerEndSoundPlayer {
  current ??= new WebAudioTimerEndSoundPlayer();
  return current;
}

/**
 * Lets sound start at the first touch of the page: browsers hold audio back until then. Returns the
 * function removing the listeners.
 */
export function installAudioUnlock(target: EventTarget = window): () => void {
  const unlock = () => timerEndSoundPlayer().unlock();
  const options = { capture: true, passive: true } as const;
  target.addEventListener('pointerdown', unlock, options);
  target.addEventListener('keydown', unlock, options);
  return () => {
    target.removeEventListener('pointerdown', unlock, options);
    target.removeEventListener('keydown', unlock, options);
  };
}
