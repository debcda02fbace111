// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabaseHolder } from '../../../app/services/database/appDatabaseProvider.ts';
import {
  returningUserStore,
  renderApp,
  unitsChosen,
  type RenderedApp,
} from '../../../app/testing/renderApp.tsx';
import { setReviewService } from '../../../app/services/review/ReviewService.ts';
import type { WidgetSize } from '../../../model/enums/WidgetSize.ts';
import type { WidgetType } from '../../../model/enums/WidgetType.ts';
import { DashboardWidget } from '../../../model/records/DashboardWidget.ts';
import { defaultDarkPalette } from '../../../common/theme/builtInPalettes.ts';
import { argbToCss } from '../../../model/color/argb.ts';
import { lookupStrings } from '../../../messages/stringsDelegate.ts';
import { ConsistencyDataType } from '../../../model/statistics/ConsistencyDataType.ts';
import { fixedClock } from '../../../platform/time/clock.ts';
import { LAST_BACKUP_TIMESTAMP_KEY } from './backup/BackupWidgetBloc.ts';
import { at, cssColour, insertWorkout } from './cardTesting.ts';
import { HabitKitWidgetBloc, type HabitKitWidgetLoadRequested } from './habitKit/HabitKitWidgetBloc.ts';

const en = lookupStrings('en');
const palette = defaultDarkPalette;
let app: RenderedApp | null = null;
/**
 * Holds the clean-up steps that tests and helpers register as they replace the clock, a spy or a
 * service.
 */
const undo: (() => void)[] = [];
afterEach(async () => {
  await app?.dispose();
  app = null;
  // `splice(0)` empties the list while returning its entries, so no step runs again after a later
  // test. The app is disposed before this, while the fixed clock and the fakes are still in place.
  undo.splice(0).forEach((restore) => restore());
});

/**
 * The optional third entry is stored as the widget's `additionalParam1`; each card type reads its
 * own meaning into it, such as a note's text or a streak's unit.
 */
type Card = readonly [type: WidgetType, size: WidgetSize, param1?: string | null];

/** The dashboard at `now` with these cards, after `prepare` has stored what they show. */
async function openDashboard(
  cards: readonly Card[],
  {
    now = at(2026, 3, 11, 12),
    prepare,
  }: { now?: ReturnType<typeof at>; prepare?: (holder: AppDatabaseHolder) => Promise<void> } = {},
) {
  const clock = fixedClock(now.millisecondsSinceEpoch);
  // Registered before the app is rendered, so the real clock comes back even if rendering fails.
  undo.push(clock.restore);
  app = await renderApp({
    at: '/home/dashboard',
    store: returningUserStore(),
    prepare: async (holder) => {
      await unitsChosen(holder);
      // A card's position gives both its order and its id: the first is `card0`, the second
      // `card1`. The tests find their tiles by these ids.
      await holder.current.widgetsDao.saveWidgetOrder(
        cards.map(
          ([type, size, additionalParam1 = null], order) =>
            new DashboardWidget({ id: `card${order}`, type, size, order, additionalParam1 }),
        ),
      );
      // Runs after the units and the cards are stored, but still as part of the app's own
      // preparation, so the data is there when the dashboard first loads.
      await prepare?.(holder);
    },
  });
  // The returned queries are bound to the grid, so text elsewhere on the page can't match. The
  // long timeout leaves room for the whole app to start.
  return within(await screen.findByTestId('dashboard-grid', {}, { timeout: 15000 }));
}

/**
 * Looks the tile up anew on each call, since a re-render may replace the element.
 */
const tile = (id: string) => screen.getByTestId('dashboard-grid').querySelector(`[data-widget-id="${id}"]`)!;
/**
 * Reads the table itself, so a test can tell a stored change from one that is only shown. The
 * result is undefined if the row is gone.
 */
const storedParam = async (id: string) =>
  (
    await app!.databases.current.connection.select('SELECT additional_param1 FROM widgets WHERE id = ?', [id])
  )[0]?.['additional_param1'];
/**
 * The column name is quoted because ORDER is a keyword in SQL.
 */
const storedIds = async () =>
  (await app!.databases.current.connection.select('SELECT id FROM widgets ORDER BY "order"')).map(
    (row) => row['id'],
  );

