// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { defaultPreferences } from '../../common/preferences/PreferencesState.ts';
import type { Pair } from '../../model/Pair.ts';
import {
  followingPreferencesBloc,
  preferencesBlocFor,
  renderInFrame,
} from '../keyboard/testing/KeyboardTestFrame.tsx';
import type { ColumnType } from '../../model/units/ColumnType.ts';
import { SetTableHeader, type SetTableHeaderProps } from './SetTableHeader.tsx';
import { StaticSetTableHeader } from './StaticSetTableHeader.tsx';
import { routineExerciseWithLocks as routineExercise } from './testing/setFixtures.ts';
import { advance, withFakeFrameTimers } from '../keyboard/testing/fakeFrameTimers.ts';

// The refused lock's warning (300 ms) and the Close button (5 s) depend on time, so the tests
// below step through it with advance instead of really waiting.
withFakeFrameTimers();

/**
 * With lockColumnExplanationShown already true, a tap goes straight to the lock check. Tests that
 * use this bloc would otherwise stop at the explanation dialog.
 */
const explained = () =>
  preferencesBlocFor(defaultPreferences().copyWith({ lockColumnExplanationShown: true })).bloc;
// The value columns' titles (the set number, previous-values and approve columns are headers too).
const titles = () =>
  screen
    .getAllByRole('columnheader')
    .filter((cell) => !cell.hasAttribute('data-fixed-column'))
    .map((cell) => cell.textContent);
/**
 * Finds a cell by the data-column that SetTableHeaderCell sets, so it works whatever the title
 * says. The cast hides a null: a missing column shows up as an error on the next property access.
 * The static header's titles carry no such attribute.
 */
const column = (name: ColumnType) => document.querySelector(`[data-column="${name}"]`) as HTMLElement;

/**
 * The two column flags come before the spread, so a test can override them, as the rep range test
 * does with approveColumn.
 */
function header(
  props: Partial<SetTableHeaderProps> & Pick<SetTableHeaderProps, 'routineExercise'>,
  bloc = explained(),
) {
  return renderInFrame(<SetTableHeader approveColumn={false} showPrevious={false} {...props} />, { bloc });
}

describe('set table titles', () => {
  // Each case checks both wording and order. A weightUnitOverride of false means pounds and true
  // means kilograms, whatever the preferences say; the cases without one show the default unit.
  // The category strings must match the model's spelling exactly, since an unknown one falls to
  // the default titles in headerTitles.
  it.each([
    { name: 'barbell', category: 'barbell', extra: {}, shown: ['kg', 'Reps'] },
    {
      name: 'assisted with a pounds override',
      category: 'assistedBodyweight',
      extra: { weightUnitOverride: false },
      shown: ['-lbs', 'Reps'],
    },
    {
      name: 'weighted with a kg override',
      category: 'weigtedBodyweight',
      extra: { weightUnitOverride: true },
      shown: ['+kg', 'Reps'],
    },
    {
      name: 'cardio in km',
      category: 'cardio',
      extra: { distanceInKm: true },
      shown: ['km', 'Time', 'kCal'],
    },
    { name: 'cardio in metres', category: 'cardio', extra: {}, shown: ['Meters', 'Time', 'kCal'] },
    { name: 'duration', category: 'duration', extra: {}, shown: ['Time'] },
    { name: 'weighted duration', category: 'weightedDuration', extra: {}, shown: ['kg', 'Time'] },
  ] as const)('$name: $shown', ({ category, extra, shown }) => {
    header({ routineExercise: routineExercise(category), ...extra });
    expect(titles()).toEqual(shown);
  });

  it('adds the effort column for a tracking exercise, titled by the scale', () => {
    // The exercise's own trackRpe is enough to add the column. The second render below leaves it
    // out and relies on the alwaysTrackRpe preference instead.
    header({ routineExercise: routineExercise('reps', { trackRpe: true }) });
    expect(titles()).toEqual(['Reps', 'RIR']);
    // The titles are looked up in the whole document, so the first header has to go before the
    // second is drawn, or both would be counted.
    cleanup();
    header(
      { routineExercise: routineExercise('reps') },
      preferencesBlocFor(defaultPreferences().copyWith({ alwaysTrackRpe: true, useRpe: true })).bloc,
    );
    expect(titles()).toEqual(['Reps', 'RPE']);
  });

  it('widens a rep range title by two only without the approve column', () => {
    const exercise = routineExercise('barbell', { useRepRange: true });
    header({ routineExercise: exercise, onRepRangeChanged: () => undefined });
    expect(column('reps').textContent).toBe('Rep range');
    // The reps column has a base flex of 1 here, and the range adds 2, which gives 3. With the
    // approve column the same exercise stays at 1.
    expect(column('reps').dataset.flex).toBe('3');
    cleanup();
    header({ routineExercise: exercise, onRepRangeChanged: () => undefined, approveColumn: true });
    expect(column('reps').dataset.flex).toBe('1');
  });

  it('draws the same titles statically, the effort title right after reps', () => {
    // The effort column comes from showRpe here, as there is no exercise to ask. The approve
    // column is on as well, and its header cell must not turn up among the titles.
    renderInFrame(<StaticSetTableHeader category="barbell" approveColumn showPrevious={false} showRpe />, {
      bloc: explained(),
    });
    expect(titles()).toEqual(['kg', 'Reps', 'RIR']);
  });
});

