// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RoutineExerciseNote } from '../../model/records/RoutineExerciseNote.ts';
import { PinNoteExplainationShown } from '../../common/preferences/PreferencesEvents.ts';
import { defaultPreferences } from '../../common/preferences/PreferencesState.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { preferencesBlocFor, renderInFrame } from '../keyboard/testing/KeyboardTestFrame.tsx';
import { setData } from '../setTable/testing/setFixtures.ts';
import { setAssetImageLookup } from './assetImageLookup.ts';
import { ExerciseCard } from './ExerciseCard.tsx';
import type { ExerciseCardProps } from './ExerciseCardProps.ts';
import { exercise } from './testing.tsx';

/**
 * Paths the card asked the picture lookup for, in order; shared by the tests and emptied before
 * each one.
 */
const asked: string[] = [];
/**
 * Undoes the lookup replacement; assigned anew before each test.
 */
let restoreLookup: () => void;
beforeEach(() => {
  asked.length = 0;
  restoreLookup = setAssetImageLookup(async (path) => {
    asked.push(path);
    return false;
  });
});
// Hooks of a nested describe run before this one, so the reordering tests can still flush their
// fake timers before the real ones return here.
afterEach(() => {
  cleanup();
  restoreLookup();
  vi.useRealTimers();
});

/**
 * Three equal sets that differ only in id and order, so an expectation on ids or positions can't
 * be met by mixing up the values.
 */
const sets = [
  setData({ id: 's1', order: 0, weightInput: '100', repsInput: '5' }),
  setData({ id: 's2', order: 1, weightInput: '100', repsInput: '5' }),
  setData({ id: 's3', order: 2, weightInput: '100', repsInput: '5' }),
];

/**
 * The smallest card: editable, with no optional callbacks. Each test switches on just what it
 * needs, and `changes` comes last so that it wins.
 */
function props(changes: Partial<ExerciseCardProps> = {}): ExerciseCardProps {
  return {
    exercise: exercise(),
    notes: [],
    previousSets: [],
    sets,
    hintSets: [],
    weightMetric: true,
    ...changes,
  };
}

/**
 * Id and text stay fixed and only the scope varies, so the expected change tuples below can be
 * written out in full.
 */
const note = (type: RoutineExerciseNote['type']) =>
  new RoutineExerciseNote({
    id: 'n1',
    ownerId: 'ex1',
    createdAt: DateTime.local(2024, 1, 1),
    note: 'Knees out',
    type,
  });

describe('read-only card', () => {
  // The callbacks are passed on purpose: `readOnly` has to win over each of them.
  it('shows read-only rows, no menu, no Add Set and no header, whatever callbacks it gets', () => {
    renderInFrame(
      <ExerciseCard
        {...props({ readOnly: true, onAddSet: () => {}, onRemove: () => {}, onSetRemoved: () => {} })}
      />,
    );
    expect(screen.getAllByTestId('read-only-set-row').map((r) => r.dataset.setId)).toEqual([
      's1',
      's2',
      's3',
    ]);
    expect(screen.queryByTestId('add-set')).toBeNull();
    expect(screen.queryByRole('button', { name: /options/i })).toBeNull();
    expect(screen.queryByTestId('static-set-table-header')).toBeNull();
    // `set-row` marks the editable rows, so its absence shows that the read-only rows replace them
    // instead of joining them.
    expect(screen.queryByTestId('set-row')).toBeNull();
  });

  it('shows the header the host passes', () => {
    renderInFrame(
      <ExerciseCard {...props({ readOnly: true, tableHeader: <div data-testid="host-header" /> })} />,
    );
    expect(screen.getByTestId('host-header')).toBeTruthy();
  });

  // `onNoteChanged` is given here too, yet the note has to stay plain text.
  it('shows its notes as text', () => {
    renderInFrame(
      <ExerciseCard {...props({ readOnly: true, notes: [note('log')], onNoteChanged: () => {} })} />,
    );
    expect(screen.getByTestId('read-only-note').textContent).toBe('Knees out');
  });
});

