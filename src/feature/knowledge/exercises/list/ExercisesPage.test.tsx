// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import { watchedFailure } from '../../../../database/watch/Watched.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { setAssetImageLookup } from '../../../../widgets/exerciseCard/assetImageLookup.ts';
import { exerciseTileNamed } from '../../../../widgets/testing/exerciseTileNamed.ts';
import { libraryExercise, renderLibrary } from '../testing/LibraryTestFrame.tsx';
import { ExerciseListView } from './ExerciseListView.tsx';
import { ExercisesListBloc } from './ExercisesListBloc.ts';
import { HideArchivedChanged } from './ExercisesListEvents.ts';
import ExercisesPage from './ExercisesPage.tsx';

/**
 * An id shaped unlike the short numeric ones beside it. It is shared so that the opened path and
 * the allowed-exercise case below refer to the same row.
 */
const USER_ID = '3f2b8c1e-7d4a-4b9e-a1c2-5e6f7a8b9c0d';
/**
 * Four exercises chosen so that each filter leaves a different answer. Old press is archived, so
 * it stays out of the plain list and out of a search for "press". My row is the one with a
 * creation date, which is what created-only looks at.
 */
const library = [
  libraryExercise('803', { nameEn: 'Running', category: 'cardio', bodyParts: ['cardio'] }),
  libraryExercise('12', { nameEn: 'Bench press', bodyParts: ['chest'] }),
  libraryExercise('13', { nameEn: 'Old press', deletedAt: DateTime.local(2024, 1, 1) }),
  libraryExercise(USER_ID, {
    nameEn: 'My row',
    category: 'cable',
    bodyParts: ['lats'],
    createdAt: DateTime.local(2024, 2, 1),
  }),
];

/**
 * Databases opened by the current test. Emptying the array with splice while closing them keeps a
 * later test from closing one twice.
 */
const databases: AppDatabase[] = [];
let restoreLookup: () => void = () => undefined;
// The lookup answers yes for every asset, so whether a tile shows an image depends on the exercise
// and not on files being present.
beforeEach(() => {
  restoreLookup = setAssetImageLookup(async () => true);
});
afterEach(async () => {
  // Unmounting comes first, so no list is still watching a database when it closes.
  cleanup();
  restoreLookup();
  for (const db of databases.splice(0)) await db.close();
});

/**
 * Waits for the first tile because the library arrives asynchronously. A case whose list starts
 * out empty or failed has to render by itself, or this wait would time out.
 */
async function show(ui = <ExercisesPage />, preferences: Record<string, string> = {}) {
  const frame = await renderLibrary(ui, { exercises: library, preferences });
  databases.push(frame.database);
  await screen.findAllByTestId('exercise-tile');
  return frame;
}

/**
 * Names in document order, so comparisons check sorting as well as filtering. The query throws
 * when there are no tiles, so this cannot be used to assert an empty list.
 */
const shownNames = () => screen.getAllByTestId('exercise-tile').map((t) => t.getAttribute('data-name'));
const tile = (name: string) => screen.getByRole('option', { name: exerciseTileNamed(name) });
const search = () => screen.getByRole('textbox', { name: 'Search' });

async function chooseCategory(name: string) {
  fireEvent.click(screen.getByTestId('exercise-category-filter'));
  await act(async () => {
    fireEvent.click(await screen.findByRole('option', { name }));
  });
}

