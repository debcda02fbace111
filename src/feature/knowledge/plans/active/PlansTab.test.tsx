// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppDatabaseHolder } from '../../../../app/services/database/appDatabaseProvider.ts';
import { renderApp, unitsChosen, type RenderedApp } from '../../../../app/testing/renderApp.tsx';
import { planToCompanion } from '../../../../database/companions/PlansCompanion.ts';
import { executionOf, planOf, type PlanInit } from '../../../../database/daos/plans/testing/plans.ts';
import { insertRoutines } from '../../../../database/daos/testing/seed.ts';
import type { PlanLogExecution } from '../../../../model/records/PlanLogExecution.ts';
import { lookupStrings } from '../../../../messages/stringsDelegate.ts';
import { MemoryKeyValueStore } from '../../../../platform/kv/KeyValueStore.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { localizedDateFormat } from '../../../../model/format/localizedDateFormat.ts';

/**
 * The app the running test opened. openTab sets it and the hook below disposes it, so a test that
 * stops at a failed expectation is still cleaned up before the next one renders.
 */
let app: RenderedApp | null = null;
afterEach(async () => {
  await app?.dispose();
  app = null;
});

/**
 * Builds a new store for each opening, so nothing one test writes there reaches the next. The
 * version is set before the store is handed to renderApp and is therefore present from the first
 * read.
 */
function returningStore(): MemoryKeyValueStore {
  const store = new MemoryKeyValueStore();
  store.setString('_lastAppVersion', '0.1.0');
  return store;
}

const en = lookupStrings('en');
/**
 * The tab reads the current time itself, so the tests write their plan dates as offsets from today
 * instead of fixed days and hold on whatever day they run.
 */
const now = DateTime.now();
const today = now.startOfDay();

/**
 * The id is required here because it is passed to planOf on its own and because tests look the
 * plan up by it later.
 */
type Seeded = { readonly plan: PlanInit & { id: string }; readonly executions?: readonly PlanLogExecution[] };

/**
 * Returns the prepare callback for renderApp instead of seeding at once, since the database exists
 * only when the app is being set up. Called without plans, it still chooses the units and inserts
 * both routines.
 */
function seeding(...plans: Seeded[]) {
  return async (holder: AppDatabaseHolder) => {
    await unitsChosen(holder);
    const db = holder.current;
    // Executions refer to these two ids. Any other routineId, such as 'gone' in a test below, has
    // no routine behind it.
    await insertRoutines(db, { id: 'A', name: 'Push', color: 'ffff0000' }, { id: 'B', name: 'Pull' });
    for (const { plan, executions = [] } of plans) {
      await db.plans.insert(db.connection, planToCompanion(planOf(plan.id, plan)));
      // Executions follow their plan because each one carries that plan's id.
      for (const execution of executions) await db.planLogExecutions.insert(db.connection, execution);
    }
  };
}

/**
 * Renders the app at the knowledge route and returns queries limited to the plans tab. Dialogs,
 * menu items and tooltips are looked up through screen instead, as they are not expected inside
 * the tab's own element.
 */
async function openTab(prepare: (holder: AppDatabaseHolder) => Promise<void>) {
  app = await renderApp({ at: '/home/knowledge', store: returningStore(), prepare });
  // The first opening in a file also loads the tab's code.
  const tab = await screen.findByTestId('plans-tab', {}, { timeout: 15000 });
  return within(tab);
}

/**
 * getByRole throws unless exactly one level 1 heading exists, so each title check also proves that
 * there is a single title.
 */
const heading = (tab: ReturnType<typeof within>) => tab.getByRole('heading', { level: 1 }).textContent;
/**
 * A function, because app is null until openTab has run and changes with every test.
 */
const db = () => app!.databases.current;