describe('pictures', () => {
  // The two ids differ in form: a UUID for an exercise the user made, a short number for a
  // built-in one.
  it('gives a user-made exercise the grey box and a built-in one its picture', async () => {
    const view = renderInFrame(
      <ExerciseCard {...props({ exercise: exercise({ id: '3f2b8c1e-7d4a-4b9e-a1c2-5e6f7a8b9c0d' }) })} />,
    );
    expect(screen.getByTestId('exercise-picture-box')).toBeTruthy();
    // The lookup must not even be asked for a user-made exercise.
    expect(asked).toEqual([]);
    view.rerender(<ExerciseCard {...props({ exercise: exercise({ id: '803' }) })} />);
    // An empty async `act` lets the lookup's promise and the state update after it settle before
    // the check.
    await act(async () => {});
    expect(asked).toEqual(['assets/exercises_pic/803.jpg']);
  });

  it('leaves the picture out when the preference hides it', () => {
    const { bloc } = preferencesBlocFor(defaultPreferences().copyWith({ hideExerciseImageOnCard: true }));
    renderInFrame(<ExerciseCard {...props({ exercise: exercise({ id: '803' }) })} />, { bloc });
    expect(screen.queryByTestId('exercise-card-picture')).toBeNull();
  });

  // Picture and name lead to the same sheet and differ only in the tab they start on.
  it('opens the details from the picture at tab 0 and from the name at tab 2', async () => {
    renderInFrame(<ExerciseCard {...props({ exercise: exercise({ id: '803' }) })} />);
    fireEvent.click(screen.getByTestId('exercise-card-picture'));
    expect((await screen.findByTestId('exercise-details-sheet')).dataset.initialTab).toBe('0');
    fireEvent.click(screen.getByTestId('exercise-card-name'));
    // The sheet from the first click may still be in the document, so the last match is the one
    // the name opened.
    const sheets = await screen.findAllByTestId('exercise-details-sheet');
    expect(sheets.at(-1)!.dataset.initialTab).toBe('2');
  });
});

describe('editable rows', () => {
  it('passes true to the approval callback for the last row only', async () => {
    const approved: [boolean, string][] = [];
    renderInFrame(
      <ExerciseCard {...props({ onSetApproved: (last, set) => approved.push([last, set.id]) })} />,
    );
    // One awaited `act` per tick, so each approval has settled before the next click.
    for (const tick of screen.getAllByTestId('approve-tick')) await act(async () => fireEvent.click(tick));
    expect(approved).toEqual([
      [false, 's1'],
      [false, 's2'],
      [true, 's3'],
    ]);
  });

  it('shows the header with the approve column and Add Set', () => {
    const onAddSet = vi.fn();
    renderInFrame(<ExerciseCard {...props({ onAddSet, onSetApproved: () => {} })} />);
    expect(screen.getByTestId('static-set-table-header')).toBeTruthy();
    fireEvent.click(screen.getByTestId('add-set'));
    expect(onAddSet).toHaveBeenCalledTimes(1);
  });

  // Previous sets are matched to rows by index: with one previous set and three rows, the first
  // row shows it and the other two show the dash.
  it('shows the previous values, "-" where there are none', () => {
    renderInFrame(
      <ExerciseCard
        {...props({ showPrevious: true, previousSets: [setData({ weight: 100, reps: 5, rpe: 8 })] })}
      />,
    );
    expect(screen.getAllByTestId('previous-values').map((cell) => cell.textContent)).toEqual([
      '100 kg x 5 @8.0',
      '-',
      '-',
    ]);
  });

  // The swipe wrapper around a row depends on `onSetRemoved` alone, so a re-render that adds the
  // callback must wrap all three rows.
  it('removes a row only when the card takes removals', () => {
    const view = renderInFrame(<ExerciseCard {...props()} />);
    expect(screen.queryByTestId('swipe-to-delete-row')).toBeNull();
    view.rerender(<ExerciseCard {...props({ onSetRemoved: () => {} })} />);
    expect(screen.getAllByTestId('swipe-to-delete-row')).toHaveLength(3);
  });
});

