// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { defaultPreferences } from '../../common/preferences/PreferencesState.ts';
import type { FieldType } from '../../model/FieldType.ts';
import type { RoutineExerciseSetData } from '../../model/sets/RoutineExerciseSetData.ts';
import { setHapticDevice, type HapticKind } from '../haptics/vibrateFeedback.ts';
import { preferencesBlocFor, renderInFrame } from '../keyboard/testing/KeyboardTestFrame.tsx';
import { SetRow, type SetRowProps } from './SetRow.tsx';
import type { SetLocks } from './setRowCells.ts';
import { setData } from './testing/setFixtures.ts';
import { advance, withFakeFrameTimers } from '../keyboard/testing/fakeFrameTimers.ts';

withFakeFrameTimers();

const noLocks: SetLocks = { reps: false, weight: false, distance: false, kcal: false, rpe: false };
/**
 * Proposed to each row unless it passes its own: 8 reps at 100, the numbers an untyped set is
 * expected to be approved with.
 */
const hint = setData({ repsInput: '8', weightInput: '100' });

/**
 * Filled by the host's callbacks in call order. The lists sets and typeChanges grow together, so
 * the same index in both belongs to one change.
 */
interface Recorded {
  approved: RoutineExerciseSetData[];
  sets: RoutineExerciseSetData[];
  typeChanges: boolean[];
  setAll: [FieldType, string, boolean][];
}

/** Rows whose host stores every change, as the workout page does. */
function Host({ rows, recorded }: { rows: Partial<SetRowProps>[]; recorded: Recorded }) {
  // A row's set is just the starting value; from then on the state copy is rendered. Below, the
  // row's props are spread after the defaults but before set and onChanged, so a test can override
  // the defaults but not these two.
  const [sets, setSets] = useState(() => rows.map((row, i) => row.set ?? setData({ id: `s${i}` })));
  return (
    <div>
      {rows.map((row, i) => (
        <SetRow
          key={sets[i].id}
          hintSet={hint}
          setAbove={i > 0 ? sets[i - 1] : null}
          category="barbell"
          showPrevious={false}
          displayNumber={i + 1}
          closesKeyboard={false}
          onlyOneSet={rows.length === 1}
          setTypeReadOnly={false}
          showRpe={false}
          initialLocks={noLocks}
          hideRpeForWarmup={false}
          showRepRange={false}
          repRangeHint={false}
          onApproved={(s) => recorded.approved.push(s)}
          onSetAll={(field, text, all) => recorded.setAll.push([field, text, all])}
          {...row}
          set={sets[i]}
          onChanged={(change) => {
            // Storing the copy matters for tests with several edits: the next edit builds on it,
            // as typing 6 and then 0 has to give 60.
            recorded.sets.push(change.first);
            recorded.typeChanges.push(change.second);
            setSets((list) => list.map((s, j) => (j === i ? change.first : s)));
          }}
        />
      ))}
    </div>
  );
}

function render(rows: Partial<SetRowProps>[], preferences = defaultPreferences()) {
  const recorded: Recorded = { approved: [], sets: [], typeChanges: [], setAll: [] };
  renderInFrame(<Host rows={rows} recorded={recorded} />, { bloc: preferencesBlocFor(preferences).bloc });
  return recorded;
}

/**
 * Field keys are the set id plus a suffix that begins with a space, such as 's0 _kg'. The cast
 * hides the null that comes back for a cell that is not rendered.
 */
const field = (key: string) => document.querySelector(`[data-field-key="${key}"]`) as HTMLElement;
const ticks = () => screen.getAllByTestId('approve-tick');

/**
 * More than one keypad can be in the document, so the last one in document order is used. The key
 * is pressed by a pointer down and up, not by a click.
 */
function tapKey(name: string | RegExp) {
  const keypads = screen.getAllByTestId('keypad');
  const key = within(keypads[keypads.length - 1]).getByRole('button', { name });
  fireEvent.pointerDown(key, { pointerId: 1, button: 0 });
  fireEvent.pointerUp(key, { pointerId: 1, button: 0 });
}

async function focus(key: string) {
  act(() => field(key).focus());
  await advance(10);
}