describe('plans tab frame', () => {
  it('without plans: the plans title, the add button, no all-plans button and the explanation', async () => {
    const tab = await openTab(seeding());
    await tab.findByTestId('plans-explanation');
    expect(heading(tab)).toBe('Plans');
    expect(tab.getByRole('button', { name: 'Add +' })).toBeTruthy();
    expect(tab.queryByRole('button', { name: 'All plans' })).toBeNull();
    expect(tab.getByTestId('plans-explanation').textContent).toBe(
      'Plans consist of routines assigned to week days or in order. Add a plan to get started.',
    );
  });

  it('with plans but none current: the add and all-plans buttons over the list', async () => {
    // Neither plan is current: the first is not active and has no dates, the second ended two days
    // ago. The tab then has plans but none to follow, which is the case that shows the list.
    const tab = await openTab(
      seeding(
        { plan: { id: 'ready', name: 'Ready one' } },
        {
          plan: {
            id: 'over',
            name: 'Old one',
            startDate: today.addCalendarDays(-30),
            endDate: today.addCalendarDays(-2),
          },
        },
      ),
    );
    await tab.findByTestId('plans-list');
    expect(heading(tab)).toBe('Plans');
    expect(tab.getByRole('button', { name: 'Add +' })).toBeTruthy();
    expect(tab.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Ready plans',
      'Finished plans',
    ]);
    // This button depends only on there being at least one plan, so it is offered here although
    // none is current.
    fireEvent.click(tab.getByRole('button', { name: 'All plans' }));
    await waitFor(() => expect(app!.router.state.location.pathname).toBe('/plans-list'));
  });

  it('with one current plan: its title and menu, the goal’s cards, and the calendar only where the goal wants it', async () => {
    const tab = await openTab(
      seeding({
        plan: {
          id: 'p',
          name: 'Block',
          isActive: true,
          startDateManual: today.addCalendarDays(-7),
          weeks: 4,
        },
      }),
    );
    // The active view appears only after the watched queries have delivered, so the synchronous
    // checks below have to wait for it.
    await tab.findByTestId('active-plan-view');
    expect(heading(tab)).toBe('Active plan');
    expect(tab.queryByRole('button', { name: 'Add +' })).toBeNull();
    // The plan began 7 days ago and lasts 4 weeks, which is 28 days: 7 / 28 = 25%.
    expect(tab.getByTestId('plan-progress-label').textContent).toBe('25%');
    const captions = () => tab.getAllByTestId('tile-caption').map((c) => c.lastElementChild?.textContent);
    // Switches the goal of the plan on screen and checks what follows. The goal marker is awaited
    // before the captions, so cards left from the previous goal cannot satisfy the later checks.
    const cards = async (goal: string, expected: string[], calendar: boolean) => {
      // Writes to the table directly, without an event to the tab. The change arrives through the
      // watched plans query, and the changed plan makes the tab build its view again.
      await act(() => db().connection.execute('UPDATE plans SET goal = ? WHERE id = ?', [goal, 'p']));
      await waitFor(() => expect(tab.getByTestId('plan-goal-cards').dataset.goal).toBe(goal));
      await waitFor(() => expect(captions()).toEqual(expected));
      expect(tab.queryByTestId('plan-year-calendar') !== null).toBe(calendar);
      // The bar is expected with every goal because the plan has an end; the calendar may come in
      // addition to it.
      expect(tab.getByTestId('plan-progress')).toBeTruthy();
    };
    await cards('strength', ['Block 1RM sum grouped', 'Weight 3m'], false);
    // The goal row is one control, named by the words it shows (its explanation named it before) and
    // holding no control of its own; a tap explains the goal, which then describes the row.
    const goalRow = tab.getByTestId('plan-goal-row');
    expect(within(goalRow).queryAllByRole('button')).toEqual([]);
    expect(goalRow.getAttribute('aria-label')).toBeNull();
    expect(goalRow.textContent).toBe('Goal' + en.keyMetrics(en.strength));
    fireEvent.click(goalRow);
    expect((await screen.findByTestId('tap-tooltip')).textContent).toBe(en.goalStrengthNote);
    // Looking the button up by its description, while the tooltip is open, proves that the
    // explanation is tied to the row itself and not merely shown near it.
    expect(tab.getByRole('button', { description: en.goalStrengthNote })).toBe(goalRow);
    fireEvent.click(goalRow);
    await cards('hypertrophy', ['Block Volume grouped', 'Weight 3m'], false);
    await cards('bodyfatLoss', ['Weight 3m', 'Block 1RM sum grouped'], false);
    await cards('generalHealth', ['Weeks streak', en.liftsThisWeek, en.liftsThisMonth], true);
    // The goal has four cards while the list above names three captions, so not every card carries
    // a tile-caption.
    expect(tab.getAllByTestId('plan-goal-card')).toHaveLength(4);
    // With a single current plan the notice about several active plans must not have appeared,
    // although the tab has long been loaded by now.
    expect(screen.queryByRole('dialog')).toBeNull();

    fireEvent.click(tab.getByRole('button', { name: 'Options' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Edit plan' }));
    await waitFor(() => expect(app!.router.state.location.pathname).toBe('/edit-plan/p'));
  });

  it('without an end shows the year calendar instead of the bar', async () => {
    // Active, begun 100 days ago, with neither an end nor a number of weeks: there is no total to
    // measure progress against, so no bar is expected.
    const tab = await openTab(
      seeding({ plan: { id: 'p', name: 'Open', isActive: true, startDate: today.addCalendarDays(-100) } }),
    );
    await tab.findByTestId('plan-year-calendar');
    expect(tab.queryByTestId('plan-progress')).toBeNull();
    const months = localizedDateFormat('MMM y');
    expect(tab.getByTestId('plan-calendar-start').textContent).toBe(
      months.format(today.addCalendarDays(-100)),
    );
    // The calendar covers 365 days from the start: -100 + 365 = 265 days from today.
    expect(tab.getByTestId('plan-calendar-end').textContent).toBe(months.format(today.addCalendarDays(265)));
  });

  it('with two current plans: tells so once after the first frame and shows the newer one', async () => {
    // Both count as current by different routes: the first through isActive, the second through a
    // start date of yesterday. Their creation dates decide which one is shown, February before
    // January.
    const tab = await openTab(
      seeding(
        { plan: { id: 'old', name: 'Older', isActive: true, createdAt: DateTime.local(2025, 1, 1) } },
        {
          plan: {
            id: 'new',
            name: 'Newer',
            startDate: today.addCalendarDays(-1),
            createdAt: DateTime.local(2025, 2, 1),
          },
        },
      ),
    );
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Multiple plans active, please resolve this issue.')).toBeTruthy();
    expect(tab.getByTestId('active-plan-view').dataset.planId).toBe('new');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Renaming the plan changes its hash and rebuilds the plan view. The dialog must stay away all
    // the same, because the mark that the check was done lives in the surrounding view, which is
    // not rebuilt.
    await act(() => db().connection.execute("UPDATE plans SET name = 'Newer still' WHERE id = 'new'"));
    await tab.findByText('Newer still');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('offers a rest day of an ordered plan Skip but never Start, and skipping it moves the cycle on', async () => {
    // Shortens the executions of plan p. No date is passed, since an ordered plan is followed by
    // index.
    const slot = (
      id: string,
      routineId: string,
      index: number,
      status: 'planned' | 'completed' = 'planned',
    ) => executionOf(id, 'p', { routineId, index, status });
    // With e0 completed, the rest day e1 is the next slot. The second rest day e3 lies behind
    // workout e2, so one skip must stop at e2.
    const tab = await openTab(
      seeding({
        plan: { id: 'p', name: 'Cycle', structure: 'ordered', isActive: true, startDateManual: today },
        executions: [
          slot('e0', 'A', 0, 'completed'),
          slot('e1', 'rest_day', 1),
          slot('e2', 'B', 2),
          slot('e3', 'rest_day', 3),
        ],
      }),
    );
    const tileOf = async (id: string) =>
      waitFor(() => tab.getAllByTestId('plan-schedule-tile').find((t) => t.dataset.executionId === id)!);
    const rest = await tileOf('e1');
    expect(within(rest).getByText('Rest day')).toBeTruthy();
    expect(within(rest).queryByRole('button', { name: 'Start' })).toBeNull();
    fireEvent.click(within(rest).getByRole('button', { name: 'Skip' }));
    // Skip on the tile only opens a confirmation; the execution is changed by the button inside
    // the dialog.
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Skip workout' }));
    // The write comes back through the watched query, so the first tile changes some time after
    // the tap. The expectation throws until e2 leads the schedule, and each throw makes waitFor
    // try again.
    const next = await waitFor(() => {
      const first = tab.getAllByTestId('plan-schedule-tile')[0];
      expect(first.dataset.executionId).toBe('e2');
      return first;
    });
    expect(within(next).getByRole('button', { name: 'Start' })).toBeTruthy();
  });

  it('offers the next workout Skip but not Start when its routine is gone', async () => {
    // The execution names a routine that seeding never inserts. It can still be skipped, so the
    // cycle is not stuck on it, but there is no routine to start.
    const tab = await openTab(
      seeding({
        plan: { id: 'p', name: 'Cycle', structure: 'ordered', isActive: true, startDateManual: today },
        executions: [executionOf('e0', 'p', { routineId: 'gone', index: 0 })],
      }),
    );
    const gone = within(await tab.findByTestId('plan-schedule-tile'));
    expect(gone.getByText('ERROR: Routine not found please edit plan')).toBeTruthy();
    expect(gone.getByRole('button', { name: 'Skip' })).toBeTruthy();
    expect(gone.queryByRole('button', { name: 'Start' })).toBeNull();
  });

  it('marks today’s completed workout, dates tomorrow’s, and ends the plan after the confirmation', async () => {
    // One workout done today and one planned for tomorrow: the first has to survive the end of the
    // plan, the second has to go with it.
    const tab = await openTab(
      seeding({
        plan: { id: 'p', name: 'Week', isActive: true, startDateManual: today.addCalendarDays(-3) },
        executions: [
          executionOf('done', 'p', { routineId: 'A', status: 'completed', date: today, index: 0 }),
          executionOf('next', 'p', { routineId: 'B', date: today.addCalendarDays(1), index: 1 }),
        ],
      }),
    );
    const done = await tab.findByText('WORKOUT COMPLETE');
    // Climbs from the found text to the tile around it, to prove that the label sits on the
    // completed execution and not on tomorrow's.
    expect(done.closest('[data-testid="plan-schedule-tile"]')!.getAttribute('data-execution-id')).toBe(
      'done',
    );
    const next = tab
      .getAllByTestId('plan-schedule-tile')
      .find((tile) => tile.dataset.executionId === 'next')!;
    expect(within(next).getByTestId('schedule-date').textContent).toBe(
      localizedDateFormat('EEEE, d MMM').format(today.addCalendarDays(1)),
    );

    fireEvent.click(tab.getByRole('button', { name: 'Options' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'End plan' }));
    const dialog = await screen.findByRole('dialog', { name: 'Confirm plan end' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'END PLAN' }));
    // The ended plan stays in the database but is no longer current, so the tab falls back to the
    // list and not to the introduction.
    await tab.findByTestId('plans-list');
    // Read straight from the database, as the list no longer shows single executions.
    const executions = (await db().plansDao.getPlanDetails('p')).planLogExecutions;
    expect(executions.map((e) => e.id)).toEqual(['done']);
    expect(heading(tab)).toBe('Plans');
  });
});
