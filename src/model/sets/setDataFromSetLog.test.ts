import { describe, expect, it } from 'vitest';
import { setLog } from '../testing/fixtures.ts';
import { setDataFromSetLog } from './setDataFromSetLog.ts';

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