describe('backup card', () => {
  // With null nothing is written, which stands for a user who has never made a backup.
  const backupAt = (text: string | null) => async (holder: AppDatabaseHolder) => {
    if (text !== null) await holder.current.preferencesDao.setPreference(LAST_BACKUP_TIMESTAMP_KEY, text);
  };
  const body = () => within(tile('card0') as HTMLElement).getByTestId('dashboard-card-body');

  // Counted from 11 March 2026, 12:00, in calendar days: 10 March just before midnight is one day
  // ago, though only some twelve hours have passed. February has 28 days here, so 9 February lies
  // 30 days back and is not yet due, while 8 February lies 31 back and is. Text that is no date
  // reads like no backup at all.
  it.each([
    [null, en.noBackupYet, false],
    ['no date', en.noBackupYet, false],
    ['2026-03-11T07:00:00.000000', en.today, false],
    ['2026-03-10T23:59:59.999999', `1 ${en.dayAgo}`, false],
    ['2026-02-09T12:00:00', `30 ${en.daysAgo}`, false],
    ['2026-02-08T12:00:00', `31 ${en.daysAgo}`, true],
  ])('stored %s shows "%s", due %s', async (stored, text, due) => {
    const grid = await openDashboard([['backup', 'oneXone']], { prepare: backupAt(stored) });
    await grid.findAllByText(en.lastBackup);
    // The card's content, without the edit overlay's number.
    await waitFor(() => expect(body().querySelector('[id]')!.textContent).toBe(text));
    // Either shade counts as a warning, so the test does not depend on which of the two the card
    // takes.
    const warnings = [palette.warning900, palette.warning300].map((colour) => cssColour(argbToCss(colour)));
    expect(warnings.includes(getComputedStyle(body()).backgroundColor)).toBe(due);
    if (due) {
      // White where it reads on the warning card, else black: never white on the light palette's pale red.
      const card = getComputedStyle(body()).backgroundColor;
      const expected = card === cssColour(argbToCss(0xfff5b0b0)) ? 'rgb(0, 0, 0)' : 'rgb(255, 255, 255)';
      for (const line of within(body().querySelector<HTMLElement>('[id]')!).getAllByText(/\d|Days/))
        expect(getComputedStyle(line).color).toBe(expected);
    }
  });

  it('opens the backup in a dialog on a tap', async () => {
    const grid = await openDashboard([['backup', 'oneXone']]);
    fireEvent.click(await grid.findByRole('button', { name: new RegExp(en.lastBackup) }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(en.restoreCreateDataBackup)).toBeTruthy();
  });
});

describe('last-workout card', () => {
  it('counts calendar days: yesterday 23:50 seen at 00:10 is one day ago, and opens the workout', async () => {
    const grid = await openDashboard([['lastWorkout', 'oneXone']], {
      now: at(2026, 3, 11, 0, 10),
      // `void` drops the helper's result, because `prepare` must resolve to nothing.
      prepare: async (holder) =>
        void (await insertWorkout(holder.current, at(2026, 3, 10, 23, 50), { id: 'w/1', routineId: 'r1' })),
    });
    await grid.findByText(en.dayAgo);
    expect(within(tile('card0') as HTMLElement).getByTestId('days-ago').textContent).toBe(`1 ${en.dayAgo}`);
    fireEvent.click(grid.getByRole('button', { name: new RegExp(en.lastWorkout) }));
    // The slash in the id `w/1` has to arrive encoded as `%2F`; left as it is, it would split the
    // id into two path segments.
    await waitFor(() => expect(app!.router.state.location.pathname).toBe('/log/w%2F1/r1'));
  });

  it('shows "Today" for a workout of today and the summary on a wide card', async () => {
    const grid = await openDashboard(
      [
        ['lastWorkout', 'oneXone'],
        ['lastWorkout', 'oneXfour', 'cta'],
      ],
      {
        // Saved at 07:00 on the day the dashboard is seen at noon, so both cards find a workout of
        // the same day.
        prepare: async (holder) =>
          void (await insertWorkout(holder.current, at(2026, 3, 11, 7), { id: 'legs', name: 'Legs' })),
      },
    );
    await grid.findByText(en.today);
    const summary = await within(tile('card1') as HTMLElement).findByTestId('last-workout-summary');
    // The gradient comes from the card's stored parameter, which takes effect once there is a real
    // workout to show.
    expect(summary.dataset.gradient).toBe('cta');
    expect(within(summary).getByText('Legs')).toBeTruthy();
    // A workout without a routine opens by its id alone.
    fireEvent.click(
      within(tile('card1') as HTMLElement).getByRole('button', { name: new RegExp(en.lastWorkout) }),
    );
    await waitFor(() => expect(app!.router.state.location.pathname).toBe('/log/legs'));
  });

  it('shows the faded primary sample before the first workout, without a tap', async () => {
    // No workout is stored here, and the card still asks for the 'cta' gradient. The sample must
    // come out as 'primary' all the same.
    const grid = await openDashboard([['lastWorkout', 'oneXfour', 'cta']]);
    // The faded sample lies over the card's face, outside its button, so the card's name stays its own.
    const summary = await grid.findByTestId('last-workout-summary');
    expect(summary.closest('[data-testid="not-enough-data-sample"]')).not.toBeNull();
    expect(summary.closest('[role="button"]')).toBeNull();
    expect(summary.dataset.gradient).toBe('primary');
    // The click goes to the card's body itself, and the unchanged path shows that it leads
    // nowhere.
    fireEvent.click(within(tile('card0') as HTMLElement).getByTestId('dashboard-card-body'));
    expect(app!.router.state.location.pathname).toBe('/home/dashboard');
  });
});

describe('streak and habit cards', () => {
  it('title the daily streak for "days" and the weekly one otherwise, and open the consistency page', async () => {
    const grid = await openDashboard(
      [
        ['strike', 'oneXone', 'days'],
        ['strike', 'oneXone', null],
        ['strike', 'oneXone', 'weeks'],
        ['habitKit', 'oneXfour'],
      ],
      {
        // The workouts fall on Monday 9 and Tuesday 10 March, and on Monday 2 March. Seen on
        // Wednesday the 11th, the daily streak is 2, as a day without a workout so far does not
        // break it. The weekly streak is also 2, from the weeks of 2 and 9 March.
        prepare: async (holder) => {
          for (const day of [9, 10]) await insertWorkout(holder.current, at(2026, 3, day, 7));
          await insertWorkout(holder.current, at(2026, 3, 2, 7));
        },
      },
    );
    const titles = () =>
      ['card0', 'card1', 'card2'].map(
        (id) => within(tile(id) as HTMLElement).getAllByText(/streak/)[0]!.textContent,
      );
    // The card without a parameter and the one with 'weeks' must both carry the weekly title.
    await waitFor(() => expect(titles()).toEqual([en.daysStreak, en.weeksStreak, en.weeksStreak]));
    const figures = () =>
      ['card0', 'card1', 'card2'].map(
        (id) => within(tile(id) as HTMLElement).getByTestId('card-figure').textContent,
      );
    await waitFor(() => expect(figures()).toEqual(['2', '2', '2']));
    fireEvent.click(grid.getByRole('button', { name: new RegExp(en.trainingsInTheLastWeeks) }));
    await waitFor(() => expect(app!.router.state.location.pathname).toBe('/consistency'));
    // The expected value takes a round trip through JSON, because the location's state holds the
    // plain data form of the data type.
    expect((app!.router.state.location.state as { extra: unknown }).extra).toEqual(
      JSON.parse(JSON.stringify(ConsistencyDataType.multiYear)),
    );
  });
  it('gives the habit card a fresh controller when the cardio colour changes', async () => {
    // Spying on the prototype catches the events of every controller, also of one created later in
    // the test. The real method still runs, so the card loads as usual.
    const add = vi.spyOn(HabitKitWidgetBloc.prototype, 'add');
    undo.push(() => add.mockRestore());
    const grid = await openDashboard([['habitKit', 'oneXfour']]);
    await grid.findAllByText(en.trainingsInTheLastWeeks);
    const colours = () => add.mock.calls.map(([event]) => (event as HabitKitWidgetLoadRequested).cardioColor);
    // One load so far, without a colour. This pins the starting point, so that the second entry
    // below can only stem from the preference change.
    expect(colours()).toEqual([null]);
    // Written straight to the preferences while the app runs; `act` lets React work off the
    // updates this sets in motion.
    await act(() => app!.databases.current.preferencesDao.setPreference('cardioColor', 'ff2196f3'));
    await waitFor(() => expect(colours()).toEqual([null, 'ff2196f3']));
  });
});

describe('note card', () => {
  // Each opening returns queries for the dialog just found. A handle from an earlier opening would
  // point at a removed element, which is why the test calls this again after closing.
  const openEditor = async () => {
    fireEvent.click(await screen.findByTestId('post-it-body'));
    return within(await screen.findByTestId('post-it-text-dialog'));
  };
  const field = (editor: ReturnType<typeof within>) =>
    editor.getByRole('textbox', { name: en.noteText }) as HTMLTextAreaElement;

  it('edits its text through the dashboard, refusing an empty one and keeping it on cancel', async () => {
    await openDashboard([['postIt', 'twoXtwo', 'Old note']]);
    let editor = await openEditor();
    expect(field(editor).value).toBe('Old note');
    // An empty text must bring up the message and leave the dialog open, so Cancel can still be
    // pressed. The stored note is then read from the database to show that nothing was written.
    fireEvent.change(field(editor), { target: { value: '' } });
    fireEvent.click(editor.getByTestId('post-it-save'));
    await editor.findByText(en.pleaseEnterText);
    fireEvent.click(editor.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByTestId('post-it-text-dialog')).toBeNull());
    expect(await storedParam('card0')).toBe('Old note');

    editor = await openEditor();
    // Text that looks like HTML has to be stored and shown letter by letter. Finding it as text
    // and finding no `b` element together show that it was not parsed as markup.
    fireEvent.change(field(editor), { target: { value: '<b>x</b>' } });
    fireEvent.click(editor.getByTestId('post-it-save'));
    await waitFor(() => expect(screen.queryByTestId('post-it-text-dialog')).toBeNull());
    await waitFor(async () => expect(await storedParam('card0')).toBe('<b>x</b>'));
    const body = screen.getByTestId('post-it-body');
    await within(body).findByText('<b>x</b>');
    expect(body.querySelector('b')).toBeNull();
  });
});