describe('column locks', () => {
  it('locks the cardio time as the weight column', async () => {
    const changes: Pair<ColumnType, boolean>[] = [];
    // Cardio keeps its time in the weight values, so tapping "Time" has to report the weight
    // column.
    header({
      routineExercise: routineExercise('cardio'),
      canLock: () => true,
      onLockChanged: (c) => changes.push(c),
    });
    act(() => screen.getByText('Time').click());
    await advance(10);
    expect(changes.map((c) => [c.first, c.second])).toEqual([['weight', true]]);
  });

  it('refuses a lock the host says no to, with the message and a warning blink, and always unlocks', async () => {
    const changes: Pair<ColumnType, boolean>[] = [];
    const props = { canLock: () => false, onLockChanged: (c: Pair<ColumnType, boolean>) => changes.push(c) };
    // One locked set out of two is enough for the reps column to count as locked, while weight
    // counts as unlocked. That gives one header with both a lock to refuse and a lock to release.
    header({ routineExercise: routineExercise('barbell', { locks: [{ repsLocked: true }, {}] }), ...props });
    act(() => column('weight').click());
    await advance(10);
    expect(changes).toEqual([]);
    expect(screen.getByTestId('snack-bar').textContent).toBe(
      "You can't have empty values in this column, please fill them in to lock it.",
    );
    expect(column('weight').querySelector('[data-warning]')).not.toBeNull();
    // Together with the 10 ms above this makes 310 ms, just past the 300 ms the warning colour
    // lasts. The attention animation's flag is still set at this point.
    await advance(300);
    expect(column('weight').querySelector('[data-warning]')).toBeNull();
    // The host still answers false, but that answer counts for locking alone, so the release goes
    // through as reps and false.
    act(() => column('reps').click());
    await advance(10);
    expect(changes.map((c) => [c.first, c.second])).toEqual([['reps', false]]);
  });

  it('shows only the locks of locked columns without lock callbacks, and taps do nothing', async () => {
    // With neither canLock nor onLockChanged the cells are read-only: weight shows its closed
    // lock, and reps gets no open one.
    header({ routineExercise: routineExercise('barbell', { locks: [{ weightLocked: true }] }) });
    expect(column('weight').querySelector('[data-testid="column-locked"]')).not.toBeNull();
    expect(document.querySelector('[data-testid="column-unlocked"]')).toBeNull();
    act(() => column('weight').click());
    await advance(10);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('offers only "Change to reps" in rep-range mode, without a lock icon', async () => {
    const ranges: boolean[] = [];
    header({
      routineExercise: routineExercise('barbell', { useRepRange: true }),
      onRepRangeChanged: (v) => ranges.push(v),
      canLock: () => true,
      onLockChanged: () => undefined,
    });
    // The prefix matches both column-locked and column-unlocked, so neither icon may be there.
    expect(column('reps').querySelector('svg[data-testid^="column-"]')).toBeNull();
    act(() => column('reps').click());
    await advance(10);
    const sheet = screen.getByTestId('column-actions');
    // The lock callbacks are passed in, yet the sheet has no lock entry, because a rep range
    // column can't be locked from it.
    expect(Array.from(sheet.querySelectorAll('button')).map((b) => b.textContent)).toEqual([
      'Change to reps',
    ]);
    act(() => screen.getByText('Change to reps').click());
    await advance(10);
    expect(ranges).toEqual([false]);
  });

  it('explains locks once, with a Close button that wakes after 5 s', async () => {
    // This test needs a bloc that takes in the event sent after the dialog, since the second tap
    // depends on the stored flag.
    const { bloc } = await followingPreferencesBloc();
    const changes: Pair<ColumnType, boolean>[] = [];
    header(
      {
        routineExercise: routineExercise('barbell'),
        canLock: () => true,
        onLockChanged: (c) => changes.push(c),
      },
      bloc,
    );
    act(() => column('weight').click());
    await advance(10);
    expect(screen.getByText('Column lock')).toBeTruthy();
    // A function rather than a stored element, so each use looks up the button as it is drawn at
    // that moment.
    const close = () => screen.getByRole('button', { name: /Close/ });
    expect((close() as HTMLButtonElement).disabled).toBe(true);
    await advance(5000);
    act(() => close().click());
    await advance(500);
    // The first tap waits for the explanation and then goes on to lock by itself, so no second tap
    // on weight is needed.
    expect(changes.map((c) => [c.first, c.second])).toEqual([['weight', true]]);
    expect(bloc.preferences?.lockColumnExplanationShown).toBe(true);
    act(() => column('reps').click());
    await advance(10);
    expect(screen.queryByText('Column lock')).toBeNull();
    // The reps tap locks at once, without the dialog, and adds the second change.
    expect(changes).toHaveLength(2);
  });
});
