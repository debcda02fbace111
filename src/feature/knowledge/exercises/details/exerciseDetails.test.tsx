// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RoutineExerciseSetLog } from '../../../../model/records/RoutineExerciseSetLog.ts';
import { stringsByLanguage } from '../../../../messages/allStrings.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { exercise } from '../../../../widgets/exerciseCard/testing.tsx';
import { renderInFrame } from '../../../../widgets/keyboard/testing/KeyboardTestFrame.tsx';
import { ExerciseDayWorkoutCard } from './ExerciseDayWorkoutCard.tsx';
import {
  ExerciseDetailsMenuButton,
  exerciseDetailsMenuItems,
} from '../../../../widgets/exercise/ExerciseDetailsMenuButton.tsx';

// Several tests render the same workout name and test ids, so a tree left over from one test would
// be found by the queries of the next.
afterEach(cleanup);
const en = stringsByLanguage.en;

describe('exercise details menu', () => {
  it.each([
    [true, true, ['edit', 'duplicate', 'restore', 'setTimer', 'moveData', 'merge']],
    [false, false, ['edit', 'duplicate', 'setTimer', 'moveData', 'archive']],
    [true, false, ['edit', 'duplicate', 'restore', 'setTimer', 'moveData']],
    [false, true, ['edit', 'duplicate', 'setTimer', 'moveData', 'merge', 'archive']],
  ])('archived %s, mergeable %s', (archived, mergeable, expected) => {
    // The order is checked along with the options: restore follows duplicate for an archived
    // exercise, while archive closes the list for any other. Merge appears only when the exercise
    // is mergeable.
    expect(exerciseDetailsMenuItems(archived, mergeable, en).map((item) => item.option)).toEqual(expected);
  });

  it('hands the chosen option to the page', async () => {
    const onSelected = vi.fn();
    renderInFrame(<ExerciseDetailsMenuButton archived={false} mergeable onSelected={onSelected} />);
    fireEvent.click(screen.getByRole('button', { name: 'Exercise options' }));
    // The menu hands its choice over once it has closed.
    await act(async () => fireEvent.click(screen.getByText('Move data')));
    expect(onSelected).toHaveBeenCalledWith('moveData');
  });
});

/**
 * Sits on the catch-all route, so once a click leaves the exercise page the test can read the path
 * it led to.
 */
function Location() {
  return <div data-testid="location">{useLocation().pathname}</div>;
}

/**
 * Carries an effort of 8 in each test, so whether "@ 8" is shown depends on the trackRpe flag of
 * the log alone.
 */
const setLog = new RoutineExerciseSetLog({
  id: 'sl1',
  routineExerciseSetId: null,
  routineLogId: 'w1',
  routineExerciseLogId: 'el1',
  exerciseId: 'ex1',
  order: 0,
  reps: 5,
  weight: 100,
  kcal: null,
  distance: null,
  rpe: 8,
  type: 'none',
  isWeightUnitMetric: true,
  isDistanceUnitMetric: true,
  repsInput: '5',
  weightInput: '100',
  rpeInput: '8',
});

/**
 * Renders the card under a router that starts on the exercise's page, as the card navigates when
 * tapped. A navigation unmounts the card and shows the new path instead. The routine id, the
 * colour text and effort tracking are the parts that vary.
 */
function dayCard(routineId: string | null, colourText: string | null, trackRpe = false) {
  return renderInFrame(
    <MemoryRouter initialEntries={['/exercise/ex1']}>
      <Routes>
        <Route
          path="/exercise/:id"
          element={
            <ExerciseDayWorkoutCard
              exerciseLog={{
                id: 'el1',
                routineExerciseSetLogs: [setLog],
                routineExerciseNotes: [],
                trackRpe,
              }}
              workout={{ id: 'w1', routineId, name: 'Leg day', startedAt: DateTime.local(2024, 3, 5, 18) }}
              exercise={exercise()}
              colourText={colourText}
            />
          }
        />
        <Route path="*" element={<Location />} />
      </Routes>
    </MemoryRouter>,
  );
}

describe('ExerciseDayWorkoutCard', () => {
  it('opens the workout read-only, with its routine when it has one', () => {
    dayCard('r1', 'ff2196f3');
    expect(screen.getByTestId('color-stripe')).toBeTruthy();
    fireEvent.click(screen.getByText('Leg day'));
    // The path ends in the workout's id followed by the routine's id; a workout without a routine
    // leaves the last part out, as the next test shows.
    expect(screen.getByTestId('location').textContent).toBe('/readOnly-log/w1/r1');
  });

  it('shows no stripe without a routine and opens the workout alone', () => {
    dayCard(null, null);
    expect(screen.queryByTestId('color-stripe')).toBeNull();
    fireEvent.click(screen.getByText('Leg day'));
    expect(screen.getByTestId('location').textContent).toBe('/readOnly-log/w1');
  });

  // Colour texts hold eight hex digits, alpha first: after the opaque ff, 21, 96 and f3 are 33,
  // 150 and 243. The other texts give no stripe, yet the card must still appear.
  it.each([
    ['ff2196f3', 'rgb(33, 150, 243)'],
    ['zz-12', null],
    ['#ff0000', null],
    ['', null],
  ])('shows the stored colour %j as the stripe %s, and the workout whatever it is', (text, stripe) => {
    dayCard('r1', text);
    // The query form returns null for a missing stripe, where getByTestId would throw, so one
    // assertion serves both outcomes.
    const shown = screen.queryByTestId('color-stripe');
    expect(shown === null ? null : getComputedStyle(shown).backgroundColor).toBe(stripe);
    expect(screen.getByText('Leg day')).toBeTruthy();
  });

  it('shows the sets read-only with the effort only where it is tracked', () => {
    const view = dayCard('r1', null);
    expect(screen.getAllByTestId('read-only-set-row')).toHaveLength(1);
    expect(screen.queryByText('@ 8')).toBeNull();
    // Takes the first card away before the second is rendered; otherwise both would stand in the
    // same document.
    view.unmount();
    dayCard('r1', null, true);
    expect(screen.getByText('@ 8')).toBeTruthy();
  });
});