describe('rate cards', () => {
  it('pulse outside edit mode; postpone removes, rate opens the store listing and removes', async () => {
    const openStoreListing = vi.fn(async () => undefined);
    // `setReviewService` returns the function that puts the former service back, which goes
    // straight into the clean-up list. The fake counts the calls that would open a store listing.
    undo.push(
      setReviewService({
        isAvailable: async () => true,
        requestReview: async () => undefined,
        openStoreListing,
      }),
    );
    const grid = await openDashboard([
      ['rate', 'twoXfour'],
      ['rate2', 'twoXfour'],
      ['backup', 'oneXone'],
    ]);
    // The prefix match covers both `rate` and `rate2` and leaves out the backup card, which is
    // there to show that removing a rate card spares the others.
    const bodies = () =>
      grid.getAllByTestId('dashboard-card-body').filter((body) => body.closest('[data-widget-type^="rate"]'));
    await waitFor(() => expect(bodies()).toHaveLength(2));
    expect(bodies().map((body) => body.dataset.pulse)).toEqual(['true', 'true']);
    fireEvent.click(screen.getByRole('button', { name: en.edit }));
    // A missing data attribute reads as undefined, so in edit mode the attribute must be gone
    // altogether, not merely set to "false".
    await waitFor(() => expect(bodies().map((body) => body.dataset.pulse)).toEqual([undefined, undefined]));
    fireEvent.click(screen.getByRole('button', { name: en.done }));

    fireEvent.click(within(tile('card0') as HTMLElement).getByTestId('rate-postpone'));
    // The row must vanish from the table, not only from the screen; the other two keep their
    // order.
    await waitFor(async () => expect(await storedIds()).toEqual(['card1', 'card2']));
    expect(openStoreListing).not.toHaveBeenCalled();
    // The asynchronous `act` waits for the promises the click starts, such as the call to the fake
    // service, before the checks go on.
    await act(async () => {
      fireEvent.click(within(tile('card1') as HTMLElement).getByTestId('rate-open-store'));
    });
    await waitFor(async () => expect(await storedIds()).toEqual(['card2']));
    // Exactly one call, since only the second card's button leads to the store; postponing had
    // left the count at zero.
    expect(openStoreListing).toHaveBeenCalledTimes(1);
  });
});
