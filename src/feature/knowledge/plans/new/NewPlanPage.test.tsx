// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppDatabaseHolder } from '../../../../app/services/database/appDatabaseProvider.ts';
import {
  AnalyticsService,
  setAnalyticsService,
} from '../../../../app/services/analytics/AnalyticsService.ts';
import { renderApp, unitsChosen, type RenderedApp } from '../../../../app/testing/renderApp.tsx';
import { planOf, slotOf } from '../../../../database/daos/plans/testing/plans.ts';
import { insertRoutines } from '../../../../database/daos/testing/seed.ts';
import { Plan } from '../../../../model/records/Plan.ts';
import { lookupStrings } from '../../../../messages/stringsDelegate.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { MemoryKeyValueStore } from '../../../../platform/kv/KeyValueStore.ts';
import { resetBackInterceptor } from '../../../../widgets/navigation/BackInterceptor.ts';
import { parseWeeks } from './page/planFormValues.ts';
import { planSaveRefusal } from './page/planSaveRefusal.ts';

/**
 * Drives the plan editor through the whole rendered app, with a database holding two routines, and
 * checks what the lifter sees, where the router stands and what is stored. Two tables first check
 * the pure helpers for the save refusals and the weeks text without rendering. The page tests then
 * go through `openEditor`, which sets the shared `app`, and wait for `editor()` before touching a
 * field, because the plan only appears once the database has answered. `app` and
 * `restoreAnalytics` are shared by the tests, and the hook after each one resets them.
 */
let app: RenderedApp | null = null;
let restoreAnalytics: (() => void) | null = null;
afterEach(async () => {
  // The app is disposed before the shared state is reset. Calling `replaceState` from the
  // prototype reaches the browser's own method even if the `history` object carries a replacement,
  // and the address must return to the root because the tests share one document.
  await app?.dispose();
  app = null;
  restoreAnalytics?.();
  restoreAnalytics = null;
  resetBackInterceptor();
  History.prototype.replaceState.call(history, null, '', '/');
});

/**
 * Reads the router anew on each call, so it can be polled inside `waitFor`. It needs `openEditor`
 * to have run first.
 */
const path = () => app!.router.state.location.pathname;

/** The names of the events sent, with their own properties. */
function recordAnalytics(): { name: string; props: Record<string, string> }[] {
  // The same array is returned and later filled by the fake `fetch`, so a caller holding it sees
  // events that arrive after this function has returned.
  const sent: { name: string; props: Record<string, string> }[] = [];
  restoreAnalytics = setAnalyticsService(
    new AnalyticsService({
      fetch: async (_input, init) => {
        const body = JSON.parse(String(init?.body)) as { name: string; props: Record<string, string> };
        sent.push(body);
        return new Response('ok', { status: 202 });
      },
      isInternetReachable: async () => true,
      packageInfo: async () => ({ versionName: '1.0.0', buildNumber: '1' }),
      localeName: () => 'en_US',
      baseUrl: () => 'https://stats.example',
    }),
  );
  return sent;
}

/** The app on the dashboard with routines Push and Pull (and what `more` stores), then `to` opened. */
async function openEditor(
  to: string,
  more: (holder: AppDatabaseHolder) => Promise<void> = async () => undefined,
): Promise<RenderedApp> {
  const store = new MemoryKeyValueStore();
  store.setString('_lastAppVersion', '0.1.0');
  app = await renderApp({
    at: '/home/dashboard',
    store,
    prepare: async (holder) => {
      await unitsChosen(holder);
      // The routines are stored before `more` runs, so a plan stored there can already point at
      // `r1` and `r2`.
      await insertRoutines(holder.current, { id: 'r1', name: 'Push' }, { id: 'r2', name: 'Pull' });
      await more(holder);
    },
  });
  // The dashboard must be up before the editor is opened: it then lies beneath the editor in the
  // history, and going back has somewhere to land.
  await screen.findByTestId('home-shell', {}, { timeout: 8000 });
  await act(async () => {
    await app!.router.navigate(to);
  });
  return app;
}

const editor = () => screen.findByTestId('plan-editor', {}, { timeout: 8000 });
/**
 * Reads the step from the selected tab's `data-step`; `getByRole` throws unless exactly one tab is
 * selected.
 */
