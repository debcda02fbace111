// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppDatabaseHolder } from '../../../app/services/database/appDatabaseProvider.ts';
import {
  renderApp,
  returningUserStore,
  unitsChosen,
  type RenderedApp,
} from '../../../app/testing/renderApp.tsx';
import { metric, workout } from '../../../database/daos/logs/testing/workouts.ts';
import { exercise, insertExercises } from '../../../database/daos/testing/seed.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { readBodypartProgressArgs } from './bodypartProgressArgs.ts';
import { SELECTED_BODY_PARTS_KEY } from './BodypartProgressPageBloc.ts';

/**
 * Module-wide so that the hook below can dispose of the app even when a test fails halfway. It
 * goes back to null afterwards, so a test that fails before its own app is rendered does not
 * dispose of the previous one again.
 */
let app: RenderedApp | null = null;
afterEach(async () => {
  await app?.dispose();
  app = null;
});

/** `count` workouts of bench press in the last days, the first `deloads` of them marked as deloads. */
function withWorkouts(count: number, deloads = 0) {
  // Builds the seeding step without running it: the tests hand the returned function to openPage,
  // which passes it on as `prepare`, so the rows belong to the database of the app being rendered.
  return async (holder: AppDatabaseHolder) => {
    await unitsChosen(holder);
    const db = holder.current;
    // One exercise feeds two cards: each logged set counts for the chest in full and for the
    // triceps as a secondary part.
    await insertExercises(
      db,
      exercise({ id: 'bench', bodyParts: ['chest'], secondaryBodyParts: ['triceps'] }),
    );
    // Index 0 is today and each further one lies a day earlier, so every workout has a day of its
    // own. Deloads are therefore the newest ones: with count 3 and deloads 3, `i < deloads` holds
    // for all, with deloads 0 for none.
    for (let i = 0; i < count; i++) {
      const log = workout(
        `w${i}`,
        [[{ id: `e${i}`, exerciseId: 'bench', isDeload: i < deloads, sets: [{ weight: 50 }] }]],
        {
          startedAt: DateTime.now().startOfDay().addCalendarDays(-i).withFields({ hour: 9 }),
        },
      );
      await db.logsDao.saveRoutineLog(log, true, metric, true, false);
    }
  };
}

/**
 * `extra` travels as navigation state, the way a dashboard card passes its filters; left out, the
 * page opens without any. The key-value store is returned so that a test can check what opening
 * the page wrote.
 */
async function openPage(prepare: (holder: AppDatabaseHolder) => Promise<void>, extra?: unknown) {
  const store = returningUserStore();
  app = await renderApp({
    at: '/bodypartProgress',
    state: extra === undefined ? undefined : { extra },
    store,
    prepare,
  });
  // The first opening in a file also loads the page's code.
  await screen.findByTestId('bodypart-progress-page', {}, { timeout: 15000 });
  return store;
}

/**
 * Matches by prefix and yields an empty list when there is no card, so the same helper serves
 * checks for none and for a full set.
 */
const cards = () => screen.queryAllByTestId(/^bodypart-card-/);
/** The values a body part's card shows, oldest day first. */
const cardValues = (part: string) =>
  screen.getByTestId(`bodypart-card-${part}`).dataset.values!.split(',').filter(Boolean).map(Number);

