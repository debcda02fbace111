import type { SoundOutcome, TimerEndSoundMethod, TimerEndSoundPlayer } from './TimerEndSoundPlayer.ts';

/** Remembers what it was asked to play, in order. */
export class RecordingTimerEndSoundPlayer implements TimerEndSoundPlayer {
  readonly played: TimerEndSoundMethod[] = [];
  unlocks = 0;

  async play(method: TimerEndSoundMethod): Promise<SoundOutcome> {
    this.played.push(method);
    return 'played';
  }

  unlock(): void {
    this.unlocks++;
  }
}
