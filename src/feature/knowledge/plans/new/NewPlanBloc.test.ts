/*
 * Drives the plan editor's bloc against a test database and checks both its state and what gets
 * stored. A test opens an editor with one of three init events, waits until plan and routines have
 * loaded, then adds edit events and reads the state straight away. The current bed is kept in a
 * shared variable, so helpers and tests reach the same bloc and database. Slots are compared in a
 * short text form, which makes the effect of an edit on days, indexes and order visible at once.
 */
import { filter, firstValueFrom, timeout } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import { RoutineCardData } from '../../../../database/daos/routines/RoutineCardData.ts';
import { executionOf, planOf, slotOf } from '../../../../database/daos/plans/testing/plans.ts';
import { insertRoutines } from '../../../../database/daos/testing/seed.ts';
import type { PlanRoutine } from '../../../../model/records/PlanRoutine.ts';
import { controllerTestBed, type ControllerTestBed } from '../../../../database/testing/controllerTestBed.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { NewPlanBloc } from './NewPlanBloc.ts';
import {
  DuplicatePlanInit,
  ExistingPlanInit,
  NewPlanEndDateChanged,
  NewPlanExistingRoutineAdded,
  NewPlanInit,
  NewPlanNameChanged,
  NewPlanNewRoutineAdded,
  NewPlanNonStructuredRoutineRemoved,
  NewPlanNonStructuredRoutineReordered,
  NewPlanSaved,
  NewPlanStructureChanged,
  NewPlanStructuredRoutineRemoved,
  NewPlanStructuredRoutineReordered,
  NewPlanWeeksChanged,
  type NewPlanEvent,
} from './NewPlanEvents.ts';
import type { NewPlanState } from './NewPlanState.ts';

// Thursday 1 May 2025, evening.
const NOW = DateTime.local(2025, 5, 1, 18, 30);

/**
 * Set by editor() and cleared after each test. The bloc is closed before the database it reads
 * from, and the optional calls cover a test that failed before a bed was made.
 */
let bed: (ControllerTestBed & { bloc: NewPlanBloc }) | null = null;
afterEach(async () => {
  await bed?.bloc.close();
  await bed?.close();
  bed = null;
});

/**
 * Resolves with the first state that passes the test and then unsubscribes. If none comes within 3
 * seconds the promise rejects, so a missing state fails the test with a timeout.
 */
const until = (test: (state: NewPlanState) => boolean) =>
  firstValueFrom(bed!.bloc.state$.pipe(filter(test), timeout(3000)));

/** An editor on a fresh database holding routines A, B, C (and what `setUp` stores), started by `init`. */
async function editor(init: NewPlanEvent, setUp: (db: AppDatabase) => Promise<void> = async () => {}) {
  // The bed gets NOW as its time, which is why a new plan's createdAt can be compared with it
  // exactly.
  const test = await controllerTestBed([], NOW);
  await insertRoutines(test.db, { id: 'A' }, { id: 'B' }, { id: 'C' });
  // Runs before the bloc exists, so stored plans are in place when the init event looks for them.
  await setUp(test.db);
  bed = { ...test, bloc: new NewPlanBloc(test.db) };
  bed.bloc.add(init);
  return bed;
}

/**
 * Asks for the plan and for the routines, so a state that has just one of them does not count. It
 * never holds for an unknown plan, where both stay empty.
 */
const loaded = (state: NewPlanState) => state.plan !== null && state.allRoutines.length > 0;

/** A new plan's editor after `events` (handled at once: none of them waits). */
async function newPlanAfter(...events: NewPlanEvent[]): Promise<NewPlanState> {
  const { bloc } = await editor(new NewPlanInit('Placeholder', 'en'));
  // Edits need a plan to work on; one added before loading would find none.
  await until(loaded);
  for (const event of events) bloc.add(event);
  return bloc.state;
}

/** Slots as "routine day:index", in list order; "-" for no day. */
const shown = (slots: readonly PlanRoutine[]) =>
  slots.map((s) => `${s.routineId} ${s.dayIndex ?? '-'}:${s.index}`);

/**
 * The id doubles as the name, which keeps the expected slots readable. Tags and exercises stay
 * empty because these tests look at slots alone.
 */
const card = (id: string) =>
  new RoutineCardData({
    name: id,
    id,
    createdAt: NOW,
    isArchived: false,
    tags: [],
    exercises: [],
    exerciseIds: [],
  });