describe('reordering', () => {
  beforeEach(() => {
    // Only the timers that the hold and the drop rely on are faked, together with `Date`; other
    // clock functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  });
  // A drop lets go of its last document listeners on a timer; left pending they would eat later clicks.
  afterEach(() => act(() => vi.runOnlyPendingTimers()));

  // Queried again on each call, because a re-render may replace or reorder the elements.
  const rows = () => [...document.querySelectorAll<HTMLElement>('[data-reorder-index]')];
  // jsdom does no layout and reports every box as zero. Rows are given 50 px each, so row 0 spans
  // 0 to 50, row 1 spans 50 to 100 and row 2 spans 100 to 150. Call it after rendering and before
  // any drag.
  function layOut() {
    rows().forEach((row, index) => {
      const top = index * 50;
      row.getBoundingClientRect = () =>
        ({ top, height: 50, bottom: top + 50, left: 0, width: 300, right: 300 }) as DOMRect;
    });
  }
  // Presses a row and lets 500 ms pass without movement, which is enough to lift it.
  const hold = async (row: HTMLElement, y: number) => {
    fireEvent.pointerDown(row, { pointerId: 1, clientX: 100, clientY: y, button: 0 });
    await act(async () => vi.advanceTimersByTime(500));
  };

  // Row 0 is lifted at its middle, y 25, and dragged 65 px down to y 90, inside row 1. Dropping
  // there reports a move from index 0 to index 1.
  it('moves a held set to where it is dropped', async () => {
    const moves: [number, number][] = [];
    renderInFrame(<ExerciseCard {...props({ onSetReordered: (a, b) => moves.push([a, b]) })} />);
    layOut();
    await hold(rows()[0]!, 25);
    fireEvent.pointerMove(rows()[0]!, { pointerId: 1, clientX: 100, clientY: 90 });
    fireEvent.pointerUp(rows()[0]!, { pointerId: 1, clientX: 100, clientY: 90 });
    expect(moves).toEqual([[0, 1]]);
  });

  // Pressed and released at y 75, the middle of row 1. The lift counts as a drag that went
  // nowhere, which brings up the hint and not a reorder.
  it('calls nothing for a drop where the drag began and shows the swipe hint', async () => {
    const onSetReordered = vi.fn();
    renderInFrame(<ExerciseCard {...props({ onSetReordered })} />);
    layOut();
    await hold(rows()[1]!, 75);
    fireEvent.pointerUp(rows()[1]!, { pointerId: 1, clientX: 100, clientY: 75 });
    expect(onSetReordered).not.toHaveBeenCalled();
    expect(screen.getByText('Swipe set to the left to remove it')).toBeTruthy();
  });

  // The finger travels 35 px before any time has passed, so the hold is given up; the 600 ms that
  // follow must not lift the row after all.
  it('lets a finger that moves before the hold scroll instead', async () => {
    const onSetReordered = vi.fn();
    renderInFrame(<ExerciseCard {...props({ onSetReordered })} />);
    layOut();
    fireEvent.pointerDown(rows()[0]!, { pointerId: 1, clientX: 100, clientY: 25, button: 0 });
    fireEvent.pointerMove(rows()[0]!, { pointerId: 1, clientX: 100, clientY: 60 });
    await act(async () => vi.advanceTimersByTime(600));
    fireEvent.pointerUp(rows()[0]!, { pointerId: 1, clientX: 100, clientY: 150 });
    expect(onSetReordered).not.toHaveBeenCalled();
    // Without this check a drag that began and ended in place would pass too, since it also
    // reports no reorder.
    expect(screen.queryByText('Swipe set to the left to remove it')).toBeNull();
  });

  // Reads the first assertive live region in the document, where the drag messages are spoken.
  const announced = () => document.querySelector('[aria-live="assertive"]')?.textContent;
  // Sends the key to whatever has focus, so a test has to focus the handle first.
  const press = async (code: string) => {
    fireEvent.keyDown(document.activeElement!, { code });
    // The lifted row listens for the next keys from the following turn on.
    await act(async () => vi.advanceTimersByTime(0));
  };

  // Spoken positions count from 1 while the callback's indexes count from 0. Down, down and up
  // lead from position 1 to 2, 3 and back to 2, so the drop reports `[0, 1]` and announces
  // position 2.
  it('moves a set with the keyboard alone, telling a screen reader each step', async () => {
    const moves: [number, number][] = [];
    renderInFrame(<ExerciseCard {...props({ onSetReordered: (a, b) => moves.push([a, b]) })} />);
    layOut();
    const handle = screen.getByRole('button', { name: 'Move item 1 of 3' });
    expect(document.getElementById(handle.getAttribute('aria-describedby')!)?.textContent).toBe(
      'To pick up an item, press Space or Enter. Use the arrow keys to move it. Press Space or Enter again to drop it in its new place, or Escape to cancel.',
    );
    // In the card's table the handle has a row and a cell of its own, and the spoken texts stand outside.
    expect(handle.closest('[role="cell"]')?.parentElement?.getAttribute('role')).toBe('row');
    // The live region has to stay outside the table, whose children should be rows and cells.
    expect(screen.getByRole('table').querySelector('[aria-live]')).toBeNull();
    handle.focus();
    await press('Space');
    expect(announced()).toBe('Picked up item 1 of 3.');
    expect(screen.getByTestId('reorderable-column').dataset.dragging).toBe('true');
    await press('ArrowDown');
    await press('ArrowDown');
    expect(announced()).toBe('Item moved to position 3 of 3.');
    await press('ArrowUp');
    await press('Enter');
    expect(moves).toEqual([[0, 1]]);
    expect(announced()).toBe('Item dropped at position 2 of 3.');
    expect(screen.getByTestId('reorderable-column').dataset.dragging).toBeUndefined();
  });

  // Escape differs from a drop in place: the set returns to position 3, no reorder is reported and
  // the swipe hint stays away.
  it('puts a set lifted by the keyboard back on Escape', async () => {
    const onSetReordered = vi.fn();
    renderInFrame(<ExerciseCard {...props({ onSetReordered })} />);
    layOut();
    screen.getByRole('button', { name: 'Move item 3 of 3' }).focus();
    await press('Enter');
    await press('ArrowUp');
    expect(announced()).toBe('Item moved to position 2 of 3.');
    await press('Escape');
    expect(onSetReordered).not.toHaveBeenCalled();
    expect(announced()).toBe('Moving cancelled. The item is back at position 3 of 3.');
    expect(screen.queryByText('Swipe set to the left to remove it')).toBeNull();
  });

  // The rows keep their index attribute without the callback, so they can still be pressed; the
  // hold just must not start a drag.
  it('is off without the callback', async () => {
    renderInFrame(<ExerciseCard {...props()} />);
    layOut();
    await hold(rows()[0]!, 25);
    expect(screen.getByTestId('reorderable-column').dataset.dragging).toBeUndefined();
    expect(screen.queryByTestId('reorder-handle')).toBeNull();
  });
});

describe('notes', () => {
  // Reads the newest sheet only, in case an earlier one is still in the document.
  const scopeLabels = () =>
    within(screen.getAllByTestId('action-sheet').at(-1)!)
      .getAllByRole('menuitem')
      .map((item) => item.textContent);

  // Default preferences count the explanation as not yet shown. Closing it has to record that
  // exactly once and then go on to the scope sheet by itself.
  it('explains the scopes once before the first sheet', async () => {
    const { bloc, events } = preferencesBlocFor(defaultPreferences());
    renderInFrame(<ExerciseCard {...props({ notes: [note('log')], onNoteChanged: () => {} })} />, { bloc });
    fireEvent.click(screen.getByTestId('note-scope-button'));
    expect(await screen.findByText('Note scope')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('Close')));
    expect(events.filter((e) => e instanceof PinNoteExplainationShown)).toHaveLength(1);
    expect(await screen.findByTestId('action-sheet')).toBeTruthy();
  });

  // Editing a routine drops the single-workout scope, a workout without a routine drops the
  // routine scope, and "Always" is offered in all three cases.
  it.each([
    [{ routineEditing: true }, ['This routine', 'Always']],
    [{ noRoutine: true }, ['This single workout', 'Always']],
    [{}, ['This single workout', 'This routine', 'Always']],
  ])('offers the scopes that fit %j', async (flags, expected) => {
    // Marks the explanation as already seen, so that the first tap opens the sheet directly.
    const { bloc } = preferencesBlocFor(defaultPreferences().copyWith({ pinNoteExplainationShown: true }));
    const changes: [string, string, string][] = [];
    renderInFrame(
      <ExerciseCard
        {...props({
          ...flags,
          notes: [note('exercise')],
          onNoteChanged: (id, text, type) => changes.push([id, text, type]),
        })}
      />,
      { bloc },
    );
    fireEvent.click(screen.getByTestId('note-scope-button'));
    expect(await screen.findByTestId('action-sheet')).toBeTruthy();
    // Explained before: straight to the sheet.
    expect(screen.queryByText('Note scope')).toBeNull();
    expect(scopeLabels()).toEqual(expected);
    await act(async () => fireEvent.click(screen.getByText('Always')));
    // The note already had the `exercise` scope, so picking "Always" is reported even when it
    // changes nothing; id and text come along untouched.
    expect(changes).toEqual([['n1', 'Knees out', 'exercise']]);
  });

  // An edit has to carry the note's own scope along, or the host could store the text under
  // another one.
  it('reports edits of a note with its scope', () => {
    const changes: [string, string, string][] = [];
    renderInFrame(
      <ExerciseCard
        {...props({
          notes: [note('routineExercise')],
          onNoteChanged: (id, text, type) => changes.push([id, text, type]),
        })}
      />,
    );
    fireEvent.change(screen.getByDisplayValue('Knees out'), { target: { value: 'Knees out, chest up' } });
    expect(changes).toEqual([['n1', 'Knees out, chest up', 'routineExercise']]);
  });
});

describe('replacing the exercise', () => {
  it('hands the picked exercise to the host as an exercise', async () => {
    const replaced: string[] = [];
    // The class name is recorded with the name to prove that the host gets an `Exercise` instance
    // and not some other object with the same fields.
    renderInFrame(
      <ExerciseCard {...props({ onReplace: (e) => replaced.push(e.constructor.name + ' ' + e.nameEn) })} />,
    );
    fireEvent.click(screen.getByRole('button', { name: /options/i }));
    const entry = await screen.findByText('Replace exercise');
    await act(async () => fireEvent.click(entry));
    await act(async () => fireEvent.click(await screen.findByText('pick Row')));
    expect(replaced).toEqual(['Exercise Row']);
  });
});
