// @vitest-environment jsdom
import { renderHook, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { ExerciseCategory } from '../../../model/enums/ExerciseCategory.ts';
import { BodypartDaySums } from '../../../model/statistics/BodypartDaySums.ts';
import { exercise } from '../../../model/testing/exerciseFixture.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { BodypartProgressPageState } from './BodypartProgressPageState.ts';
import { useChartedState } from './useChartedState.ts';

/**
 * With grouping off, the hook counts sums per day. copyWith hands on the same frozen lists, so
 * states derived from this one still compare as having the same data.
 */
const state = new BodypartProgressPageState({
  dataTypeFilter: 'sets',
  timeframeFilter: 'threeMonths',
  groupingFilter: 'week',
  measurements: [],
  data: [
    {
      exerciseId: 'bench',
      createdAt: DateTime.now().startOfDay(),
      isDeload: false,
      category: ExerciseCategory.fromName('barbell'),
      sets: 3,
      reps: 15,
      effectiveReps: 0,
      liftedReps: 15,
      liftedWeight: 750,
      assistedSets: [],
    },
  ],
  grouping: false,
  exercises: [exercise({ id: 'bench', bodyParts: ['chest'] })],
  includeDeloads: true,
  includeWarmups: false,
  scaleYaxisFromBeginning: true,
  selectedBodyParts: [],
  secondaryBodypartValueFactor: 0.5,
});

describe('useChartedState', () => {
  it('counts the data once mounted twice over, and keeps it for a choice that leaves the data', async () => {
    // StrictMode runs the effects, cleans them up and runs them again. The cleanup cancels the
    // first count and clears it, so the second run has to start its own for a result to arrive.
    const { result, rerender } = renderHook((shown) => useChartedState(shown), {
      initialProps: state,
      wrapper: StrictMode,
    });
    await waitFor(() => expect(result.current).not.toBeNull());
    const counted = result.current!;
    expect(counted.state).toBe(state);
    expect(counted.data).toBeInstanceOf(BodypartDaySums);
    const sixMonths = state.copyWith({ timeframeFilter: 'sixMonths' });
    rerender(sixMonths);
    // Expected without waiting: the timeframe is no part of the count, so the new state is paired
    // with the existing data in the same render.
    expect(result.current).toEqual({ state: sixMonths, data: counted.data });
    // Another data type shows the last counted data with its own state until its own is counted.
    const volume = sixMonths.copyWith({ dataTypeFilter: 'volume' });
    rerender(volume);
    // The hook falls back to the pair it stored, so data and data type still match. Only a
    // finished count replaces both together, which the last two checks wait for.
    expect(result.current!.state.dataTypeFilter).toBe('sets');
    await waitFor(() => expect(result.current!.state).toBe(volume));
    expect(result.current!.data).not.toBe(counted.data);
  });
});
