/*
 * Checks that body-part progress states compare by content, and that three preference and
 * statistics types write their members as expected text. The states come from one builder that
 * makes new lists on each call, so equality cannot succeed through shared references. The member
 * order is checked for two of the types.
 */
import { describe, expect, it } from 'vitest';
import { MeasurementColorType } from '../../common/preferences/MeasurementColorType.ts';
import { TimerVolumeLevel } from '../../common/preferences/TimerVolumeLevel.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { ConsistencyDataType } from '../../model/statistics/ConsistencyDataType.ts';
import { BodypartProgressPageState } from './bodypartProgress/BodypartProgressPageState.ts';

/**
 * Only the factor can vary, so a differing argument isolates a single field.
 */
function progressState(factor = 0.5): BodypartProgressPageState {
  // Fresh lists on every call: equality must look inside them, not at their identity.
  return new BodypartProgressPageState({
    dataTypeFilter: 'volume',
    timeframeFilter: 'threeMonths',
    groupingFilter: null,
    measurements: [],
    data: [
      {
        exerciseId: 'a',
        createdAt: DateTime.local(2025, 5, 1),
        isDeload: false,
        category: 'barbell',
        sets: 3,
        reps: 15,
        effectiveReps: 4,
        liftedReps: 15,
        liftedWeight: 1500,
        assistedSets: [],
      },
    ],
    grouping: false,
    exercises: [],
    includeDeloads: true,
    includeWarmups: false,
    scaleYaxisFromBeginning: false,
    selectedBodyParts: ['chest', 'back'],
    secondaryBodypartValueFactor: factor,
  });
}

describe('states of the pages the profile leads to', () => {
  it('compares body-part progress states by their lists’ elements and hashes them alike', () => {
    const a = progressState();
    const b = progressState();
    // Guards the test itself: with one shared list, the equality below would also pass for a
    // comparison by reference.
    expect(a.selectedBodyParts).not.toBe(b.selectedBodyParts);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // One changed number (0.75 against 0.5) must break equality, and so must one shortened list.
    expect(a.equals(progressState(0.75))).toBe(false);
    expect(a.equals(a.copyWith({ selectedBodyParts: ['chest'] }))).toBe(false);
  });

  it.each([
    [ConsistencyDataType.textOf('multiYear'), 'ConsistencyDataType.multiYear'],
    [TimerVolumeLevel.textOf('loudest'), 'TimerVolumeLevel.loudest'],
    [MeasurementColorType.textOf('loose'), 'MeasurementColorType.loose'],
  ])('writes %s', (text, expected) => {
    expect(text).toBe(expected);
  });

  it('keeps the members in their order', () => {
    // `toEqual` compares arrays position by position, so moving a member fails here even if none
    // is added or removed.
    expect(ConsistencyDataType.values).toEqual(['multiYear', 'year', 'month']);
    expect(TimerVolumeLevel.values).toEqual(['normal', 'loud', 'loudest']);
  });
});