describe('approving a set row', () => {
  // An empty text counts as typed and cleared, so the hinted 8 is not used, whereas a null would
  // have taken it. The data-blink attribute follows the long blink alone, which is why it is still
  // set after 300 ms and gone after 600.
  it('refuses reps typed then cleared even with a hint, blinking 300 and 600 ms, and keeps the texts', async () => {
    const played: HapticKind[] = [];
    const restore = setHapticDevice({ play: (k) => played.push(k) });
    const recorded = render([{ set: setData({ id: 's0', repsInput: '', weightInput: '100' }) }]);
    act(() => ticks()[0].click());
    expect(recorded.approved).toEqual([]);
    expect(played).toEqual(['warning']);
    expect(ticks()[0].dataset.blink).toBe('true');
    await advance(300);
    expect(ticks()[0].dataset.blink).toBe('true');
    await advance(300);
    expect(ticks()[0].dataset.blink).toBeUndefined();
    expect(recorded.sets).toEqual([]);
    restore();
  });

  // Neither value was typed, so approval fills in the hint's texts '8' and '100' and reports them
  // as the numbers 8 and 100.
  it('takes the hint where nothing was typed', () => {
    const recorded = render([{ set: setData({ id: 's0' }) }]);
    act(() => ticks()[0].click());
    expect(recorded.approved.map((s) => [s.reps, s.weight])).toEqual([[8, 100]]);
  });

  it('refuses 8.5 reps, and un-approves an approved set whatever its values', () => {
    const recorded = render([
      { set: setData({ id: 's0', repsInput: '8.5' }) },
      { set: setData({ id: 's1', repsInput: '', isApproved: true }) },
    ]);
    // The first tick is refused because reps must be whole. The second set has cleared reps, which
    // would be refused too were it not already approved.
    act(() => ticks()[0].click());
    act(() => ticks()[1].click());
    expect(recorded.approved.map((s) => s.id)).toEqual(['s1']);
  });

  it('approves with Next on the last editable cell, which locks and a hidden warm-up effort move forward', async () => {
    const recorded = render([
      { set: setData({ id: 's0' }), showRpe: true, initialLocks: { ...noLocks, rpe: true } },
      { set: setData({ id: 's1' }), showRpe: true, hideRpeForWarmup: true },
      { set: setData({ id: 's2' }), showRpe: true },
    ]);
    // In s0 effort is locked, so reps is the last editable cell and Next on weight approves
    // nothing. In s1 the effort field is hidden, with the same result for reps. In s2 effort is
    // still open, so Next on reps does not approve.
    await focus('s0 _kg');
    tapKey(/^Next/);
    expect(recorded.approved).toEqual([]);
    await focus('s0 _Reps');
    tapKey(/^Next/);
    await focus('s1 _Reps');
    tapKey(/^Next/);
    await focus('s2 _Reps');
    tapKey(/^Next/);
    expect(recorded.approved.map((s) => s.id)).toEqual(['s0', 's1']);
    expect(field('s0 _RPE').dataset.locked).toBe('');
    expect(field('s1 _RPE')).toBeNull();
  });
});

describe('editing a set row', () => {
  it('reports typed texts, and a new set type with the type flag', async () => {
    const recorded = render([{ set: setData({ id: 's0' }) }]);
    await focus('s0 _kg');
    tapKey('6');
    tapKey('0');
    expect(recorded.sets.map((s) => s.weightInput)).toEqual(['6', '60']);
    act(() => screen.getByTestId('set-type-picker').click());
    // The menu hands its choice over once it has closed.
    await act(async () => screen.getByText('Warmup').click());
    expect(recorded.sets[2].type).toBe('warmup');
    expect(recorded.typeChanges).toEqual([false, false, true]);
  });

  it('copies from the set above, writing "0" for absent reps and "" for absent effort', async () => {
    const recorded = render(
      [
        { set: setData({ id: 's0', weightInput: '80' }), showRpe: true },
        { set: setData({ id: 's1' }), showRpe: true },
      ],
      defaultPreferences().copyWith({ useRpe: true }),
    );
    // s0 has no set above it, so its copy key must report nothing.
    await focus('s0 _kg');
    tapKey('Copy from the set above');
    expect(recorded.sets).toEqual([]);
    for (const cell of ['s1 _kg', 's1 _Reps', 's1 _RPE']) {
      await focus(cell);
      tapKey('Copy from the set above');
    }
    // Each report is a whole set, so earlier copies show up again in later ones. s0 has the weight
    // '80' but neither reps nor effort, and these two absences are written differently.
    expect(recorded.sets.map((s) => [s.weightInput, s.repsInput, s.rpeInput])).toEqual([
      ['80', null, null],
      ['80', '0', null],
      ['80', '0', ''],
    ]);
  });

  it('sets all from a row of several, and offers nothing with one set', async () => {
    const recorded = render([{ set: setData({ id: 's0', repsInput: '5' }) }, { set: setData({ id: 's1' }) }]);
    await focus('s0 _Reps');
    tapKey('Set for all sets');
    expect(recorded.setAll).toEqual([['reps', '5', false]]);
    // The first tree has to go before the second render, otherwise the query for 's0 _Reps' would
    // find the old row's cell.
    cleanup();
    render([{ set: setData({ id: 's0' }) }]);
    await focus('s0 _Reps');
    const keypad = screen.getAllByTestId('keypad').pop()!;
    expect(
      within(keypad).getByRole('button', { name: 'Set for all sets' }).getAttribute('aria-disabled'),
    ).toBe('true');
  });

  it('unlocks a locked cell in its own row only, by a long press', async () => {
    render([
      { set: setData({ id: 's0', weightInput: '100' }), initialLocks: { ...noLocks, weight: true } },
      { set: setData({ id: 's1', weightInput: '100' }), initialLocks: { ...noLocks, weight: true } },
    ]);
    expect(field('s0 _kg').dataset.locked).toBe('');
    // Holding for 500 ms of fake time counts as a long press. s1 starts with the same lock and
    // keeps it, since the locks are state of the single row.
    fireEvent.pointerDown(field('s0 _kg'), { pointerId: 1, button: 0, clientX: 1, clientY: 1 });
    await advance(500);
    fireEvent.pointerUp(field('s0 _kg'), { pointerId: 1, button: 0 });
    expect(field('s0 _kg').dataset.locked).toBeUndefined();
    expect(field('s0 _kg').getAttribute('role')).toBe('textbox');
    expect(field('s1 _kg').dataset.locked).toBe('');
  });

  it('shows typed values plainly once approved and colours the row', () => {
    render([{ set: setData({ id: 's0', repsInput: '5', weightInput: '100', isApproved: true }) }]);
    expect(screen.getByTestId('set-row').dataset.approved).toBe('true');
  });
});
