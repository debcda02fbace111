/** The three end-of-rest sounds, named as the app's phone host calls them, quietest first. */
export type TimerEndSoundMethod = 'playTimerEnd' | 'playTimerEndLoud' | 'playTimerEndLouder';

/** Whether a sound was heard; a browser refuses sound before the user has touched the page. */
export type SoundOutcome = 'played' | 'skipped';

/** Plays the end-of-rest sounds: synthesised in the browser, recorded in tests. */
export interface TimerEndSoundPlayer {
  play(method: TimerEndSoundMethod): Promise<SoundOutcome>;
  /** Called on the first touches of the page, the moment a browser lets sound start. */
  unlock(): void;
}