/**
 * Takes a weekday from 0 (Monday) to 6, or null for a plan in plain order, and then the index
 * asked for. The index stored can differ: add('A', 0, 1) ends as "A 0:0" once the rest day it
 * replaces is gone.
 */
const add = (id: string, day: number | null, index: number) =>
  new NewPlanExistingRoutineAdded(card(id), day, index);
/**
 * A rest day is a slot like any other, with its own routine id, and it sits alone on its day at
 * index 0.
 */
const rest = (day: number) => `rest_day ${day}:0`;
const restDays = (...days: number[]) => days.map(rest);

describe('a new plan', () => {
  it('starts unnamed with seven rest days, unmodified, and the first name change marks it', async () => {
    // The init carries 'Placeholder', yet the plan's name is expected to be empty.
    const { bloc } = await editor(new NewPlanInit('Placeholder', 'en'));
    const state = await until(loaded);
    expect(state.plan).toMatchObject({
      name: '',
      goal: 'generalHealth',
      structure: 'strictDays',
      isActive: false,
      addPastWorkouts: true,
      startDate: null,
      weeks: null,
    });
    expect(state.plan!.createdAt.equals(NOW)).toBe(true);
    expect(shown(state.plan!.planRoutines)).toEqual(restDays(0, 1, 2, 3, 4, 5, 6));
    // The slots are tied to the id generated for this plan.
    expect(state.plan!.planRoutines.every((slot) => slot.planId === state.plan!.id)).toBe(true);
    // Filling in the defaults does not count as an edit; the name change below does.
    expect(state.planModified).toBe(false);
    expect(state.toString()).toMatch(/^NewPlanState\(plan: /);

    bloc.add(new NewPlanNameChanged('Upper lower'));
    expect(bloc.state).toMatchObject({ planModified: true, plan: { name: 'Upper lower' } });
  });

  it('keeps its id and edits when the routines change later', async () => {
    const { bloc, db } = await editor(new NewPlanInit('Placeholder', 'en'));
    // Remembered from the first load, so that a plan created anew by the later routine update
    // would show up as a different id.
    const id = (await until(loaded)).plan!.id;
    bloc.add(new NewPlanNameChanged('Kept'));
    await insertRoutines(db, { id: 'D' });
    // Waiting for D proves that the update has arrived before the plan is checked.
    const later = await until((s) => s.allRoutines.some((each) => each.id === 'D'));
    expect(later.plan).toMatchObject({ id, name: 'Kept' });
  });
});

describe('slots', () => {
  // Each row holds a name, the events to add and the slots expected, in list order. Going from
  // weekdays to a cycle drops the rest days and numbers the routines through: A 0:0, B 0:1, C 2:0
  // become positions 0, 1, 2. Going back gives position i the weekday i, so B lands on Tuesday and
  // its old day is lost. Past the seventh position the rest pile up on Sunday: positions 7 and 8
  // become 6:1 and 6:2.
  it.each<[string, NewPlanEvent[], string[]]>([
    [
      'a routine replaces the rest day of its day',
      [add('A', 0, 1)],
      [...restDays(1, 2, 3, 4, 5, 6), 'A 0:0'],
    ],
    [
      'the next routine of that day goes after it',
      [add('A', 0, 1), add('B', 0, 1)],
      [...restDays(1, 2, 3, 4, 5, 6), 'A 0:0', 'B 0:1'],
    ],
    [
      "removing a day's last routine brings its rest day back",
      [add('A', 0, 1), new NewPlanStructuredRoutineRemoved(0, 0)],
      [...restDays(1, 2, 3, 4, 5, 6), rest(0)],
    ],
    [
      'removing one of two rebuilds the week day by day, renumbered from 0',
      [add('A', 0, 1), add('B', 0, 1), new NewPlanStructuredRoutineRemoved(0, 0)],
      ['B 0:0', ...restDays(1, 2, 3, 4, 5, 6)],
    ],
    [
      'two routines of a day trade places and indexes',
      [add('A', 0, 1), add('B', 0, 1), new NewPlanStructuredRoutineReordered(0, 0, 1)],
      [...restDays(1, 2, 3, 4, 5, 6), 'B 0:0', 'A 0:1'],
    ],
    [
      'Mon (A, B) and Wed (C) become the cycle A, B, C',
      [add('A', 0, 1), add('B', 0, 1), add('C', 2, 1), new NewPlanStructureChanged('ordered')],
      ['A -:0', 'B -:1', 'C -:2'],
    ],
    [
      'and back: A Monday, B Tuesday, C Wednesday, four rest days',
      [
        add('A', 0, 1),
        add('B', 0, 1),
        add('C', 2, 1),
        new NewPlanStructureChanged('ordered'),
        new NewPlanStructureChanged('strictDays'),
      ],
      ['A 0:0', 'B 1:0', 'C 2:0', ...restDays(3, 4, 5, 6)],
    ],
    ['only rest days give an ordered plan no slots', [new NewPlanStructureChanged('ordered')], []],
    [
      'nine in order put the 8th and 9th on Sunday at 1 and 2',
      [
        new NewPlanStructureChanged('ordered'),
        ...'ABCABCABC'.split('').map((id, i) => new NewPlanNewRoutineAdded(id, null, i)),
        new NewPlanStructureChanged('strictDays'),
      ],
      ['A 0:0', 'B 1:0', 'C 2:0', 'A 3:0', 'B 4:0', 'C 5:0', 'A 6:0', 'B 6:1', 'C 6:2'],
    ],
    [
      'ordered slots trade places and take their positions',
      [
        new NewPlanStructureChanged('ordered'),
        add('A', null, 0),
        add('B', null, 1),
        add('C', null, 2),
        new NewPlanNonStructuredRoutineReordered(0, 2),
      ],
      ['C -:0', 'B -:1', 'A -:2'],
    ],
    [
      'an ordered removal renumbers the rest',
      [
        new NewPlanStructureChanged('ordered'),
        add('A', null, 0),
        add('B', null, 1),
        add('C', null, 2),
        new NewPlanNonStructuredRoutineRemoved(0),
      ],
      ['B -:0', 'C -:1'],
    ],
  ])('%s', async (_name, events, expected) => {
    const state = await newPlanAfter(...events);
    expect(shown(state.plan!.planRoutines)).toEqual(expected);
  });

  // The slots asked for lie outside the plan: Monday holds one routine at index 0, so 3 and 4 miss
  // it, and the list has seven slots, so 7 is just past its end and -1 before its start.
  it.each<[string, NewPlanEvent]>([
    ['a weekday reorder', new NewPlanStructuredRoutineReordered(0, 0, 3)],
    ['a weekday removal', new NewPlanStructuredRoutineRemoved(0, 4)],
    ['an ordered reorder', new NewPlanNonStructuredRoutineReordered(7, 0)],
    ['an ordered removal', new NewPlanNonStructuredRoutineRemoved(-1)],
  ])('%s of a slot that does not exist changes nothing', async (_name, event) => {
    const before = await newPlanAfter(add('A', 0, 1));
    bed!.bloc.add(event);
    // Compares identity, not content: the very same plan object must remain, with no equal copy in
    // its place.
    expect(bed!.bloc.state.plan).toBe(before.plan);
  });
});

describe('dates', () => {
  it('an end date clears the weeks, and weeks clear the end date', async () => {
    const end = DateTime.local(2025, 7, 1);
    // The weeks are set first, so null afterwards shows that the end date cleared them and not
    // that they were never there.
    const withEnd = await newPlanAfter(new NewPlanWeeksChanged(8), new NewPlanEndDateChanged(end));
    expect([withEnd.plan!.weeks, withEnd.plan!.endDate?.equals(end)]).toEqual([null, true]);
    // The same exchange the other way round: whichever of the two is set last remains.
    bed!.bloc.add(new NewPlanWeeksChanged(6));
    expect([bed!.bloc.state.plan!.weeks, bed!.bloc.state.plan!.endDate]).toEqual([6, null]);
  });
});

/** A running weekday plan "Strong" (started by hand, A on Monday) with a completed workout. */
async function storeRunning(db: AppDatabase): Promise<void> {
  // Planned and manual dates are all set and all differ, so a copy shows which of them it took
  // over.
  await db.plansDao.savePlanWithRoutines(
    planOf('p', {
      name: 'Strong',
      createdAt: DateTime.local(2025, 3, 1),
      startDate: DateTime.local(2025, 4, 1),
      endDate: DateTime.local(2025, 8, 1),
      startDateManual: DateTime.local(2025, 4, 2),
      endDateManual: DateTime.local(2025, 4, 30),
      isActive: true,
      planRoutines: [slotOf('p', 'A', 0, 0)],
    }),
  );
  // Stored after the plan it belongs to, and directly in its table, since it stands for a workout
  // already done.
  await db.planLogExecutions.insert(db.connection, executionOf('done', 'p', { status: 'completed' }));
}

describe('stored plans', () => {
  it('edits a stored plan as stored, with its executions', async () => {
    await editor(new ExistingPlanInit('p', 'en', 'Placeholder'), storeRunning);
    const state = await until(loaded);
    expect(state.plan).toMatchObject({ id: 'p', name: 'Strong', isActive: true });
    // Asks that the completed execution is among them and leaves room for others stored with the
    // plan.
    expect(state.plan!.planLogExecutions.map((e) => e.id)).toContain('done');
    expect(state.allPlanRoutines.map((s) => [s.planName, s.routineName])).toEqual([['Strong', 'A']]);
  });

  it('copies a plan under a new id and name, with its planned dates but not its run', async () => {
    // The copy's name is the original's with the given suffix after a space: "Strong" becomes
    // "Strong (Duplicate)".
    await editor(new DuplicatePlanInit('p', '(Duplicate)', 'en', 'Placeholder'), storeRunning);
    const copy = (await until(loaded)).plan!;
    expect(copy.id).not.toBe('p');
    expect(copy).toMatchObject({
      name: 'Strong (Duplicate)',
      isActive: false,
      startDateManual: null,
      endDateManual: null,
      planLogExecutions: [],
    });
    // The creation date comes from the original, 1 March, and not from NOW. The dates are compared
    // as text on both sides.
    expect([copy.createdAt, copy.startDate!, copy.endDate!].map((date) => date.toString())).toEqual(
      [DateTime.local(2025, 3, 1), DateTime.local(2025, 4, 1), DateTime.local(2025, 8, 1)].map(String),
    );
    // The slots keep routine, day and index but must carry the copy's id, or they would still
    // belong to the original.
    expect(copy.planRoutines.map((s) => [s.planId, s.routineId, s.dayIndex, s.index])).toEqual([
      [copy.id, 'A', 0, 0],
    ]);
    expect(bed!.bloc.state.planModified).toBe(false);
  });

  it.each([
    ['edit', new ExistingPlanInit('gone', 'en', 'Placeholder')],
    ['copy', new DuplicatePlanInit('gone', '(Duplicate)', 'en', 'Placeholder')],
  ])('leaves the editor empty for an unknown plan (%s)', async (_kind, init) => {
    await editor(init);
    // There is no state to wait for when nothing is found, so a short pause gives the lookup time
    // to finish.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(bed!.bloc.state).toMatchObject({ plan: null, allRoutines: [], allPlanRoutines: [] });
    // An edit without a plan must be ignored; it neither throws nor creates a plan.
    bed!.bloc.add(new NewPlanNameChanged('x'));
    expect(bed!.bloc.state.plan).toBeNull();
  });
});

describe('saving', () => {
  it('settles once plan, slots and schedule are stored', async () => {
    await newPlanAfter(new NewPlanNameChanged('Mine'), add('A', 0, 1));
    const { bloc, db } = bed!;
    bloc.add(new NewPlanWeeksChanged(2));
    const id = bloc.state.plan!.id;
    // Settles when the handler has finished, so the database can be read right after it.
    await bloc.addAndWait(new NewPlanSaved());
    const stored = await db.plansDao.getPlanDetails(id);
    expect(stored).toMatchObject({ name: 'Mine', weeks: 2 });
    // Both sides are sorted, so this pins which slots are stored and not the order in which they
    // come back.
    expect(shown(stored.planRoutines).sort()).toEqual([...restDays(1, 2, 3, 4, 5, 6), 'A 0:0'].sort());
  });

  it('rejects a failed write and keeps the plan as edited', async () => {
    await newPlanAfter(new NewPlanNameChanged('Mine'));
    const { bloc, db } = bed!;
    const plan = bloc.state.plan;
    // Replaces the write on this test's own dao; the next test gets a new database and is not
    // affected.
    db.plansDao.savePlanWithRoutines = () => Promise.reject(new Error('disk full'));
    // The error has to reach whoever waits for the event, so that a failed save can be told from a
    // finished one.
    await expect(bloc.addAndWait(new NewPlanSaved())).rejects.toThrow('disk full');
    // The same object as before the attempt, so the edits are still there to be saved again.
    expect(bloc.state.plan).toBe(plan);
    // Reads the table directly and finds no row, as the replaced write stored nothing and no other
    // path did.
    expect(await db.connection.select('SELECT id FROM plans')).toEqual([]);
  });
});
