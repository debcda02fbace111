// @vitest-environment jsdom
import type { ReactNode } from 'react';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  PreferencesProvider,
  useWatchPreferencesBloc,
} from '../../common/preferences/PreferencesProvider.tsx';
import type { AppDatabase } from '../../database/AppDatabase.ts';
import { RoutineCardData } from '../../database/daos/routines/RoutineCardData.ts';
import { slotOf } from '../../database/daos/plans/testing/plans.ts';
import { Tag } from '../../model/records/Tag.ts';
import { openTestDatabase } from '../../database/testing/openTestDatabase.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { KitHost } from '../scaffold/KitHost.tsx';
import { KitFrame } from '../testing/renderInKit.tsx';
import { RoutinePickerList, type RoutinePickerListProps } from './RoutinePickerList.tsx';

/**
 * The database of the running test, kept here so that afterEach can close it and a second picker
 * in the same test can reuse it.
 */
let db: AppDatabase | null = null;
// The components are unmounted before the database closes, so none of them is still using it.
// Resetting to null keeps a closed database from being picked up by the next test.
afterEach(async () => {
  cleanup();
  await db?.close();
  db = null;
});

/**
 * Days of one month serve as creation dates, so a higher number means newer.
 */
const day = (d: number) => DateTime.local(2025, 1, d);
const heavy = new Tag({ id: 't1', name: 'Heavy', createdAt: day(1) });
const upper = new Tag({ id: 't2', name: 'Upper', createdAt: day(2) });
const card = (id: string, name: string, created: number, tags: Tag[] = []) =>
  new RoutineCardData({
    name,
    id,
    createdAt: day(created),
    isArchived: false,
    tags,
    exercises: [],
    exerciseIds: [],
  });
/**
 * Push is the oldest and carries both tags, pull has just Heavy, and legs is the newest with just
 * Upper. Each filter step below therefore gives a different list.
 */
const push = card('push', 'Push', 3, [heavy, upper]);
const pull = card('pull', 'Pull', 4, [heavy]);
const legs = card('legs', 'Legs', 5, [upper]);

/**
 * Holds the picker back until the preferences are loaded. Before that the picker would treat the
 * "do not warn again" choice as unset and warn even when it is stored.
 */
function Loaded({ children }: { readonly children: ReactNode }) {
  return useWatchPreferencesBloc().preferences === null ? null : <>{children}</>;
}

/** The picker with the app's preferences loaded from a fresh database, inside a modal host. */
async function showPicker(props: Partial<RoutinePickerListProps>, database = openTestDatabase()) {
  // The default argument opens a new database on each call that passes none; a test that needs
  // stored preferences to carry over passes the earlier one.
  db = database;
  const onSelect = vi.fn();
  const view = render(
    <KitFrame>
      <PreferencesProvider database={database}>
        <KitHost>
          <Loaded>
            <RoutinePickerList routines={[push, pull, legs]} onSelect={onSelect} {...props} />
          </Loaded>
        </KitHost>
      </PreferencesProvider>
    </KitFrame>,
  );
  // The picker appears only after the preferences have loaded, so finding it means the test can
  // start tapping.
  await screen.findByTestId('routine-picker');
  return { onSelect, view };
}

/**
 * Returns the ids in display order, and an empty list instead of an error when nothing matches.
 * The row for a new routine has another test id and is not counted.
 */
const entries = () => screen.queryAllByTestId('routine-picker-entry').map((e) => e.dataset.routineId);

