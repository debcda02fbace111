// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import type { Exercise } from '../../../../model/records/Exercise.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import type { ExerciseEditorOptions } from '../../../../widgets/exerciseCard/ExerciseSheets.tsx';
import { libraryExercise, renderLibrary } from '../testing/LibraryTestFrame.tsx';
import { showExerciseEditorSheet } from './showExerciseEditorSheet.tsx';

/**
 * Each opened editor adds its database here, so a test that opens two editors still gets both
 * closed.
 */
const databases: AppDatabase[] = [];
afterEach(async () => {
  // Unmounting comes first, so no mounted component is left using a database that is being closed.
  cleanup();
  // `splice(0)` empties the list while handing over its entries, so the next test starts with none
  // and no database is closed twice.
  for (const db of databases.splice(0)) await db.close();
});

/**
 * The editor treats id 803 as a built-in exercise, which is why editing it locks the category.
 */
const squat = libraryExercise('803', { nameEn: 'Squat', category: 'barbell', bodyParts: ['quads'] });
/**
 * A UUID as id together with a creation time makes this one the user's own, so its category stays
 * open unless a caller locks it.
 */
const mine = libraryExercise('3f2b8c1e-7d4a-4b9e-a1c2-5e6f7a8b9c0d', {
  nameEn: 'My row',
  category: 'cable',
  bodyParts: ['lats'],
  createdAt: DateTime.local(2024, 1, 1),
});

/** Opens the editor as a page would, over a library holding the squat and one exercise of the user's. */
async function openEditor(options: ExerciseEditorOptions = {}) {
  const frame = await renderLibrary(null, { exercises: [squat, mine] });
  databases.push(frame.database);
  // A placeholder, so the variable has a value before the `act` callback replaces it.
  let result: Promise<Exercise | undefined> = Promise.resolve(undefined);
  // The callback starts the sheet without awaiting its promise. That promise settles only when the
  // sheet closes, so awaiting it here would block the test before it could touch the form.
  await act(async () => {
    result = showExerciseEditorSheet(frame.host, options);
  });
  await screen.findByTestId('exercise-editor-sheet');
  // The result is handed out as a function, so a test awaits the closing only after it has pressed
  // save.
  return { ...frame, result: () => result };
}

const nameField = () => screen.getByRole('textbox', { name: 'Enter name' });
const categoryField = () => screen.getByTestId('exercise-editor-category');
const doubleVolume = () => screen.getByLabelText('Count volume x2') as HTMLInputElement;
const chip = (list: 'primary' | 'secondary', part: string) => screen.getByTestId(`${list}-body-part-${part}`);
/**
 * The body part chips expose their state through `aria-checked`, not through a `checked` property.
 */
const checked = (element: HTMLElement) => element.getAttribute('aria-checked') === 'true';

/**
 * The label is a pattern anchored at the start because an option's text goes on with its
 * description, as in "Cable (weight x reps)".
 */
async function chooseCategory(label: RegExp) {
  fireEvent.click(categoryField());
  // The list hands its choice over once it has closed.
  const choice = await screen.findByRole('option', { name: label });
  await act(async () => fireEvent.click(choice));
}

async function save() {
  // The save handler is asynchronous and the button does not wait for it; the async `act` lets the
  // resulting state updates settle before the test looks at the screen.
  await act(async () => {
    fireEvent.click(screen.getByTestId('exercise-editor-save'));
  });
}

