// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import type { ExerciseData } from '../../../../model/records/ExerciseData.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { showAppBottomSheet } from '../../../../widgets/modals/showAppBottomSheet.tsx';
import { libraryExercise, renderLibrary } from '../testing/LibraryTestFrame.tsx';
import type {
  ExercisePickerSheetProps,
  ExercisePickResult,
} from '../../../../widgets/exercisePicker/ExercisePickerSheetProps.ts';
import { exercisePickerScrollView } from '../../../../widgets/exercisePicker/exercisePickerScrollView.tsx';
import { exerciseTileNamed } from '../../../../widgets/testing/exerciseTileNamed.ts';

const databases: AppDatabase[] = [];
afterEach(async () => {
  cleanup();
  for (const db of databases.splice(0)) await db.close();
});

/** Opens the picker the way its callers do, over four exercises, one of them archived. */
async function openPicker(props: ExercisePickerSheetProps) {
  // The page itself renders nothing; the picker is opened on the frame's modal host. The
  // exercises' ids equal their names, which lets the tests compare tile ids with names.
  const frame = await renderLibrary(null, {
    exercises: [
      libraryExercise('Bench', { category: 'barbell', bodyParts: ['chest'] }),
      libraryExercise('Fly', { category: 'cable', bodyParts: ['chest'] }),
      libraryExercise('Pulldown', { category: 'cable', bodyParts: ['lats'] }),
      libraryExercise('Old row', {
        category: 'cable',
        bodyParts: ['lats'],
        deletedAt: DateTime.local(2024, 1, 1),
      }),
    ],
  });
  databases.push(frame.database);
  // The placeholder promise gives the variable a value before the callback below assigns the real
  // one, as the compiler can't see that the callback has run.
  let result: Promise<unknown> = Promise.resolve();
  // The sheet's promise is stored and not awaited here: it settles when the sheet closes, so
  // waiting for it inside act would block the test before it could tap anything.
  await act(async () => {
    result = showAppBottomSheet(() => exercisePickerScrollView(props), frame.host);
  });
  await screen.findAllByTestId('exercise-tile');
  return { ...frame, result: () => result };
}

/**
 * Looked up again at each call, so the queries run against the picker that is mounted now and not
 * against an element kept from before.
 */
const picker = () => within(screen.getByTestId('exercise-picker'));
const tileNames = () =>
  picker()
    .getAllByTestId('exercise-tile')
    .map((t) => t.getAttribute('data-exercise-id'));
const tile = (name: string) => picker().getByRole('option', { name: exerciseTileNamed(name) });
/**
 * Clicks the name and not the picture, since a click on the picture shows the details and leaves
 * the selection as it is.
 */
const tap = (name: string) => fireEvent.click(within(tile(name)).getByText(name));