describe('the routine picker', () => {
  it('with no routines says so when logging, and offers only a new routine in a plan', async () => {
    const logging = await showPicker({ routines: [] });
    expect(screen.getByTestId('routine-picker-empty').textContent).toBe(
      'No routines found, please create a routine first',
    );
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    // Removes the first picker but leaves its database open for the second one below.
    logging.view.unmount();

    // Passing onNewRoutine is what turns the picker into the plan editor's variant: the empty
    // message gives way to the row that creates a routine.
    await showPicker({ routines: [], onNewRoutine: vi.fn() }, db!);
    expect(screen.queryByTestId('routine-picker-empty')).toBeNull();
    expect(screen.getAllByRole('listitem').map((e) => e.dataset.testid)).toEqual(['routine-picker-new']);
  });

  it('lists newest first, and keeps the routines with every chosen tag and the searched name', async () => {
    await showPicker({});
    // The routines are passed in as push, pull, legs, so this order comes from the creation dates:
    // days 5, 4 and 3.
    expect(entries()).toEqual(['legs', 'pull', 'push']);
    expect(screen.getAllByRole('checkbox').map((chip) => chip.textContent)).toEqual(['Upper', 'Heavy']);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Heavy' }));
    expect(entries()).toEqual(['pull', 'push']);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Upper' }));
    // Tags narrow the list together: pull has Heavy but not Upper, so only push, with both,
    // remains.
    expect(entries()).toEqual(['push']);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Heavy' }));
    // Upper is still chosen, leaving push and legs; "LE" then matches Legs regardless of case.
    fireEvent.change(screen.getByRole('textbox', { name: 'Search' }), { target: { value: 'LE' } });
    expect(entries()).toEqual(['legs']);
  });

  it('adds a routine of this plan alone at once, with the day and the tags', async () => {
    // The slot belongs to the plan being edited, so it does not count as use elsewhere: no plan
    // name is shown and no warning comes up.
    const { onSelect } = await showPicker({
      planId: 'me',
      dayIndex: 2,
      initialTags: [heavy],
      planRoutines: [slotOf('me', 'push', 0, 0).copyWith({ planName: 'Mine' })],
    });
    expect(screen.queryByText('Mine')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Select Push' }));
    // The selection can be checked right after the click because, without a warning, the picker
    // reaches onSelect before any await.
    expect(onSelect).toHaveBeenCalledWith(push, 2, [heavy]);
  });

  // Plan "a" uses push twice, yet its name is expected once, giving "Strength,Cut" in the order of
  // first appearance.
  const inOtherPlans = [
    slotOf('a', 'push', 0, 0).copyWith({ planName: 'Strength' }),
    slotOf('b', 'push', null, 0).copyWith({ planName: 'Cut' }),
    slotOf('a', 'push', 3, 0).copyWith({ planName: 'Strength' }),
  ];

  it('warns first about a routine of other plans, and adds it at the second tap', async () => {
    const { onSelect } = await showPicker({ planId: 'me', planRoutines: inOtherPlans });
    const entry = screen.getByRole('button', { name: 'Select Push' }).closest('[role="listitem"]')!;
    expect(within(entry as HTMLElement).getByText('Strength,Cut')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Select Push' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(/already used in another plan\(s\): Strength,Cut\./)).toBeTruthy();
    // The first tap only warns. Even after OK the routine is not chosen; the picker merely
    // remembers that it has warned.
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    // The page behind must be free of the dialog before the second tap, which then goes straight
    // to onSelect.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Select Push' }));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('stores "do not warn again", after which a later picker adds at once', async () => {
    const first = await showPicker({ planId: 'me', planRoutines: inOtherPlans });
    fireEvent.click(screen.getByRole('button', { name: 'Select Push' }));
    fireEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Do not warn again' }),
    );
    // The preference is saved asynchronously after the dialog's answer, so the stored row is
    // polled until it appears.
    await waitFor(async () =>
      expect(
        await db!.connection.select(
          "SELECT string_value FROM preferences WHERE key = 'routineAlreadyInPlanShownDoNotWarnAgain'",
        ),
      ).toEqual([{ string_value: 'true' }]),
    );
    // Unmounting drops the first picker's own memory of having warned, so the later one can skip
    // the warning only because of the stored preference.
    first.view.unmount();

    const later = await showPicker({ planId: 'me', planRoutines: inOtherPlans }, db!);
    // The async act lets pending work settle, so a dialog opened by the tap would be in the
    // document before the check that there is none.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Select Push' })));
    expect(screen.queryByRole('dialog')).toBeNull();
    // With no day and no initial tags given, the picker hands back null and an empty list.
    expect(later.onSelect).toHaveBeenCalledWith(push, null, []);
  });
});
