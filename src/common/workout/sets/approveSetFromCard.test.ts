import { describe, expect, it } from 'vitest';
import type { SetType } from '../../../model/enums/SetType.ts';
import { Timer } from '../../../model/records/Timer.ts';
import { setDataFromSetLog } from '../../../model/sets/setDataFromSetLog.ts';
import { exerciseLog, setLog } from '../../../model/testing/fixtures.ts';
import { TimerState } from '../../timer/TimerState.ts';
import { NewLogSetApprovalToggled, type NewLogBlocEvent } from '../NewLogEvents.ts';
import { approveSetFromCard, type RestTimerControls } from './approveSetFromCard.ts';

const general = (auto: boolean) =>
  new Timer({ id: 'g', ownerId: 'defaultTimer', auto, seconds: 90, warmupSeconds: 60 });
/**
 * Manual, and its owner is an exercise. Having such a timer on the row is one of the conditions
 * for the hint.
 */
const own = new Timer({ id: 'o', ownerId: 'bench', auto: false, seconds: 120, warmupSeconds: 30 });

/** Records what the tick sends, in order, to the rest timer and the workout controller. */
function recording(timerState: TimerState, hintAnswer: boolean | null = null) {
  // One list for the timer, the workout controller and the hint, so the order between them can be
  // checked too.
  const sent: string[] = [];
  const timer: RestTimerControls = {
    state: timerState,
    resetTimer: () => sent.push('ResetTimer'),
    setApproved: (type: SetType, exerciseTimer: Timer | null) =>
      sent.push(`SetApproved(${type}, ${exerciseTimer?.id ?? 'none'})`),
    autoTimerChanged: (auto: boolean) => sent.push(`AutoTimerChanged(${auto})`),
  };
  const newLog = {
    add: (event: NewLogBlocEvent) => {
      // The cast is unchecked, as the tapped row sends no other event. Weight prints as null in
      // the expectations because the row's set has none.
      const tick = event as NewLogSetApprovalToggled;
      sent.push(`NewLogSetApprovalToggled(${tick.setId}, ${tick.reps}, ${tick.weight})`);
    },
  };
  let hints = 0;
  return {
    sent,
    // A function, because the count changes after this object has been returned; a plain property
    // would stay at 0.
    hints: () => hints,
    // By default the hint counts as already shown, so a test has to ask for it explicitly.
    context: (preferences: { skipTimerOnLastSet?: boolean; automaticTimerHintShown?: boolean } = {}) => ({
      timer,
      newLog,
      preferences: { skipTimerOnLastSet: false, automaticTimerHintShown: true, ...preferences },
      showAutomaticTimerHint: async () => {
        hints++;
        sent.push('hint');
        return hintAnswer;
      },
    }),
  };
}

/**
 * `isApproved` is the state before the tap: row(false) is about to be ticked, row(true) to be
 * unticked.
 */
const row = (
  isApproved: boolean,
  type: SetType = 'warmup',
  isLastSet = false,
  exerciseTimer: Timer | null = null,
) => ({
  exerciseLog: exerciseLog({ id: 'e' }),
  exerciseTimer,
  isLastSet,
  set: setDataFromSetLog(setLog({ id: 's', reps: 8, type, isApproved })),
});

describe('approveSetFromCard', () => {
  // In the last case the row has its own timer but the timer state has none loaded. The state
  // decides which timer is in effect, so no rest starts.
  it.each<[string, TimerState, ReturnType<typeof row>, { skipTimerOnLastSet?: boolean }, string[]]>([
    [
      'an automatic timer: reset, start for the set type, then the tick',
      TimerState.initial().copyWith({ generalTimer: general(true) }),
      row(false),
      {},
      ['ResetTimer', 'SetApproved(warmup, none)', 'NewLogSetApprovalToggled(s, 8, null)'],
    ],
    [
      'the last set while it is skipped: only the tick',
      TimerState.initial().copyWith({ generalTimer: general(true) }),
      row(false, 'none', true),
      { skipTimerOnLastSet: true },
      ['NewLogSetApprovalToggled(s, 8, null)'],
    ],
    [
      'an untick: only the tick',
      TimerState.initial().copyWith({ generalTimer: general(true) }),
      row(true),
      {},
      ['NewLogSetApprovalToggled(s, 8, null)'],
    ],
    [
      'a manual timer: only the tick',
      TimerState.initial().copyWith({ generalTimer: general(false) }),
      row(false),
      {},
      ['NewLogSetApprovalToggled(s, 8, null)'],
    ],
    [
      'no timer loaded yet: still the tick, only the rest is left out',
      TimerState.initial(),
      row(false, 'none', false, own),
      {},
      ['NewLogSetApprovalToggled(s, 8, null)'],
    ],
  ])('%s', async (_name, state, approved, preferences, expected) => {
    const r = recording(state);
    await approveSetFromCard(approved, r.context(preferences));
    expect(r.sent).toEqual(expected);
  });

  // The manual general timer is the one in effect, while the row's own timer makes the exercise
  // eligible for the offer. The tick goes out before the hint is awaited, so the set does not wait
  // for the answer.
  it('offers the automatic timer once for an exercise with its own manual timer, and switches it on when accepted', async () => {
    const state = TimerState.initial().copyWith({ generalTimer: general(false) });
    const accepted = recording(state, true);
    await approveSetFromCard(
      row(false, 'none', false, own),
      accepted.context({ automaticTimerHintShown: false }),
    );
    expect(accepted.sent).toEqual(['NewLogSetApprovalToggled(s, 8, null)', 'hint', 'AutoTimerChanged(true)']);

    const declined = recording(state, false);
    await approveSetFromCard(
      row(false, 'none', false, own),
      declined.context({ automaticTimerHintShown: false }),
    );
    expect(declined.sent).toEqual(['NewLogSetApprovalToggled(s, 8, null)', 'hint']);

    // The answer would be yes if the hint were shown, so a count of 0 means that the preference
    // alone held it back.
    const shown = recording(state, true);
    await approveSetFromCard(
      row(false, 'none', false, own),
      shown.context({ automaticTimerHintShown: true }),
    );
    expect(shown.hints()).toBe(0);
  });
});