describe('ExercisePickerSheet', () => {
  it('for a list placeholder offers exactly its exercises that are not archived, without filters', async () => {
    // The ids are given as Fly, Old row, Bench, yet the tiles come out as Bench, Fly: the list
    // keeps its own order, and Old row is dropped because it has a deletion date, although it is
    // allowed.
    await openPicker({
      singleSelection: true,
      allowedExerciseIds: ['Fly', 'Old row', 'Bench'],
      hideFilters: true,
    });
    expect(tileNames()).toEqual(['Bench', 'Fly']);
    expect(screen.queryByTestId('exercise-filter-header')).toBeNull();
  });

  it('for a filter placeholder starts with its category and body part chosen, which the lifter can see', async () => {
    // The category cable rules out Bench, the body part back rules out Fly, which trains the
    // chest, and Old row is archived. Pulldown remains, as its lats count as part of the back.
    await openPicker({ singleSelection: true, initialCategory: 'cable', initialBodyPart: 'back' });
    expect(tileNames()).toEqual(['Pulldown']);
    expect(screen.getByTestId('exercise-category-filter').textContent).toContain('Cable');
    expect(screen.getByTestId('exercise-body-part-filter').textContent).toContain('Back');
  });

  it('offers neither archived-only nor created-or-edited with allowed categories, and no archived-only at all', async () => {
    // Cable is passed first but Barbell is listed first, so the menu follows its own order and not
    // that of the prop.
    await openPicker({ allowedCategories: ['cable', 'barbell'] });
    fireEvent.click(screen.getByTestId('exercise-category-filter'));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Barbell', 'Cable']);
    // Removes the first picker before the second one opens; with both mounted, the lookups by test
    // id would find two elements and throw.
    cleanup();
    await openPicker({});
    fireEvent.click(screen.getByTestId('exercise-category-filter'));
    const options = screen.getAllByRole('option').map((o) => o.textContent);
    expect([options[0], options.at(-1), options.includes('Archived')]).toEqual([
      'Assisted bodyweight',
      'Created or edited',
      false,
    ]);
  });

  it('closes a superset pick with one group in pick order', async () => {
    const { result } = await openPicker({});
    // Pulldown is tapped before Bench, the reverse of their alphabetical order, so the expected
    // group shows that the order of taps is kept.
    tap('Pulldown');
    tap('Bench');
    fireEvent.click(picker().getByRole('switch'));
    const confirm = screen.getByTestId('exercise-picker-confirm');
    expect(confirm.textContent).toBe('Select 2 exercises as a superset');
    fireEvent.click(confirm);
    // In multiple selection the result is a pair: first tells whether it is a superset, second
    // holds the groups. Two picks as a superset give one group of two.
    const picked = (await result()) as ExercisePickResult;
    expect([picked.first, picked.second.map((g) => g.map((e) => e.id))]).toEqual([
      true,
      [['Pulldown', 'Bench']],
    ]);
  });

  it('creates an exercise named by the typed search, then picks it and searches for it', async () => {
    const { result } = await openPicker({ singleSelection: true });
    fireEvent.change(picker().getByRole('textbox', { name: 'Search' }), { target: { value: 'Dip' } });
    // The empty-result message shows that the typed term has reached the list's state. The
    // new-exercise button reads the name from that state, so pressing it earlier could open the
    // editor without 'Dip'.
    await picker().findByText(/^No exercises matching criteria/);
    await act(async () => {
      fireEvent.click(screen.getByTestId('exercise-picker-new'));
    });
    const editor = within(await screen.findByTestId('exercise-editor-sheet'));
    expect(editor.getByRole('textbox', { name: 'Enter name' })).toHaveProperty('value', 'Dip');
    // The name is changed in the editor so that the later checks can tell the saved name from the
    // typed search 'Dip'.
    fireEvent.change(editor.getByRole('textbox', { name: 'Enter name' }), {
      target: { value: 'Dips on rings' },
    });
    fireEvent.click(editor.getByTestId('exercise-editor-category'));
    // The list hands its choice over once it has closed.
    const choice = await screen.findByRole('option', { name: /^Reps/ });
    await act(async () => fireEvent.click(choice));
    fireEvent.click(editor.getByTestId('primary-body-part-triceps'));
    await act(async () => {
      fireEvent.click(editor.getByTestId('exercise-editor-save'));
    });

    // Waits for both effects of saving: the new exercise is selected, and the search has moved to
    // its name so that its tile is in the list.
    await screen.findByRole('option', { name: exerciseTileNamed('Dips on rings'), selected: true });
    expect(picker().getByRole('textbox', { name: 'Search' })).toHaveProperty('value', 'Dips on rings');
    fireEvent.click(screen.getByTestId('exercise-picker-confirm'));
    // In single selection the sheet closes with the record itself, not with a pair of flag and
    // groups.
    expect(((await result()) as ExerciseData).nameEn).toBe('Dips on rings');
  });

  it('shows the details of a tapped picture over the picker, at the first tab', async () => {
    await openPicker({});
    // The tile is looked up before the details open over the picker, and the same element is
    // checked afterwards to show that the tap on its picture did not select it.
    const pulldown = tile('Pulldown');
    await act(async () => {
      fireEvent.click(within(pulldown).getByTestId('exercise-tile-picture'));
    });
    const details = await screen.findByTestId('exercise-details-sheet');
    // Data attributes are strings, so the tab index 0 is read back as '0'.
    expect([details.dataset.exerciseId, details.dataset.initialTab]).toEqual(['Pulldown', '0']);
    expect(pulldown.getAttribute('aria-selected')).toBe('false');
  });
});