const currentStep = () => screen.getByRole('tab', { selected: true }).dataset.step;
const tab = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));
const next = () => fireEvent.click(screen.getByTestId('plan-next'));
const nameField = () => screen.getByRole('textbox', { name: 'Enter name' });
const weeksField = () => screen.getByRole('textbox', { name: 'Weeks' }) as HTMLInputElement;

async function storePlan(holder: AppDatabaseHolder, plan: Plan): Promise<void> {
  // The same write that the editor's own save uses, so a seeded plan is stored just as an edited
  // one would be.
  await holder.current.plansDao.savePlanWithRoutines(plan);
}

describe('the save checks', () => {
  const strings = lookupStrings('en');
  const at = (d: number) => DateTime.local(2025, 6, d);
  // One real routine on day 0 at index 0, enough to pass the slot checks, so the rows using it
  // test the dates alone.
  const slots = [slotOf('p', 'r1', 0, 0)];
  // A null refusal means the plan may be saved. The date check needs both ends and is strict:
  // start 10 with end 9 is refused, 10 with 10 passes, and a single date has nothing to be
  // compared with.
  it.each<[string, Partial<ConstructorParameters<typeof Plan>[0]>, string | null]>([
    ['no slots', { planRoutines: [] }, 'Plan is empty, please schedule at least one workout'],
    [
      'rest days only',
      { planRoutines: [slotOf('p', 'rest_day', 0, 0)] },
      'Plan is only rest days, please schedule at least one workout',
    ],
    [
      'an end before the start',
      { planRoutines: slots, startDate: at(10), endDate: at(9) },
      "End date can't be before start date, please fix it.",
    ],
    ['an end alone', { planRoutines: slots, endDate: at(9) }, null],
    ['a start alone', { planRoutines: slots, startDate: at(10) }, null],
    ['the same day', { planRoutines: slots, startDate: at(10), endDate: at(10) }, null],
  ])('%s', (_name, init, refusal) => {
    expect(planSaveRefusal(planOf('p', init), strings)).toBe(refusal);
  });

  // Null stands both for no weeks (the empty text) and for text that cannot be taken, so the
  // result alone does not tell the two apart. 1000 lies just past the upper limit of 999.
  it.each([
    ['6', 6],
    ['0', null],
    ['-2', null],
    ['1.5', null],
    ['abc', null],
    ['', null],
    ['1000', null],
  ])('the weeks text %j gives %j', (text, weeks) => {
    expect(parseWeeks(text)).toBe(weeks);
  });
});

