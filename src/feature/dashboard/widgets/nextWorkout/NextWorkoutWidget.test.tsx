// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppDatabaseHolder } from '../../../../app/services/database/appDatabaseProvider.ts';
import {
  renderApp,
  returningUserStore,
  unitsChosen,
  type RenderedApp,
} from '../../../../app/testing/renderApp.tsx';
import { defaultLightPalette } from '../../../../common/theme/builtInPalettes.ts';
import { planToCompanion } from '../../../../database/companions/PlansCompanion.ts';
import { executionOf, planOf } from '../../../../database/daos/plans/testing/plans.ts';
import { insertRoutines } from '../../../../database/daos/testing/seed.ts';
import type { WidgetSize } from '../../../../model/enums/WidgetSize.ts';
import type { PlanLogExecution } from '../../../../model/records/PlanLogExecution.ts';
import { DashboardWidget } from '../../../../model/records/DashboardWidget.ts';
import { lookupStrings } from '../../../../messages/stringsDelegate.ts';
import { argbToCss } from '../../../../model/color/argb.ts';
import { readableInk } from '../../../../model/color/contrast.ts';
import { fixedClock } from '../../../../platform/time/clock.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { Duration } from '../../../../platform/time/Duration.ts';
import { cssColour } from '../cardTesting.ts';

const en = lookupStrings('en');
const palette = defaultLightPalette;
/** A tone as the card draws it: the palette's colour, or its readable shade where that is too pale. */
const onCard = (colour: number) => readableInk(colour, palette.surface);
// Friday 16 May 2025, noon.
const now = DateTime.local(2025, 5, 16, 12);
/**
 * Midnight of a day counted from that Friday: day(-4) is Monday 12 May and day(1) is Saturday 17
 * May.
 */
const day = (offset: number) => now.startOfDay().addCalendarDays(offset);

let app: RenderedApp | null = null;
/**
 * Clock restores collected by openCard, run after each test.
 */
const undo: (() => void)[] = [];
// The app goes first, while its clock is still fixed, and real time returns after that. Emptying
// the list with splice keeps a restore from running again after a later test, and the null keeps
// an app from being disposed twice.
afterEach(async () => {
  await app?.dispose();
  app = null;
  undo.splice(0).forEach((restore) => restore());
});

/** The dashboard with one next-workout card over an active weekday plan of these workouts. */
async function openCard(
  size: WidgetSize,
  executions: PlanLogExecution[] | null,
  at: DateTime = now,
  secondPlan = false,
) {
  // Fixed before the app is rendered, so the first load already sees the chosen time.
  const clock = fixedClock(at.millisecondsSinceEpoch);
  // Registered before the render is awaited, so the clock is put back even if rendering fails.
  undo.push(clock.restore);
  app = await renderApp({
    at: '/home/dashboard',
    store: returningUserStore(),
    prepare: async (holder: AppDatabaseHolder) => {
      await unitsChosen(holder);
      const db = holder.current;
      await db.widgetsDao.saveWidgetOrder([
        new DashboardWidget({ id: 'next', type: 'nextWorkout', size, order: 0 }),
      ]);
      // Both routines are stored without exercises, before the executions that refer to them by
      // id.
      await insertRoutines(db, { id: 'A', name: 'Push' }, { id: 'B', name: 'Pull' });
      if (secondPlan) await db.plans.insert(db.connection, planToCompanion(planOf('q', { isActive: true })));
      // Null leaves out plan 'p' altogether, while an empty list stores it as an active plan
      // without workouts.
      if (executions === null) return;
      await db.plans.insert(db.connection, planToCompanion(planOf('p', { isActive: true })));
      for (const execution of executions) await db.planLogExecutions.insert(db.connection, execution);
    },
  });
  await screen.findByTestId('dashboard-grid', {}, { timeout: 15000 });
  // Returned so that a test can move the time on while the card is open.
  return clock;
}

/**
 * Looked up afresh on each call, so a query sees the card as it is now and not a node from an
 * earlier render.
 */
const card = () =>
  within(screen.getByTestId('dashboard-grid').querySelector<HTMLElement>('[data-widget-id="next"]')!);
/** The card's face, the button its tap runs on. */
const cardBody = () => within(card().getByTestId('dashboard-card-body')).getAllByRole('button')[0]!;
const path = () => app!.router.state.location.pathname;
/**
 * Reads the stored value instead of the screen, so a test can tell a saved change from one that is
 * only displayed. An unknown id gives undefined.
 */
