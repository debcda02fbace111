// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppDatabaseHolder } from '../../../../app/services/database/appDatabaseProvider.ts';
import { renderApp, unitsChosen, type RenderedApp } from '../../../../app/testing/renderApp.tsx';
import { planToCompanion } from '../../../../database/companions/PlansCompanion.ts';
import { metric, workout } from '../../../../database/daos/logs/testing/workouts.ts';
import { planOf, type PlanInit } from '../../../../database/daos/plans/testing/plans.ts';
import { MemoryKeyValueStore } from '../../../../platform/kv/KeyValueStore.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';

/**
 * Shared with the cleanup below, which disposes the app after each test so that the next one
 * starts with its own. It stays null if rendering failed, hence the optional call.
 */
let app: RenderedApp | null = null;
afterEach(async () => {
  await app?.dispose();
  app = null;
});

/**
 * Midnight of the current day, read once, so the offsets in the tests count from the same point.
 * The cards still compare against the real clock.
 */
const today = DateTime.now().startOfDay();

/**
 * Builds the step that fills the database before the app renders. The second argument maps a plan
 * id to its number of workouts: { over: 3 } stores over-0, over-1 and over-2, started one, two and
 * three days before today. Plans are inserted first, so the logs refer to plans that exist.
 */
function seeding(plans: readonly (PlanInit & { id: string })[], workoutsOf: Record<string, number> = {}) {
  return async (holder: AppDatabaseHolder) => {
    await unitsChosen(holder);
    const db = holder.current;
    for (const plan of plans) await db.plans.insert(db.connection, planToCompanion(planOf(plan.id, plan)));
    for (const [planId, count] of Object.entries(workoutsOf)) {
      for (let i = 0; i < count; i++) {
        const log = workout(`${planId}-${i}`, [], { planId, startedAt: today.addCalendarDays(-i - 1) });
        await db.logsDao.saveRoutineLog(log, true, metric, false, false);
      }
    }
  };
}

async function openList(prepare: (holder: AppDatabaseHolder) => Promise<void>) {
  const store = new MemoryKeyValueStore();
  store.setString('_lastAppVersion', '0.1.0');
  app = await renderApp({ at: '/plans-list', store, prepare });
  // The element is rendered once plans have loaded and the list is not empty, so finding it also
  // means the data is there. Seeding no plans would run into the timeout.
  return screen.findByTestId('plans-list', {}, { timeout: 15000 });
}

/**
 * The assertion hides a null from the compiler: for an id without a card, the failure shows up
 * where the result is used.
 */
const cardOf = (list: HTMLElement, planId: string) =>
  list.querySelector<HTMLElement>(`[data-plan-id="${planId}"]`)!;
/**
 * Returns all matches as an array, so an equality check also catches a line rendered twice. It
 * throws when there is none.
 */
const texts = (card: HTMLElement, testId: string) =>
  within(card)
    .getAllByTestId(testId)
    .map((e) => e.textContent);

describe('plans list', () => {
  it('groups the plans by status and shows each card’s dates and progress', async () => {
    // One plan or more for each status. 'manual' began 35 days ago and runs 10 weeks, so 35 of 70
    // days gives 50%. 'open' has no end and shows its days instead. 'later' starts in 10 days,
    // 'ready' has no start at all, and 'over' ended 20 days ago.
    const list = await openList(
      seeding(
        [
          {
            id: 'manual',
            name: 'By hand',
            isActive: true,
            weeks: 10,
            startDateManual: today.addCalendarDays(-35),
          },
          { id: 'open', name: 'Open', isActive: true, startDateManual: today.addCalendarDays(-1) },
          { id: 'later', name: 'Later', startDate: today.addCalendarDays(10) },
          { id: 'ready', name: 'Ready', weeks: 1 },
          {
            id: 'over',
            name: 'Over',
            startDate: today.addCalendarDays(-90),
            endDate: today.addCalendarDays(-20),
          },
        ],
        { over: 3 },
      ),
    );
    // Matches come in document order, so this pins the order of the sections as well as their
    // titles.
    expect(
      within(list)
        .getAllByRole('heading', { level: 2 })
        .map((h) => h.textContent),
    ).toEqual(['Active plans', 'Scheduled plans', 'Ready plans', 'Finished plans']);
    expect(
      within(list).getByText('Ready plans have no start date so they have to be started manually'),
    ).toBeTruthy();

    const manual = cardOf(list, 'manual');
    // The card shows the planned start, and this plan has just a manual one.
    expect(texts(manual, 'plan-card-start')).toEqual(['No start date']);
    expect(within(manual).getByTestId('plan-card-progress').textContent).toBe('50%');
    const open = cardOf(list, 'open');
    expect(texts(open, 'plan-card-end')).toEqual(['No end date']);
    // The label and the count are blocks of their own, one above the other, never one run of text.
    const duration = within(open).getByTestId('plan-card-duration');
    expect([...duration.children].map((line) => [line.tagName, line.textContent])).toEqual([
      ['DIV', 'Duration'],
      ['DIV', '1 day'],
    ]);

    // The query form returns null for a missing button, where the get form would throw.
    expect(within(cardOf(list, 'later')).queryByRole('button', { name: 'Start plan' })).toBeNull();
    const ready = cardOf(list, 'ready');
    expect(within(ready).getByRole('button', { name: 'Start plan' })).toBeTruthy();
    // The three texts join without spaces, because the gaps between them are styling.
    expect(within(ready).getByTestId('plan-card-dates').textContent).toBe('No start date-Duration 1 week');
    expect(texts(cardOf(list, 'over'), 'plan-card-workouts')).toEqual(['3']);
  });

  it('refuses to start a ready plan while another runs, and writes nothing', async () => {
    const list = await openList(
      seeding([
        { id: 'running', name: 'Running', isActive: true, startDateManual: today },
        { id: 'ready', name: 'Ready' },
      ]),
    );
    // Read before the click, to compare the whole stored plan afterwards.
    const before = await app!.databases.current.plansDao.getPlanDetails('ready');
    fireEvent.click(within(cardOf(list, 'ready')).getByRole('button', { name: 'Start plan' }));
    // Waiting for the warning makes sure the click has been handled before the database is read
    // again.
    await screen.findByText('Active plan already exists, please end it first');
    expect(await app!.databases.current.plansDao.getPlanDetails('ready')).toEqual(before);
  });

  it('starts a ready plan, which moves to the active plans', async () => {
    const list = await openList(seeding([{ id: 'ready', name: 'Ready' }]));
    fireEvent.click(within(cardOf(list, 'ready')).getByRole('button', { name: 'Start plan' }));
    // The write and the renewed query are asynchronous, so the headings are polled. The single
    // plan leaves its old section, which disappears when empty, and one heading remains.
    await waitFor(() =>
      expect(
        within(list)
          .getAllByRole('heading', { level: 2 })
          .map((h) => h.textContent),
      ).toEqual(['Active plans']),
    );
    expect((await app!.databases.current.plansDao.getPlanDetails('ready')).isActive).toBe(true);
  });
});
