/*
 * Contrasts two ways to turn a logged set into editable data. The first carries over what the set
 * holds, while the second also fills gaps from the remembered hints.
 */
import { describe, expect, it } from 'vitest';
import { setLog } from '../testing/fixtures.ts';
import { proposedSetData, setDataFromSetLog } from './setDataFromSetLog.ts';

describe('setDataFromSetLog', () => {
  it('carries values, texts and approval, without range or deload', () => {
    const data = setDataFromSetLog(
      setLog({
        id: 's1',
        order: 2,
        reps: 5,
        weight: 100,
        rpe: 8,
        weightInput: '100',
        isApproved: true,
        hintReps: 9,
        type: 'failure',
      }),
    );
    // The log has 9 as its hint for reps, yet the result keeps 5.
    expect(data).toMatchObject({
      id: 's1',
      order: 2,
      reps: 5,
      weight: 100,
      rpe: 8,
      weightInput: '100',
      type: 'failure',
    });
    expect(data).toMatchObject({
      isApproved: true,
      isDeload: false,
      repsMin: null,
      repsMax: null,
      repsMinInput: null,
    });
  });
});

describe('proposedSetData', () => {
  it("proposes a remembered set's hints where the set holds no value, its own values elsewhere", () => {
    const data = proposedSetData(
      setLog({ reps: null, weight: 82.5, hintReps: 8, hintWeight: 80, hintRpe: 7.5, hintKcal: null }),
    );
    expect(data).toMatchObject({ reps: 8, weight: 82.5, rpe: 7.5, kcal: null });
    // The texts follow the chosen numbers: reps come from the hint 8, weight stays at the set's
    // own 82.5 despite the hint 80, and kcal has neither, so its text is null.
    expect(data).toMatchObject({ repsInput: '8', weightInput: '82.5', rpeInput: '7.5', kcalInput: null });
  });
});
