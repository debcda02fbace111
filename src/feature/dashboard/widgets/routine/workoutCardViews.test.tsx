// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppDatabaseHolder } from '../../../../app/services/database/appDatabaseProvider.ts';
import {
  returningUserStore,
  renderApp,
  unitsChosen,
  type RenderedApp,
} from '../../../../app/testing/renderApp.tsx';
import { planToCompanion } from '../../../../database/companions/PlansCompanion.ts';
import { planOf } from '../../../../database/daos/plans/testing/plans.ts';
import { insertRoutines } from '../../../../database/daos/testing/seed.ts';
import type { WidgetSize } from '../../../../model/enums/WidgetSize.ts';
import { DashboardWidget } from '../../../../model/records/DashboardWidget.ts';
import { fixedClock } from '../../../../platform/time/clock.ts';
import { at, insertWorkout } from '../cardTesting.ts';

/**
 * Set by `openDashboard` and null between tests, so the clean-up also works when a test ends
 * before the app is rendered.
 */
let app: RenderedApp | null = null;
/**
 * Holds the steps that restore what a test changed outside the app, here the clock. `splice(0)`
 * empties the list as it is run, so no step runs a second time for a later test.
 */
const undo: (() => void)[] = [];
afterEach(async () => {
  await app?.dispose();
  app = null;
  undo.splice(0).forEach((restore) => restore());
});

/**
 * A card as a test writes it. `param2` is "<data type>__<time frame>", with "null" as its second
 * half on a grouped card; `grouped` counts as false when left out.
 */
type Row = readonly [
  type: 'routine' | 'plan',
  size: WidgetSize,
  subject: string,
  param2: string,
  grouped?: boolean,
];

/** The dashboard, outside the year-review season, with a routine "r" and a plan "p" and these cards. */
async function openDashboard(rows: readonly Row[], prepare?: (holder: AppDatabaseHolder) => Promise<void>) {
  // The clock is fixed before the app is rendered, so the first render already sees noon on 11
  // March 2026.
  const clock = fixedClock(at(2026, 3, 11, 12).millisecondsSinceEpoch);
  // Registered before the awaited render, so the clock is restored even if rendering fails.
  undo.push(clock.restore);
  app = await renderApp({
    at: '/home/dashboard',
    store: returningUserStore(),
    prepare: async (holder) => {
      await unitsChosen(holder);
      const db = holder.current;
      await insertRoutines(db, { id: 'r', name: 'Push' });
      await db.plans.insert(db.connection, planToCompanion(planOf('p', { name: 'Block' })));
      // A card's place in `rows` gives both its order and its id, so the first row is found as
      // `card0`.
      await db.widgetsDao.saveWidgetOrder(
        rows.map(
          ([type, size, additionalParam1, additionalParam2, grouped = false], order) =>
            new DashboardWidget({
              id: `card${order}`,
              type,
              size,
              order,
              additionalParam1,
              additionalParam2,
              grouped,
            }),
        ),
      );
      // The test's own preparation comes last, when the units, the routine, the plan and the cards
      // exist, so it can log workouts for routine `r`.
      await prepare?.(holder);
    },
  });
  return within(await screen.findByTestId('dashboard-grid', {}, { timeout: 15000 }));
}

/**
 * Looked up anew on each call, because the dashboard is left and opened again within a test and an
 * element held from before could be out of date.
 */
const tile = (id: string) =>
  screen.getByTestId('dashboard-grid').querySelector<HTMLElement>(`[data-widget-id="${id}"]`)!;
/**
 * Read at the moment of the call, so `waitFor` can poll it while a navigation is under way. The
 * app must have been opened first.
 */
const location = () => app!.router.state.location;

describe('the routine and plan cards', () => {
  it('show their own sample under "Not enough data" at every size without workouts', async () => {
    const sizes: Row[] = [
      ['plan', 'oneXone', 'p', 'volume__threeMonths'],
      ['plan', 'twoXtwo', 'p', 'rmaxSum__sixMonths'],
      ['plan', 'twoXtwo', 'p', 'sets__null', true],
      ['plan', 'oneXfour', 'p', 'duration__null', true],
      ['plan', 'twoXfour', 'p', 'reps__all'],
      ['routine', 'twoXfour', 'r', 'effectiveReps__null', true],
    ];
    await openDashboard(sizes);
    await waitFor(() => expect(screen.getAllByTestId('not-enough-data-overlay')).toHaveLength(sizes.length));
    // `card2` is the third row, the plan's grouped sets: its text carries the plan's name, data
    // type and grouping even though a sample is drawn.
    expect(within(tile('card2')).getAllByText('Block Sets grouped').length).toBeGreaterThan(0);
  });

  it('open their statistics with the card’s choices, a grouped card passing no time frame', async () => {
    await openDashboard(
      [
        ['routine', 'twoXtwo', 'r', 'volume__threeMonths'],
        ['plan', 'twoXtwo', 'p', 'volume__null', true],
      ],
      async (holder) => {
        // Three workouts in the ten days before the fixed clock, all inside the routine card's
        // three months.
        for (const day of [1, 5, 9])
          await insertWorkout(holder.current, at(2026, 3, day, 7), { routineId: 'r' });
      },
    );
    // Waits for the card's body before asking for its button, since a card that has nothing to
    // show yet offers none.
    const face = async (id: string) => {
      await waitFor(() => expect(within(tile(id)).getByTestId('chart-card-body')).toBeTruthy());
      return within(tile(id)).getAllByRole('button')[0];
    };
    fireEvent.click(await face('card0'));
    await waitFor(() => expect(location().pathname).toBe('/routine/r/stats'));
    expect((location().state as { extra: unknown }).extra).toEqual(['volume', 'threeMonths', 'week']);
    // The second card can be tapped only once the dashboard is back, hence the wait for the grid
    // after going back.
    await act(() => app!.router.navigate(-1));
    await screen.findByTestId('dashboard-grid', {}, { timeout: 15000 });
    fireEvent.click(await face('card1'));
    await waitFor(() => expect(location().pathname).toBe('/plan/p/stats'));
    // The "null" in `volume__null` arrives as a real null, not as text.
    expect((location().state as { extra: unknown }).extra).toEqual(['volume', null, 'week']);
  });

  it('leave a card whose routine was deleted before it was built empty, without a tap', async () => {
    // No routine has the id `gone`. The second card differs in its routine alone, so its drawing
    // serves as the sign that there was time enough for both.
    await openDashboard([
      ['routine', 'twoXtwo', 'gone', 'volume__threeMonths'],
      ['routine', 'twoXtwo', 'r', 'volume__threeMonths'],
    ]);
    // Once the card of the routine that exists has drawn, the other one still has nothing.
    await within(tile('card1')).findByTestId('not-enough-data-overlay', {}, { timeout: 5000 });
    expect(within(tile('card0')).getByTestId('card-surface')).toBeTruthy();
    // Without a button in the card there is nothing to tap, so no statistics can be opened for the
    // missing routine.
    expect(within(tile('card0')).queryAllByRole('button')).toEqual([]);
  });
});