describe('the exercise editor', () => {
  // All three messages must appear after a single save, so validation may not stop at the first
  // failing field. The count of 2 is the squat and the user's row: nothing was written.
  it('refuses a name of only blanks and a missing category and body part, and keeps the sheet', async () => {
    const { database } = await openEditor({ initialName: '   ' });
    await save();
    expect(screen.getByText('Please enter name')).toBeTruthy();
    expect(screen.getByText('Please select category')).toBeTruthy();
    expect(screen.getByText('Please select at least one body part')).toBeTruthy();
    expect(screen.getByTestId('exercise-editor-sheet')).toBeTruthy();
    expect(await database.exercisesDao.getExercisesSortedByName('en')).toHaveLength(2);
  });

  // The trailing blank in "Ring dips " survives because names are stored as typed. The pattern
  // accepts a version 4 UUID, and `dumbell` is the spelling of the stored enum value.
  it('creates an exercise with the typed name and a new id, and closes with it', async () => {
    const { database, result } = await openEditor({ initialName: 'Ring ' });
    expect(screen.getByRole('heading', { name: 'New Exercise' })).toBeTruthy();
    expect(nameField()).toHaveProperty('value', 'Ring ');
    fireEvent.change(nameField(), { target: { value: 'Ring dips ' } });
    await chooseCategory(/^Dumbbell/);
    fireEvent.click(chip('primary', 'triceps'));
    await save();
    const saved = (await result())!;
    expect([saved.id, saved.nameEn, saved.nameDe, saved.category]).toEqual([
      expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
      'Ring dips ',
      'Ring dips ',
      'dumbell',
    ]);
    expect(await database.exercisesDao.getExercise(saved.id)).toEqual(saved);
  });

  // Choosing dumbbell switches off to on; choosing cable afterwards changes only the category, so
  // the switch still reads on.
  it('turns double volume on for dumbbells and leaves it on for a later category', async () => {
    await openEditor();
    expect(doubleVolume().checked).toBe(false);
    await chooseCategory(/^Dumbbell/);
    expect(doubleVolume().checked).toBe(true);
    await chooseCategory(/^Cable/);
    expect(doubleVolume().checked).toBe(true);
    expect(categoryField().textContent).toBe('Cable (weight x reps)');
  });

  // Picking chest as secondary takes it out of primary, and picking it as primary again takes it
  // out of secondary: the last tap wins.
  it('never holds a body part as both primary and secondary', async () => {
    await openEditor();
    fireEvent.click(chip('primary', 'chest'));
    fireEvent.click(chip('secondary', 'chest'));
    expect([checked(chip('primary', 'chest')), checked(chip('secondary', 'chest'))]).toEqual([false, true]);
    fireEvent.click(chip('primary', 'chest'));
    expect([checked(chip('primary', 'chest')), checked(chip('secondary', 'chest'))]).toEqual([true, false]);
  });

  // The two booleans are the expected lock and the expected note. They differ for a built-in: it
  // is locked by its id, while the note depends on `lockCategory` alone.
  it.each<[string, boolean, boolean, ExerciseEditorOptions]>([
    ['a built-in exercise', true, false, { exercise: squat }],
    ['a user exercise from the exercise card', true, true, { exercise: mine, lockCategory: true }],
    ['a user exercise', false, false, { exercise: mine }],
    [
      'a duplicate of a built-in',
      false,
      false,
      { exercise: squat.copyWith({ id: 'dup-1' }), duplicateOfName: 'Squat' },
    ],
  ])('for %s the category is locked: %s, with the note: %s', async (_name, locked, note, options) => {
    await openEditor(options);
    expect(categoryField().getAttribute('aria-disabled')).toBe(String(locked));
    expect(screen.queryByTestId('exercise-editor-category-note') !== null).toBe(note);
  });

  // A duplicate keeps the id prepared for it, here `dup-1`, and may change its category although
  // it was copied from a built-in.
  it('saves an edited built-in exercise as the user’s, and a duplicate with another category', async () => {
    const edit = await openEditor({ exercise: squat });
    expect(screen.getByRole('heading', { name: 'Edit Squat' })).toBeTruthy();
    await save();
    expect((await edit.database.exercisesDao.getExercise('803')).createdAt).not.toBeNull();
    // The first sheet has to be unmounted before the second opens, or the test ids would match two
    // elements.
    cleanup();

    const copy = await openEditor({
      exercise: squat.copyWith({ id: 'dup-1', nameEn: 'Squat (Duplicate)' }),
      duplicateOfName: 'Squat',
    });
    expect(screen.getByRole('heading', { name: 'Duplicate Squat' })).toBeTruthy();
    await chooseCategory(/^Smith/);
    await save();
    const saved = await copy.database.exercisesDao.getExercise('dup-1');
    expect([saved.category, saved.nameEn]).toEqual(['smith', 'Squat (Duplicate)']);
  });

  it('keeps the sheet and everything typed when the write fails, and says so', async () => {
    const { database, result } = await openEditor({ exercise: mine });
    // Only the first write is rejected; the second call reaches the real method and stores the
    // exercise.
    const write = vi
      .spyOn(database.exercisesDao, 'saveExercise')
      .mockRejectedValueOnce(new Error('disk full'));
    fireEvent.change(nameField(), { target: { value: 'My cable row' } });
    await save();
    expect(await screen.findByText(/The exercise could not be saved/)).toBeTruthy();
    expect(nameField()).toHaveProperty('value', 'My cable row');
    // This second save can run only because the failure released the saving flag, and the typed
    // name is still in the form.
    await save();
    expect(write).toHaveBeenCalledTimes(2);
    expect((await result())!.nameEn).toBe('My cable row');
  });
});