const status = async (id: string) =>
  (
    await app!.databases.current.connection.select('SELECT status FROM plan_log_executions WHERE id = ?', [
      id,
    ])
  )[0]?.['status'];
/** The newest action sheet, once it is shown. */
const sheet = async () =>
  within((await screen.findAllByTestId('action-sheet', {}, { timeout: 5000 })).at(-1)!);

/**
 * Monday 12 May, the older of the two missed workouts.
 */
const missedMonday = executionOf('mon', 'p', { routineId: 'A', date: day(-4), index: 0 });
const missedWednesday = executionOf('wed', 'p', { routineId: 'B', date: day(-2), index: 1 });
const dueToday = executionOf('today', 'p', { routineId: 'A', date: day(0), index: 0 });

describe('next-workout card', () => {
  // The first row passes null executions, so no plan is stored; the second passes an empty list
  // and the extra plan, so 'p' and 'q' are both active. Only the second message has a colour to
  // check.
  it.each([
    ['no plan', false, en.noActivePlanTapToStart, undefined],
    ['two current plans', true, en.multiplePlansActive, palette.warning500],
  ] as const)('with %s says so and opens the plan list', async (_, two, text, colour) => {
    await openCard('twoXtwo', two ? [] : null, now, two);
    const message = await card().findByText(text);
    if (colour !== undefined)
      expect(getComputedStyle(message).color).toBe(cssColour(argbToCss(onCard(colour))));
    fireEvent.click(cardBody());
    await waitFor(() => expect(path()).toBe('/plans-list'));
  });

  it('shows the oldest missed workout in the warning colour; skip asks, cancel and dismiss keep it, confirm moves on', async () => {
    // Wednesday is inserted before Monday, so showing Push proves that the card does not simply
    // take the first stored row.
    await openCard('twoXtwo', [missedWednesday, missedMonday, dueToday]);
    const heading = await card().findByText(`${en.missedWorkout} - Push`);
    expect(getComputedStyle(heading).color).toBe(cssColour(argbToCss(onCard(palette.warning500))));

    // Goes from the card to the skip question and returns its dialog, so each way of answering
    // starts from the same point. It first waits until the previous sheet has left the page,
    // because a sheet still closing could be taken for the new one.
    const askToSkip = async () => {
      await waitFor(() => expect(screen.queryByTestId('action-sheet')).toBeNull(), { timeout: 5000 });
      fireEvent.click(cardBody());
      const actions = await sheet();
      expect(actions.getByText(en.openRoutine)).toBeTruthy();
      expect(actions.getByText(en.startWorkout)).toBeTruthy();
      fireEvent.click(actions.getByText(en.skipWorkout));
      // The sheet is a dialog too while it plays its way out: the question is found by its text.
      const question = await screen.findByText(en.skipWorkoutQuestion, {}, { timeout: 5000 });
      return within(question.closest<HTMLElement>('[role="dialog"]')!);
    };
    fireEvent.click((await askToSkip()).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull(), { timeout: 5000 });
    const dialog = await askToSkip();
    // Dismissing with Escape must count as a refusal, just like the Cancel button.
    await act(async () => fireEvent.keyDown(dialog.getByText(en.skipWorkoutQuestion), { key: 'Escape' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull(), { timeout: 5000 });
    // Read after both refusals: neither may have written anything.
    expect(await status('mon')).toBe('planned');

    fireEvent.click((await askToSkip()).getByRole('button', { name: en.skipWorkout }));
    // With Monday skipped, Wednesday's Pull is the oldest missed workout left, ahead of the one
    // due today.
    await card().findByText(`${en.missedWorkout} - Pull`, {}, { timeout: 5000 });
    expect(await status('mon')).toBe('skipped');
  });

  it('opens the routine of the workout with its execution as the extra', async () => {
    await openCard('twoXtwo', [dueToday]);
    await card().findByText(`${en.today} - Push`);
    fireEvent.click(cardBody());
    fireEvent.click((await sheet()).getByText(en.openRoutine));
    await waitFor(() => expect(path()).toBe('/routine/A'));
    // The extra is the execution's id, which is 'today' in this fixture, so the routine page can
    // tell which planned workout it was opened for.
    expect((app!.router.state.location.state as { extra: unknown }).extra).toBe('today');
  });

  it('shows today’s done workout with the check in the done colour and opens its log', async () => {
    // The slash in the log id is deliberate: it must arrive encoded in the path.
    await openCard('twoXtwo', [dueToday.copyWith({ status: 'completed', routineLogId: 'log/1' })]);
    const glyph = await card().findByTestId('next-workout-done-glyph');
    expect(getComputedStyle(glyph).color).toBe(cssColour(argbToCss(onCard(palette.green700))));
    expect(card().getByText(en.workoutComplete)).toBeTruthy();
    fireEvent.click(cardBody());
    // Encoded as %2F, the log id stays one path segment; a bare slash would split it in two and
    // the route would no longer match. The last segment is the routine id.
    await waitFor(() => expect(path()).toBe('/readOnly-log/log%2F1/A'));
  });

  it('on a day without workouts shows a rest day and opens the plans tab', async () => {
    // The only stored workout is two days ahead, so nothing is stored for today and the card has
    // to supply the rest day itself.
    await openCard('twoXtwo', [executionOf('later', 'p', { date: day(2) })]);
    await card().findByText(`${en.today} - ${en.restDay}`);
    expect(card().getByText(en.useThisTimeToRecover)).toBeTruthy();
    fireEvent.click(cardBody());
    await waitFor(() => expect(path()).toBe('/home/knowledge'));
    expect((app!.router.state.location.state as { extra: unknown }).extra).toBe(0);
  });

  it('at 1x4 lists missed workouts, today and the coming days; a done one offers no skip', async () => {
    await openCard('oneXfour', [
      missedMonday,
      dueToday.copyWith({ status: 'completed', routineLogId: 'log1' }),
      executionOf('tomorrow', 'p', { routineId: 'B', date: day(1), index: 0 }),
    ]);
    const carousel = within(await card().findByTestId('next-workout-carousel'));
    const items = carousel.getAllByTestId('next-workout-item');
    // Eight items: the missed Monday, today, and the six days from Saturday 17 to Thursday 22 May.
    // Coming days without an execution appear as rest days, while the empty days between Monday
    // and today are left out.
    expect(items.map((item) => within(item).getByTestId('next-workout-item-heading').textContent)).toEqual([
      `${en.missedWorkout} - Push`,
      `${en.today} - Push`,
      'Sat - Pull',
      `Sun - ${en.restDay}`,
      `Mon - ${en.restDay}`,
      `Tue - ${en.restDay}`,
      `Wed - ${en.restDay}`,
      `Thu - ${en.restDay}`,
    ]);
    // Item 2 is Saturday's Pull, whose routine has no exercises, so the count is shown as 0 and
    // not hidden.
    expect(within(items[2]!).getByText(`${en.exercises}: 0`)).toBeTruthy();
    fireEvent.click(within(items[1]!).getByRole('button'));
    const actions = await sheet();
    expect(actions.getByText(en.startWorkout)).toBeTruthy();
    // Today's workout is completed: it may be started again but there is nothing left to skip.
    expect(actions.queryByText(en.skipWorkout)).toBeNull();
    fireEvent.click(screen.getByTestId('action-sheet-cancel'));
    await waitFor(() => expect(screen.queryByTestId('action-sheet')).toBeNull(), { timeout: 5000 });
    // Sunday's rest day leads straight to the plans tab, without an action sheet in between.
    fireEvent.click(within(items[3]!).getByRole('button'));
    await waitFor(() => expect(path()).toBe('/home/knowledge'));
  });

  it('moves from tonight’s rest day to the next day’s workout when the app comes back after midnight', async () => {
    const saturday = executionOf('sat', 'p', { routineId: 'B', date: day(1) });
    // Opened at 23:00 on Friday, when the only workout belongs to Saturday.
    const clock = await openCard('twoXtwo', [saturday], day(0).add(Duration.of({ hours: 23 })));
    await card().findByText(`${en.today} - ${en.restDay}`);
    // Ten minutes past midnight on Saturday. The clock is moved before the events below, so the
    // card reads the new day when it reacts to them.
    clock.set(day(1).add(Duration.of({ minutes: 10 })).millisecondsSinceEpoch);
    // Leaving and returning to the page is the signal given to the app; the test neither reloads
    // it nor touches the card.
    act(() => {
      window.dispatchEvent(new Event('pagehide'));
      window.dispatchEvent(new Event('pageshow'));
    });
    // The same stored execution is now today's, so the rest day gives way to Pull without any
    // write to the database.
    await card().findByText(`${en.today} - Pull`);
  });
});
