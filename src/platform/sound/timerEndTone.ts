import type { TimerEndSoundMethod } from './TimerEndSoundPlayer.ts';

/** Peak gain of each sound: the same tone, each level clearly louder than the one before. */
export const TIMER_END_GAINS: Readonly<Record<TimerEndSoundMethod, number>> = {
  playTimerEnd: 0.3,
  playTimerEndLoud: 0.6,
  playTimerEndLouder: 0.95,
};

/** Two bell strikes: pitch in hertz and start in seconds from the tone's start. */
const STRIKES = [
  { frequency: 1318.5, at: 0 },
  { frequency: 1046.5, at: 0.3 },
] as const;
// A bell's brightness comes from a quieter partial above the fundamental; the shares add up to 1, so
// the tone's peak never exceeds its gain.
const PARTIALS = [
  { ratio: 1, share: 0.75 },
  { ratio: 2.76, share: 0.25 },
] as const;
const ATTACK_S = 0.005;
const RING_S = 0.9;

/** How long the tone sounds, in seconds; the tone's browser test reads it from the page. @public */
export const TIMER_END_TONE_SECONDS = STRIKES[STRIKES.length - 1]!.at + RING_S;

/**
 * Schedules the end-of-rest tone ("ding ding") on `context` into `destination`, starting at `startAt`
 * (the context's time, in seconds). Works on a live context as on an offline one that renders it.
 */
export function scheduleTimerEndTone(
  context: BaseAudioContext,
  destination: AudioNode,
  gain: number,
  startAt: number,
): void {
  for (const strike of STRIKES) {
    const t0 = startAt + strike.at;
    for (const partial of PARTIALS) {
      const oscillator = context.createOscillator();
      oscillator.type = 'sine';
      oscillator.frequency.value = strike.frequency * partial.ratio;
      const envelope = context.createGain();
      const peak = gain * partial.share;
      // Exponential ramps cannot start or end at 0: a tiny floor stands in for silence.
      envelope.gain.setValueAtTime(0.0001, t0);
      envelope.gain.exponentialRampToValueAtTime(peak, t0 + ATTACK_S);
      envelope.gain.exponentialRampToValueAtTime(0.0001, t0 + RING_S / partial.ratio);
      oscillator.connect(envelope).connect(destination);
      oscillator.start(t0);
      oscillator.stop(t0 + RING_S);
    }
  }
}
