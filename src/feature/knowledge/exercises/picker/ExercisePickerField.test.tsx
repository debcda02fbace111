// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import { Exercise } from '../../../../model/records/Exercise.ts';
import { libraryExercise, renderLibrary } from '../testing/LibraryTestFrame.tsx';
import { ExercisePickerField } from '../../../../widgets/exercisePicker/ExercisePickerField.tsx';
import { exerciseTileNamed } from '../../../../widgets/testing/exerciseTileNamed.ts';

const databases: AppDatabase[] = [];
// Unmounting comes first, so no rendered component is left over a database that is being closed.
// The splice empties the array as it hands the entries out, which keeps a later test from closing
// the same database again.
afterEach(async () => {
  cleanup();
  for (const db of databases.splice(0)) await db.close();
});

describe('ExercisePickerField', () => {
  it('shows the placeholder, then the picked name, and reports a plain exercise', async () => {
    const reported: unknown[] = [];
    // The field shows what its value prop says and keeps no pick of its own, so this wrapper holds
    // the state; without it the text would stay at the placeholder after a pick.
    function Field() {
      const [value, setValue] = useState<Exercise | null>(null);
      return (
        <ExercisePickerField
          value={value}
          onChanged={(exercise) => {
            reported.push(exercise);
            setValue(exercise);
          }}
        />
      );
    }
    const frame = await renderLibrary(<Field />, {
      exercises: [libraryExercise('Bench'), libraryExercise('Row', { bodyParts: ['lats'] })],
    });
    databases.push(frame.database);
    const field = screen.getByTestId('exercise-picker-field');
    expect(field.textContent).toBe('Select exercise');

    await act(async () => {
      fireEvent.click(field);
    });
    const picker = within(await screen.findByTestId('exercise-picker'));
    await picker.findAllByTestId('exercise-tile');
    // One exercise at a time, picked from the library as it is: no new-exercise button, no superset.
    expect([picker.queryByTestId('exercise-picker-new'), picker.queryByRole('switch')]).toEqual([null, null]);
    // The click lands on the name inside the option, because a click on the tile's picture opens
    // the exercise's details instead of picking it.
    fireEvent.click(within(picker.getByRole('option', { name: exerciseTileNamed('Row') })).getByText('Row'));
    await act(async () => {
      fireEvent.click(picker.getByTestId('exercise-picker-confirm'));
    });

    expect(field.textContent).toBe('Row');
    expect(reported).toHaveLength(1);
    // The class is checked separately because toEqual compares fields and ignores the type of the
    // object.
    expect(reported[0]).toBeInstanceOf(Exercise);
    expect(reported[0]).toEqual(libraryExercise('Row', { bodyParts: ['lats'] }));
  });
});