describe('the exercises page', () => {
  it('disables the sort button while a search is typed and enables it once the search is cleared', async () => {
    await show();
    const sort = screen.getByTestId('exercise-sort-button') as HTMLButtonElement;
    // With nothing stored, sorting by name is on, hence the pressed state.
    expect([sort.disabled, sort.getAttribute('aria-pressed')]).toEqual([false, 'true']);
    await act(async () => {
      fireEvent.change(search(), { target: { value: 'press' } });
    });
    // Old press also contains the term but is archived. Search results keep their match order
    // whatever the sort setting, which is why the button has no use here.
    expect(shownNames()).toEqual(['Bench press']);
    expect(sort.disabled).toBe(true);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    });
    expect(sort.disabled).toBe(false);
    expect(shownNames()).toEqual(['Bench press', 'My row', 'Running']);
  });

  it('offers archived-only first and created-or-edited last, each narrowing the list', async () => {
    await show();
    fireEvent.click(screen.getByTestId('exercise-category-filter'));
    // While the menu is open the page behind it is hidden, so these are the menu's options only.
    const labels = screen.getAllByRole('option').map((o) => o.textContent);
    // The total is checked too, so an option that appears or disappears between the two ends is
    // noticed.
    expect([labels[0], labels.at(-1), labels.length]).toEqual(['Archived', 'Created or edited', 16]);
    await act(async () => {
      fireEvent.click(screen.getByRole('option', { name: 'Archived' }));
    });
    expect(shownNames()).toEqual(['Old press']);
    // Each choice has to end the one before. Were archived-only still on, it would win and leave
    // Old press; were created-only still on at the next step, Cardio would be ignored and My row
    // would stay.
    await chooseCategory('Created or edited');
    expect(shownNames()).toEqual(['My row']);
    await chooseCategory('Cardio');
    expect(shownNames()).toEqual(['Running']);
  });

  it('shows the picture of a built-in exercise, the plain square of the user’s, and neither when hidden', async () => {
    await show();
    expect(within(tile('Running')).queryByTestId('exercise-image')).not.toBeNull();
    expect(within(tile('My row')).queryByTestId('exercise-image')).toBeNull();
    expect(within(tile('My row')).queryByTestId('exercise-picture-box')).not.toBeNull();
    // Removes the first page; otherwise the queries below would also find its tiles.
    cleanup();

    await show(<ExercisesPage />, { hideExerciseImageOnList: 'true' });
    expect(screen.queryAllByTestId('exercise-tile-picture')).toEqual([]);
  });

  it('names a tile by all it shows, the exercise’s name first', async () => {
    await show();
    const names = new Map<string, string>();
    // The matcher is used to collect: it receives each option's computed accessible name, stores
    // it under the tile's own name, and returns true every time because the map is never empty
    // after the set.
    screen.getAllByRole('option', {
      name: (name, element) => names.set(element.getAttribute('data-name')!, name).size > 0,
    });
    for (const exercise of ['Running', 'Bench press', 'My row']) {
      const name = names.get(exercise)!;
      expect(name.startsWith(exercise)).toBe(true);
      // Every word the card shows is in the name (a name that left some out would confuse voice control).
      expect(name.replace(/\s/g, '')).toBe(tile(exercise).textContent!.replace(/\s/g, ''));
    }
  });

  it('opens an exercise from its row, and at its first tab from its picture', async () => {
    const { location } = await show();
    fireEvent.click(within(tile('My row')).getByText('My row'));
    expect(location()).toEqual({ path: `/exercise/${USER_ID}`, extra: null });
    // The picture passes 0 as the extra value, the first tab, while a click on the row's text
    // passes none.
    fireEvent.click(within(tile('Running')).getByTestId('exercise-tile-picture'));
    expect(location()).toEqual({ path: '/exercise/803', extra: 0 });
  });

  it('adds an exercise through the editor, and the list shows it', async () => {
    await show();
    await act(async () => {
      fireEvent.click(screen.getByTestId('exercises-add'));
    });
    const editor = within(await screen.findByTestId('exercise-editor-sheet'));
    expect(editor.getByRole('textbox', { name: 'Enter name' })).toHaveProperty('value', '');
    fireEvent.change(editor.getByRole('textbox', { name: 'Enter name' }), { target: { value: 'Face pull' } });
    fireEvent.click(editor.getByTestId('exercise-editor-category'));
    // The list hands its choice over once it has closed.
    const choice = await screen.findByRole('option', { name: /^Cable/ });
    await act(async () => fireEvent.click(choice));
    fireEvent.click(editor.getByTestId('primary-body-part-rearDelts'));
    await act(async () => {
      fireEvent.click(editor.getByTestId('exercise-editor-save'));
    });
    // Nothing here reloads the list: the saved exercise arrives through the watch, so the tile has
    // to be awaited.
    await screen.findByRole('option', { name: exerciseTileNamed('Face pull') });
    expect(within(tile('Face pull')).queryByTestId('exercise-picture-box')).not.toBeNull();
  });
});

describe('ExerciseListView and the hide-archived setting', () => {
  it('tells its controller once when the setting and the list’s mirror of it differ', async () => {
    // The view makes its own controller, so the spy goes on the prototype, and before rendering.
    // Calls still reach the real method.
    const add = vi.spyOn(ExercisesListBloc.prototype, 'add');
    try {
      // Nothing stored: the setting reads as on, the list's mirror as off.
      await show(<ExerciseListView />);
      // Lets pending effects run, so that a second event would be counted.
      await act(async () => undefined);
      // The event flips the mirror instead of setting it, so a second one would bring the
      // difference back.
      expect(add.mock.calls.filter(([event]) => event instanceof HideArchivedChanged)).toHaveLength(1);
    } finally {
      add.mockRestore();
    }
  });
});

describe('ExerciseListView after a failed read', () => {
  // Only the first watch fails, with a single error value; the subscription made by the retry
  // reaches the real query.
  const failOnce = (database: AppDatabase) => {
    vi.spyOn(database.exercisesDao, 'watchExercisesWithUsage').mockReturnValueOnce(
      of(watchedFailure(new Error('disk I/O error'))),
    );
  };

  // In the first case, keeping the initial cardio filters would leave Running alone; Bench press
  // shows that they are dropped, while My row, a cable exercise, stays excluded by the allowed
  // categories. In the second, id 13 is allowed but archived, so only My row is listed.
  it.each<[string, Parameters<typeof ExerciseListView>[0], string[]]>([
    [
      'allowed categories, without the first category',
      { allowedCategories: ['barbell', 'cardio'], initialCategory: 'cardio', initialBodyPart: 'cardio' },
      ['Bench press', 'Running'],
    ],
    ['allowed exercises', { allowedExerciseIds: ['13', USER_ID] }, ['My row']],
  ])('subscribes again on retry, keeping its %s', async (_name, props, expected) => {
    // Rendered directly, since no tile can appear until the retry is pressed.
    const frame = await renderLibrary(<ExerciseListView {...props} />, {
      exercises: library,
      beforeRender: failOnce,
    });
    databases.push(frame.database);
    await act(async () => {
      fireEvent.click(await screen.findByTestId('retry-on-error'));
    });
    await screen.findAllByTestId('exercise-tile');
    expect(shownNames()).toEqual(expected);
  });
});
