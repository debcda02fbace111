// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { exercise } from '../../database/daos/testing/seed.ts';
import { RoutineExerciseNote } from '../../model/records/RoutineExerciseNote.ts';
import { exerciseLog, routineExercise, routineSet } from '../../model/testing/fixtures.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { renderInFrame } from '../keyboard/testing/KeyboardTestFrame.tsx';
import type { PlaceholderCardActions } from './PlaceholderCardActions.ts';
import { PlaceholderExerciseCard, type PlaceholderExerciseCardProps } from './PlaceholderExerciseCard.tsx';

/**
 * Vitest moves vi.mock above the imports, so the object its factory closes over has to be created
 * through vi.hoisted to exist in time.
 */
const picker = vi.hoisted(() => ({ preselected: [] as string[] }));
// Stands in for the real picker sheet: each render stores the ids it was asked to preselect, an
// absent list counting as empty, and draws only a marker to wait for.
vi.mock('../exercisePicker/ExercisePickerSheet.tsx', () => ({
  ExercisePickerSheet: (props: { preselected?: readonly { id: string }[] }) => {
    picker.preselected = (props.preselected ?? []).map((each) => each.id);
    return <div data-testid="exercise-picker" />;
  },
}));

// Without unmounting, cards of earlier tests would stay in the document and single-match queries
// such as getByTestId would find several.
afterEach(cleanup);

/**
 * The tests build ids as p_, this value, an underscore and then the part that varies: nothing for
 * an unconfigured placeholder, a semicolon pair for a filter, a comma list for alternatives, and a
 * name after the dollar sign.
 */
const UUID = '3f2b8c1e-5d4a-4e7b-9c2d-1a0b3c4d5e6f';
const a = exercise({ id: 'a', nameEn: 'Pull-up' });
const note = new RoutineExerciseNote({
  id: 'n',
  ownerId: 'p',
  note: 'Slow negatives',
  type: 'routineExercise',
  createdAt: DateTime.local(2025, 1, 1),
});

/**
 * The routine exercise id is p, which is why p is the first argument in the expected action calls.
 * The set count decides whether a set may be removed.
 */
function placeholder(exerciseId: string, sets = 1) {
  return routineExercise({
    id: 'p',
    exerciseId,
    exerciseCategory: 'other',
    routineExerciseNotes: [note],
    routineExerciseSets: Array.from({ length: sets }, (_, i) =>
      routineSet({ id: `s${i}`, order: i, exerciseId }),
    ),
  });
}

/**
 * Every action appends its own name and its arguments to one list, so comparing the whole list
 * also proves that no other action ran.
 */
function recordingActions() {
  const calls: [string, ...unknown[]][] = [];
  // The void operator makes each recorder return undefined instead of the new array length that
  // push gives.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args]);
  const actions: PlaceholderCardActions = {
    remove: record('remove'),
    reset: record('reset'),
    addNote: record('addNote'),
    rename: record('rename'),
    selectType: record('selectType'),
    selectExercises: record('selectExercises'),
    addSet: record('addSet'),
    removeSet: record('removeSet'),
    changeNote: record('changeNote'),
    removeNote: record('removeNote'),
  };
  return { actions, calls };
}

function show(
  props: Partial<PlaceholderExerciseCardProps> & {
    routineExercise: PlaceholderExerciseCardProps['routineExercise'];
  },
) {
  const { actions, calls } = recordingActions();
  // The spread comes after the defaults, so a test can override any of them; passing actions as
  // undefined explicitly removes the recorder from the card.
  renderInFrame(
    <PlaceholderExerciseCard
      readOnly={false}
      inWorkout={false}
      exercises={[a]}
      actions={actions}
      {...props}
    />,
  );
  return calls;
}

/**
 * Opens the menu and leaves it open, so the tests call it after their other clicks. The texts come
 * back in document order, which lets a test check the order of entries too.
 */
async function menuEntries(): Promise<string[]> {
  fireEvent.click(screen.getByRole('button', { name: 'Options' }));
  const items = await screen.findAllByRole('menuitem');
  return items.map((item) => item.textContent ?? '');
}