describe('BodypartProgressPage', () => {
  it('without logged exercises shows the filters and the no-data text only', async () => {
    await openPage(withWorkouts(0));
    expect(screen.getByText('No data in selected period')).toBeTruthy();
    expect(screen.getByTestId('timeframe-dropdown')).toBeTruthy();
    expect(screen.getByTestId('bodypart-data-type-dropdown')).toBeTruthy();
    expect(screen.getByTestId('body-part-chip-row')).toBeTruthy();
    // The query form returns null for a missing element, where the get form would throw before the
    // assertion.
    expect(screen.queryByTestId('bodypart-chart-settings')).toBeNull();
    expect(cards()).toHaveLength(0);
  });

  // Two logs are too few for the settings and three are enough. Deloads count towards the three as
  // long as the switch includes them, which it does by default, so the all-deload row expects the
  // settings too.
  it.each([
    [2, 0, false],
    [3, 0, true],
    [3, 3, true],
  ])('with %d logs (%d deloads) offers the chart settings: %s', async (count, deloads, shown) => {
    await openPage(withWorkouts(count, deloads));
    await screen.findByTestId('bodypart-daily-chart');
    expect(screen.queryByTestId('bodypart-chart-settings') !== null).toBe(shown);
    // Only chest and triceps have data here, yet 23 cards appear: a body part without any training
    // keeps its card.
    expect(cards()).toHaveLength(23);
  });

  it('hides the settings once deloads are left out of an all-deload history, keeping the charts', async () => {
    await openPage(withWorkouts(3, 3));
    const settings = await screen.findByTestId('bodypart-chart-settings');
    fireEvent.click(within(settings).getByText('Charts settings'));
    // All three logs are deloads, so leaving them out takes the counted logs from 3 to 0, and the
    // settings vanish together with the switch just clicked.
    fireEvent.click(within(settings).getByLabelText('Include logs with exercises marked as a deload'));
    await waitFor(() => expect(screen.queryByTestId('bodypart-chart-settings')).toBeNull());
    expect(cards()).toHaveLength(23);
    // Can be read without waiting: the controller shows a switch only when the settings query
    // delivers it, so the write has already reached the table.
    expect(await app!.databases.current.preferencesDao.getPreference('includeDeloadsInData')).toBe('false');
  });

  it('charts the chosen body parts, and every one again once no chip is chosen', async () => {
    await openPage(withWorkouts(1));
    await screen.findByTestId('bodypart-daily-chart');
    // The selection starts empty, which charts everything, so the first chip narrows the page to
    // one card instead of removing one.
    fireEvent.click(screen.getByTestId('body-part-chip-triceps'));
    await waitFor(() =>
      expect(cards().map((card) => card.dataset.testid)).toEqual(['bodypart-card-triceps']),
    );
    // A further chip adds to the selection. Triceps was chosen first, yet the stored text names
    // chest first, so the order of the clicks is not what is kept.
    fireEvent.click(screen.getByTestId('body-part-chip-chest'));
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(await app!.databases.current.preferencesDao.getPreference(SELECTED_BODY_PARTS_KEY)).toBe(
      'chest,triceps',
    );
    // Taking both chips back leaves an empty selection, which stands for every body part and not
    // for none.
    fireEvent.click(screen.getByTestId('body-part-chip-chest'));
    fireEvent.click(screen.getByTestId('body-part-chip-triceps'));
    await waitFor(() => expect(cards()).toHaveLength(23));
  });

  it('recounts the charts for another data type and for a new workout, keeping the page on lines', async () => {
    await openPage(withWorkouts(3));
    // A function and not a value, so that each retry of waitFor reads the card as it is then.
    const chest = () => cardValues('chest');
    // One set of 5 × 50 kg a day; the triceps get half as secondary.
    await waitFor(() => expect(chest()).toEqual([250, 250, 250]));
    // Later cards are drawn in later passes.
    await waitFor(() => expect(cardValues('triceps')).toEqual([125, 125, 125]));
    fireEvent.click(screen.getByRole('button', { name: /^Data type/ }));
    fireEvent.click(await screen.findByRole('option', { name: /^Sets/ }));
    await waitFor(() => expect(chest()).toEqual([1, 1, 1]));
    // Three days back makes this the oldest workout, so its two sets land in front of the others:
    // [1, 1, 1] becomes [2, 1, 1, 1].
    const log = workout('w3', [[{ id: 'e3', exerciseId: 'bench', sets: [{ weight: 50 }, { weight: 60 }] }]], {
      startedAt: DateTime.now().startOfDay().addCalendarDays(-3).withFields({ hour: 9 }),
    });
    // Saved straight to the database, past the page, so the new value can reach the chart only
    // through the watched queries.
    await app!.databases.current.logsDao.saveRoutineLog(log, true, metric, true, false);
    await waitFor(() => expect(chest()).toEqual([2, 1, 1, 1]));
    expect(screen.getByTestId('bodypart-daily-chart')).toBeTruthy();
  });

  it("opens on a grouped card's filters without storing them, and switches to lines", async () => {
    // The list holds data type, timeframe and grouping in that order. A grouping without a
    // timeframe is what makes the page open on the grouped chart.
    const store = await openPage(withWorkouts(1), ['sets', null, 'month']);
    await screen.findByTestId('bodypart-grouped-chart');
    expect(screen.getByTestId('grouping-dropdown').textContent).toContain('Month');
    expect(screen.getByTestId('bodypart-data-type-dropdown').textContent).toContain('Sets');
    expect(screen.getByTestId('bodypart-grouping-toggle').getAttribute('aria-pressed')).toBe('true');
    // The card's filters apply to this visit alone; a key under this prefix would make them the
    // page's own choice next time.
    expect(store.keys().filter((key) => key.startsWith('bodypartProgressPage'))).toEqual([]);
    // The card gave no timeframe, and the lines need one, so the switch fills in three months,
    // shown as "3m".
    fireEvent.click(screen.getByTestId('bodypart-grouping-toggle'));
    await screen.findByTestId('bodypart-daily-chart');
    expect(screen.getByTestId('timeframe-dropdown').textContent).toContain('3m');
  });
});

describe('readBodypartProgressArgs', () => {
  // The arguments are taken all or not at all: the unknown timeframe 'fortnight' also discards the
  // valid 'sets' beside it, and a data type that is no text does the same. With `filtersGiven`
  // false even a valid name is ignored.
  it.each([
    [
      { dataType: 'sets', timeframe: null, grouping: 'month', filtersGiven: true },
      ['sets', null, 'month', true],
    ],
    [{ dataType: null, timeframe: 'all', grouping: null, filtersGiven: true }, [null, 'all', null, true]],
    [
      { dataType: 'sets', timeframe: 'fortnight', grouping: null, filtersGiven: true },
      [null, null, null, false],
    ],
    [{ dataType: 7, timeframe: null, grouping: null, filtersGiven: true }, [null, null, null, false]],
    [{ dataType: 'sets', timeframe: null, grouping: null, filtersGiven: false }, [null, null, null, false]],
  ])('reads %j', (args, expected) => {
    const filters = readBodypartProgressArgs(args);
    expect([filters.dataType, filters.timeframe, filters.grouping, filters.filtersGiven]).toEqual(expected);
  });
});