describe('the plan editor page', () => {
  it('refuses a new plan of rest days as such, and a cycle without routines as empty', async () => {
    await openEditor('/new-plan');
    await editor();
    expect(screen.getByRole('heading', { name: 'New plan' })).toBeTruthy();
    fireEvent.change(nameField(), { target: { value: 'Mine' } });
    // Three nexts lead from information through structure and workouts to the summary.
    next();
    next();
    next();
    expect(currentStep()).toBe('summary');
    fireEvent.click(screen.getByTestId('plan-save'));
    expect(
      await screen.findByText('Plan is only rest days, please schedule at least one workout'),
    ).toBeTruthy();
    // A new plan already holds rest-day slots, so its list is not empty and only the other refusal
    // may show.
    expect(screen.queryByText('Plan is empty, please schedule at least one workout')).toBeNull();

    tab('Structure');
    fireEvent.click(screen.getByTestId('plan-structure'));
    // A menu's choice arrives once the menu has closed.
    const inOrder = await screen.findByRole('option', { name: 'Workouts assigned in order' });
    // Changing the structure converts the slots: the rest days do not carry over into the cycle,
    // which is why the next save finds the plan empty.
    await act(async () => fireEvent.click(inOrder));
    // This jumps from the second step to the last, which works because the nexts above had already
    // reached the summary.
    tab('Summary');
    fireEvent.click(screen.getByTestId('plan-save'));
    expect(await screen.findByText('Plan is empty, please schedule at least one workout')).toBeTruthy();
    expect(path()).toBe('/new-plan');
  });

  it('opens a header tab only after a next, at most one step ahead, and never without a name', async () => {
    await openEditor('/new-plan');
    await editor();
    // No next has been pressed yet, so neither tab may open, not even the neighbouring one.
    tab('Summary');
    tab('Structure');
    expect(currentStep()).toBe('information');

    // A name of spaces alone counts as no name.
    fireEvent.change(nameField(), { target: { value: '   ' } });
    next();
    expect(await screen.findByText('Please enter name')).toBeTruthy();
    expect(currentStep()).toBe('information');
    fireEvent.change(nameField(), { target: { value: 'Mine' } });
    next();
    expect(currentStep()).toBe('structure');
    // With structure as the furthest step reached, the summary is two ahead and stays shut, while
    // Workouts, one ahead, opens.
    tab('Summary');
    expect(currentStep()).toBe('structure');
    tab('Workouts');
    expect(currentStep()).toBe('workouts');

    // Back on the first step, a cleared name stops both ways out of it.
    tab('Information');
    fireEvent.change(nameField(), { target: { value: ' ' } });
    next();
    tab('Structure');
    expect(currentStep()).toBe('information');
    expect(screen.getByText('Please enter name')).toBeTruthy();
  });

  it('shows the past-workouts switch for a past start only, says why typed weeks cannot stand, and an end date empties them', async () => {
    // Taken from today's date, so the start stays in the past whenever the test runs.
    const yesterday = DateTime.now().startOfDay().addCalendarDays(-1);
    await openEditor('/edit-plan/p', (holder) =>
      storePlan(holder, planOf('p', { name: 'Mine', startDate: yesterday, weeks: 6, planRoutines: [] })),
    );
    await editor();
    expect(screen.getByRole('heading', { name: 'Edit plan' })).toBeTruthy();
    next();
    expect(screen.getByRole('switch', { name: /Start date is in the past/ })).toBeTruthy();
    expect(weeksField().value).toBe('6');
    // Text that gives no number stays in the field as typed, although the plan itself can hold
    // only a number or null.
    fireEvent.change(weeksField(), { target: { value: 'abc' } });
    expect(weeksField().value).toBe('abc');
    // Weeks the plan cannot take are said at once and keep the lifter on the step.
    for (const typed of ['1,5', '-2', '0', '99999999']) {
      fireEvent.change(weeksField(), { target: { value: typed } });
      expect(screen.getByRole('alert').textContent).toBe('Enter a whole number of weeks from 1 to 999');
      next();
      expect(currentStep()).toBe('structure');
      expect(weeksField().value).toBe(typed);
    }
    fireEvent.change(weeksField(), { target: { value: '8' } });
    expect(screen.queryByRole('alert')).toBeNull();

    // Both date fields carry the same test id, so each is looked up within its own wrapper.
    const end = within(screen.getByTestId('plan-end-date')).getByTestId('date-field');
    act(() => end.focus());
    // Confirming the picker sends an end date, and that edit sets the weeks to null, so the 8
    // typed above disappears.
    fireEvent.click(await screen.findByText('SAVE'));
    await waitFor(() => expect(weeksField().value).toBe(''));

    const start = within(screen.getByTestId('plan-start-date')).getByTestId('date-field');
    // The first picker must be gone before the second opens, or the search for its button could
    // meet the wrong one.
    await waitFor(() => expect(screen.queryByTestId('date-picker')).toBeNull());
    // Focusing an element that already has focus fires no event, so the field is blurred first to
    // make sure the picker opens.
    act(() => start.blur());
    act(() => start.focus());
    fireEvent.click(await screen.findByText('Clear'));
    await waitFor(() =>
      expect(screen.queryByRole('switch', { name: /Start date is in the past/ })).toBeNull(),
    );
  });

  it('stays with the plan and says so when the write fails, and closes once it is stored', async () => {
    // Installed before the app starts, so no event slips past the recorder.
    const sent = recordAnalytics();
    await openEditor('/new-plan');
    await editor();
    fireEvent.change(nameField(), { target: { value: 'Mine' } });
    next();
    next();
    fireEvent.click(screen.getByTestId('plan-add-routine-0'));
    fireEvent.click(await screen.findByRole('button', { name: 'Select Push' }));
    await waitFor(() => expect(screen.queryByTestId('routine-picker')).toBeNull());
    next();
    const dao = app!.databases.current.plansDao;
    const save = dao.savePlanWithRoutines.bind(dao);
    // The bloc looks the method up on this object at each save, so replacing it here makes the
    // next save fail without touching the database.
    dao.savePlanWithRoutines = () => Promise.reject(new Error('disk full'));
    fireEvent.click(screen.getByTestId('plan-save'));
    expect(await screen.findByText('The plan could not be saved, please try again.')).toBeTruthy();
    expect(path()).toBe('/new-plan');
    // A failed write must not be reported as a saved plan.
    expect(sent.filter((event) => event.name === 'plan_saved')).toEqual([]);

    dao.savePlanWithRoutines = save;
    // A click on a disabled button does nothing, so the second attempt waits until the button is
    // enabled again.
    await waitFor(() => expect(screen.getByTestId('plan-save').hasAttribute('disabled')).toBe(false));
    fireEvent.click(screen.getByTestId('plan-save'));
    await waitFor(() => expect(path()).toBe('/home/dashboard'));
    const db = app!.databases.current.connection;
    // Exactly one row shows that the failed attempt left no plan behind.
    expect(await db.select('SELECT name FROM plans')).toEqual([{ name: 'Mine' }]);
    // The filter on `r1` keeps rest-day slots out of the answer; day 0 matches the day whose add
    // button was pressed.
    expect(await db.select("SELECT day_index FROM plan_routines WHERE routine_id = 'r1'")).toEqual([
      { day_index: 0 },
    ]);
    const saved = () => sent.filter((event) => event.name === 'plan_saved');
    await waitFor(() => expect(saved()).toHaveLength(1));
    // The properties are sent as text, so a plan without weeks reports the string 'null'.
    expect(saved()[0]!.props).toMatchObject({ is_new: 'true', structure: 'strictDays', weeks: 'null' });
  });

  it('asks before a changed plan is left, and closes an untouched copy at once', async () => {
    await openEditor('/edit-plan/p', (holder) => storePlan(holder, planOf('p', { name: 'Strong' })));
    await editor();
    // This edit marks the plan as modified, and the mark is what makes Close ask.
    fireEvent.change(nameField(), { target: { value: 'Stronger' } });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Abandon changes?')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'DISCARD' }));
    await waitFor(() => expect(path()).toBe('/home/dashboard'));

    await act(async () => {
      await app!.router.navigate('/duplicate-plan/p');
    });
    await editor();
    expect(screen.getByRole('heading', { name: 'New plan' })).toBeTruthy();
    // The copy takes its name from the stored plan: 'Strong' rather than 'Stronger' shows that the
    // discarded edit was never written.
    expect((nameField() as HTMLInputElement).value).toBe('Strong (Duplicate)');
    // Starting from a copy does not count as an edit, so no dialog stands in the way.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(path()).toBe('/home/dashboard'));
  });

  it('shows nothing for an unknown plan, and back closes it', async () => {
    await openEditor('/edit-plan/gone');
    await screen.findByTestId('page-frame');
    // There is no event to await for something that must not appear, so a fixed pause gives the
    // failing read time to finish.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByTestId('plan-editor')).toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();
    await act(async () => {
      await app!.router.navigate(-1);
    });
    await waitFor(() => expect(path()).toBe('/home/dashboard'));
  });

  it('opens the tile of a missing routine like any, and removes the first of a routine held twice', async () => {
    await openEditor('/edit-plan/p', (holder) =>
      storePlan(
        holder,
        planOf('p', {
          name: 'Cycle',
          structure: 'ordered',
          planRoutines: [
            slotOf('p', 'r1', null, 0),
            slotOf('p', 'gone', null, 1),
            slotOf('p', 'r1', null, 2),
          ],
        }),
      ),
    );
    await editor();
    next();
    next();
    const slots = () => screen.getAllByTestId('plan-slot').map((slot) => slot.textContent);
    // Slots are stored from index 0 but shown from 1, and the missing routine keeps its place in
    // the numbering.
    expect(slots()).toEqual(['1.Push', '2.ERROR: Routine not found please edit plan', '3.Push']);
    fireEvent.click(screen.getByText('ERROR: Routine not found please edit plan'));
    expect(await screen.findByRole('button', { name: 'Remove' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();

    // The second 'Push' is the slot at index 2, so the tile opened is the third one.
    fireEvent.click(screen.getAllByText('Push')[1]!);
    const third = screen.getAllByTestId('plan-slot')[2]!;
    fireEvent.click(await within(third).findByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(screen.getAllByTestId('plan-slot')).toHaveLength(2));
    // Slots r1, gone, r1 become gone, r1: the slot at index 0 went although Remove was pressed on
    // the third tile. Removing index 2 would have left r1, gone.
    expect(screen.getAllByTestId('plan-slot').map((slot) => slot.dataset.routineId)).toEqual(['gone', 'r1']);
  });
});
