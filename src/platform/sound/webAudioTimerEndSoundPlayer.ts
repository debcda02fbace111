import { logger } from '../log/logger.ts';
import { scheduleTimerEndTone, TIMER_END_GAINS } from './timerEndTone.ts';
import type { SoundOutcome, TimerEndSoundMethod, TimerEndSoundPlayer } from './TimerEndSoundPlayer.ts';

type AudioContextConstructor = new () => AudioContext;

function audioContextConstructor(): AudioContextConstructor | null {
  const scope = globalThis as {
    AudioContext?: AudioContextConstructor;
    webkitAudioContext?: AudioContextConstructor;
  };
  return scope.AudioContext ?? scope.webkitAudioContext ?? null;
}

function userHasTouchedThePage(): boolean | null {
  const activation = (globalThis.navigator as { userActivation?: { hasBeenActive: boolean } } | undefined)
    ?.userActivation;
  return activation ? activation.hasBeenActive : null;
}

// A resume that the browser keeps waiting (no gesture yet) must not hold the finish up.
const RESUME_WAIT_MS = 300;

/**
 * The end-of-rest sounds synthesised with Web Audio. Browsers only let sound start after the user has
 * touched the page, so the audio context is made on the first touch (`unlock`) and a sound asked for
 * before then is skipped, quietly.
 */
export class WebAudioTimerEndSoundPlayer implements TimerEndSoundPlayer {
  private context: AudioContext | null = null;
  private touched = false;

  unlock(): void {
    this.touched = true;
    const context = this.contextIfAllowed();
    if (context && context.state !== 'running') context.resume().catch(() => undefined);
  }

  async play(method: TimerEndSoundMethod): Promise<SoundOutcome> {
    const context = this.contextIfAllowed();
    if (!context) return 'skipped';
    if (context.state !== 'running') {
      await Promise.race([
        context.resume().catch(() => undefined),
        new Promise((resolve) => setTimeout(resolve, RESUME_WAIT_MS)),
      ]);
      if ((context.state as AudioContextState) !== 'running') return 'skipped';
    }
    scheduleTimerEndTone(context, context.destination, TIMER_END_GAINS[method], context.currentTime + 0.01);
    return 'played';
  }

  private contextIfAllowed(): AudioContext | null {
    if (this.context) return this.context;
    if (!(userHasTouchedThePage() ?? this.touched)) return null;
    const Constructor = audioContextConstructor();
    if (!Constructor) return null;
    try {
      this.context = new Constructor();
    } catch (error) {
      logger.warning(`No audio output: ${String(error)}`, error);
      return null;
    }
    return this.context;
  }
}