describe('PlaceholderExerciseCard in the editor', () => {
  it('offers the choice while it stands for nothing, without reset, and "-" only from two sets', async () => {
    const calls = show({ routineExercise: placeholder(`p_${UUID}_`) });
    expect(screen.getByTestId('placeholder-choice')).toBeTruthy();
    expect(screen.getByTestId('placeholder-title').textContent).toBe('Placeholder');
    // One set is below the minimum of two that removal needs.
    expect((screen.getByTestId('placeholder-remove-set') as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(screen.getByTestId('placeholder-add-set'));
    expect(calls).toEqual([['addSet', 'p']]);
    expect(await menuEntries()).toEqual(['Add note', 'Rename', 'Remove']);
  });

  it('shows the name and the filter of a named filter placeholder, and removes the last of two sets', async () => {
    // The part before the dollar sign is the filter, back and barbell, and the part after it
    // becomes the title.
    const calls = show({ routineExercise: placeholder(`p_${UUID}_back;barbell$Heavy row`, 2) });
    expect(screen.getByTestId('placeholder-title').textContent).toBe('Heavy row');
    const card = screen.getByTestId('placeholder-card');
    expect(within(card).getByText('Back')).toBeTruthy();
    expect(within(card).getByText('Barbell')).toBeTruthy();
    fireEvent.click(screen.getByTestId('placeholder-remove-set'));
    expect(calls).toEqual([['removeSet', 'p']]);
    expect(await menuEntries()).toEqual(['Add note', 'Reset', 'Rename', 'Remove']);
  });

  it('names only the alternatives the library still has, and preselects only those', async () => {
    // Only a is in the exercises given to the card, so gone has no match and drops out.
    show({ routineExercise: placeholder(`p_${UUID}_a,gone`) });
    expect(screen.getByText('Pull-up')).toBeTruthy();
    expect(screen.queryByText(/gone/)).toBeNull();
    // Opening the picker is asynchronous; the async act lets its pending promises and state
    // updates settle before the sheet is looked for.
    await act(async () => fireEvent.click(screen.getByTestId('placeholder-change')));
    await screen.findByTestId('exercise-picker');
    expect(picker.preselected).toEqual(['a']);
  });

  it('sends a rename with the text as typed, an empty one too', async () => {
    const calls = show({ routineExercise: placeholder(`p_${UUID}_`) });
    fireEvent.click(screen.getByRole('button', { name: 'Options' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Rename' }));
    const save = await screen.findByTestId('name-sheet-save');
    fireEvent.click(save);
    // The sheet hands its text over once it has closed.
    await waitFor(() => expect(calls).toEqual([['rename', 'p', '']]));
  });

  it('keeps the separators of its id out of the name as it is typed', async () => {
    const calls = show({ routineExercise: placeholder(`p_${UUID}_`) });
    fireEvent.click(screen.getByRole('button', { name: 'Options' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Rename' }));
    const field = within(await screen.findByTestId('placeholder-name-sheet')).getByRole('textbox');
    // The underscore, dollar sign, semicolon and comma are all stripped while typing, so Legs_2$;,
    // leaves Legs2 in the field and in the rename.
    fireEvent.change(field, { target: { value: 'Legs_2$;,' } });
    expect((field as HTMLInputElement).value).toBe('Legs2');
    fireEvent.click(screen.getByTestId('name-sheet-save'));
    await waitFor(() => expect(calls).toEqual([['rename', 'p', 'Legs2']]));
  });

  it('hands back two empty values from the parameters sheet saved untouched', async () => {
    const calls = show({ routineExercise: placeholder(`p_${UUID}_`) });
    fireEvent.click(screen.getByTestId('placeholder-choose-type'));
    fireEvent.click(await screen.findByTestId('placeholder-parameters-save'));
    await waitFor(() => expect(calls).toHaveLength(1));
    // The wait above has already established that there is exactly one call, which is what makes
    // the non-null assertion hold.
    const [name, id, pair] = calls[0]!;
    expect([name, id]).toEqual(['selectType', 'p']);
    expect(pair).toMatchObject({ first: null, second: null });
  });
});

describe('PlaceholderExerciseCard shown only', () => {
  it('in routine details has no menu, no set buttons, plain notes and no explanation', () => {
    // Here the filter names a body part and nothing after the semicolon. Without actions the card
    // cannot edit, so notes are rendered as text and no textbox exists.
    show({ routineExercise: placeholder(`p_${UUID}_chest;`), readOnly: true, actions: undefined });
    expect(screen.queryByRole('button', { name: 'Options' })).toBeNull();
    expect(screen.queryByTestId('placeholder-add-set')).toBeNull();
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.getByText('Slow negatives')).toBeTruthy();
    expect(screen.queryByLabelText('Information')).toBeNull();
  });

  it('in a workout puts the set count under the content and the replace button last', () => {
    const onReplace = vi.fn();
    // With no routine exercise given, the card takes its id, notes and sets from the log.
    const log = exerciseLog({ exerciseId: `p_${UUID}_chest;barbell` });
    show({ routineExercise: null, exerciseLog: log, readOnly: true, inWorkout: true, onReplace });
    expect(screen.queryByRole('button', { name: 'Options' })).toBeNull();
    const card = screen.getByTestId('placeholder-card');
    // querySelectorAll returns elements in document order, so comparing indexes compares positions
    // on the card.
    const order = [...card.querySelectorAll('[data-testid]')].map((each) => each.getAttribute('data-testid'));
    expect(order.indexOf('placeholder-set-count')).toBeLessThan(order.indexOf('placeholder-select'));
    fireEvent.click(screen.getByTestId('placeholder-select'));
    expect(onReplace).toHaveBeenCalledOnce();
  });
});
