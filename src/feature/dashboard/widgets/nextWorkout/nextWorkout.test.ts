import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import { planToCompanion } from '../../../../database/companions/PlansCompanion.ts';
import { executionOf, planOf } from '../../../../database/daos/plans/testing/plans.ts';
import { RoutineCardData } from '../../../../database/daos/routines/RoutineCardData.ts';
import type { WidgetSize } from '../../../../model/enums/WidgetSize.ts';
import type { Plan } from '../../../../model/records/Plan.ts';
import type { PlanLogExecution } from '../../../../model/records/PlanLogExecution.ts';
import { openTestDatabase } from '../../../../database/testing/openTestDatabase.ts';
import { watchedFailure, watchedValue, type Watched } from '../../../../database/watch/Watched.ts';
import { Pair } from '../../../../model/Pair.ts';
import { LocalCrashReporter, setCrashReporter } from '../../../../platform/errors/crashReporter.ts';
import { logger } from '../../../../platform/log/logger.ts';
import { fixedClock } from '../../../../platform/time/clock.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { Duration } from '../../../../platform/time/Duration.ts';
import { MISSING_PLAN_ROUTINE_NAME } from '../../../../database/daos/plans/resolvePlanRoutine.ts';
import { executionLabel, nextWorkoutCarousel } from './nextWorkoutCarousel.ts';
import { NextWorkoutWidgetBloc } from './NextWorkoutWidgetBloc.ts';
import { NextWorkoutExecutionSkipped, NextWorkoutSubscriptionRequested } from './NextWorkoutWidgetEvents.ts';
import type { NextWorkoutWidgetState } from './NextWorkoutWidgetState.ts';
import { nextWorkoutState } from './nextWorkoutState.ts';

// Friday 16 May 2025, noon; Monday and Wednesday of the same week lie behind it.
const now = DateTime.local(2025, 5, 16, 12);
const day = (offset: number) => now.startOfDay().addCalendarDays(offset);
const monday = day(-4);
const wednesday = day(-2);

const card = (id: string, sets: number[] = [3]) =>
  new RoutineCardData({
    name: `Routine ${id}`,
    id,
    createdAt: DateTime.local(2025, 1, 1),
    isArchived: false,
    tags: [],
    exercises: sets.map((count, i) => new Pair(`Exercise ${i}`, count)),
    exerciseIds: [],
  });
const routines = [card('A'), card('B', [4, 2])];

const running = (id: string, executions: PlanLogExecution[], init: Parameters<typeof planOf>[1] = {}) =>
  planOf(id, { isActive: true, planLogExecutions: executions, ...init });

function stateOf(plans: Plan[], size: WidgetSize = 'twoXtwo'): NextWorkoutWidgetState {
  return nextWorkoutState(plans, routines, size, now);
}

function onePlan(plans: Plan[]) {
  const state = stateOf(plans);
  if (state.kind !== 'onePlan') throw new Error(`expected one plan, got ${state.kind}`);
  return state;
}

describe('next-workout state', () => {
  it.each([
    ['no plan at all', [], 'noPlan'],
    ['only a plan waiting to be started', [planOf('ready')], 'noPlan'],
    ['two current plans', [running('p', []), running('q', [])], 'multiplePlans'],
    ['an ordered plan with nothing planned', [running('p', [], { structure: 'ordered' })], 'noMoreWorkouts'],
  ] as const)('%s: %s', (_, plans, kind) => {
    expect(stateOf([...plans]).kind).toBe(kind);
  });

  it('on weekdays picks the oldest missed workout, stored order aside, and says it is dated', () => {
    const state = onePlan([
      running('p', [
        executionOf('wed', 'p', { routineId: 'B', date: wednesday, index: 1 }),
        executionOf('mon', 'p', { routineId: 'A', date: monday, index: 0 }),
        executionOf('today', 'p', { routineId: 'B', date: day(0), index: 2 }),
      ]),
    ]);
    expect([state.execution.id, state.routine.name, state.isDated]).toEqual(['mon', 'Routine A', true]);
  });

  it('among today’s workouts takes the lowest index, a missing one as 0, and leaves skipped ones out', () => {
    const state = onePlan([
      running('p', [
        executionOf('skipped', 'p', { date: day(0), index: -1, status: 'skipped' }),
        executionOf('second', 'p', { date: day(0), index: 2 }),
        executionOf('unindexed', 'p', { routineId: 'B', date: day(0), index: null }),
        executionOf('first', 'p', { date: day(0), index: 0 }),
      ]),
    ]);
    // Index null and 0 tie; the stable sort keeps the stored order.
    expect(state.execution.id).toBe('unindexed');
  });

  it('without a workout today gives a rest day of no plan, dated now, with the rest-day routine', () => {
    const state = onePlan([running('p', [executionOf('later', 'p', { date: day(2) })])]);
    const { id, planId, routineId, status } = state.execution;
    expect([id, planId, routineId, status]).toEqual(['', '', 'rest_day', 'restDay']);
    expect(state.execution.date).toEqual(now);
    expect([state.routine.id, state.routine.name, state.routine.exercises, state.isDated]).toEqual([
      'rest_day',
      '',
      [],
      true,
    ]);
  });

  it('keeps today’s completed workout, so the card shows it done', () => {
    const done = executionOf('done', 'p', { date: day(0), status: 'completed', routineLogId: 'log1' });
    expect(onePlan([running('p', [done])]).execution).toBe(done);
  });

  it('in a fixed order takes the first planned slot by index, a rest-day slot too, undated', () => {
    const state = onePlan([
      running(
        'p',
        [
          executionOf('a', 'p', { index: 3 }),
          executionOf('rest', 'p', { routineId: 'rest_day', index: 2 }),
          executionOf('done', 'p', { index: 1, status: 'completed' }),
        ],
        { structure: 'ordered' },
      ),
    ]);
    expect([state.execution.id, state.routine.id, state.isDated]).toEqual(['rest', 'rest_day', false]);
  });

  it('names a workout whose routine is gone after the plan to edit', () => {
    const state = onePlan([running('p', [executionOf('x', 'p', { routineId: 'gone', date: day(0) })])]);
    expect([state.routine.name, state.routine.exercises]).toEqual([MISSING_PLAN_ROUTINE_NAME, []]);
  });

  it('at 1x4 hands the carousel the plan, its executions and every routine', () => {
    const executions = [executionOf('x', 'p', { date: day(0) })];
    const state = stateOf([running('p', executions)], 'oneXfour');
    expect(state.kind).toBe('carousel');
    if (state.kind !== 'carousel') return;
    expect([state.plan.id, state.executions, state.routines]).toEqual(['p', executions, routines]);
  });
});

describe('next-workout carousel', () => {
  const ids = (list: PlanLogExecution[]) =>
    list.map((e) => (e.id === '' ? `rest ${e.date!.day} ${e.planId}` : e.id));

  it('lists the missed workouts in stored order, then today and six days on, rest days of the plan between', () => {
    const plan = running('p', [
      executionOf('wed', 'p', { date: wednesday }),
      executionOf('mon', 'p', { date: monday }),
      executionOf('today-2', 'p', { date: day(0), index: 2 }),
      executionOf('today-1', 'p', { date: day(0), index: 1 }),
      executionOf('sun-skipped', 'p', { date: day(2), status: 'skipped' }),
      executionOf('mon-done', 'p', { date: day(3), status: 'completed' }),
      executionOf('too-late', 'p', { date: day(7) }),
    ]);
    expect(ids(nextWorkoutCarousel(plan, plan.planLogExecutions, now))).toEqual([
      'wed',
      'mon',
      'today-1',
      'today-2',
      'rest 17 p',
      'rest 18 p',
      'mon-done',
      'rest 20 p',
      'rest 21 p',
      'rest 22 p',
    ]);
  });

  it('stops after the plan’s end day', () => {
    const plan = running('p', [executionOf('today', 'p', { date: day(0) })], {
      endDate: day(3).add(Duration.of({ hours: 20 })),
    });
    expect(ids(nextWorkoutCarousel(plan, plan.planLogExecutions, now))).toEqual([
      'today',
      'rest 17 p',
      'rest 18 p',
      'rest 19 p',
    ]);
  });

  it('keeps ten items of more candidates', () => {
    const missed = Array.from({ length: 12 }, (_, i) => executionOf(`m${i}`, 'p', { date: day(-1 - i) }));
    const plan = running('p', missed);
    expect(ids(nextWorkoutCarousel(plan, plan.planLogExecutions, now))).toEqual(
      missed.slice(0, 10).map((e) => e.id),
    );
  });

  it('in a fixed order lists the first ten planned slots in stored order', () => {
    const slots = Array.from({ length: 12 }, (_, i) =>
      executionOf(`s${i}`, 'p', { index: 11 - i, status: i === 1 ? 'completed' : 'planned' }),
    );
    const plan = running('p', slots, { structure: 'ordered' });
    expect(ids(nextWorkoutCarousel(plan, plan.planLogExecutions, now))).toEqual([
      's0',
      's2',
      's3',
      's4',
      's5',
      's6',
      's7',
      's8',
      's9',
      's10',
    ]);
  });

  it.each([
    ['undated first', executionOf('x', 'p'), 0, 'next', 'cta'],
    ['undated later', executionOf('x', 'p'), 1, null, 'default'],
    ['missed', executionOf('x', 'p', { date: monday }), 3, 'overdue', 'warning'],
    ['today', executionOf('x', 'p', { date: day(0) }), 0, 'today', 'highlight'],
    ['tomorrow', executionOf('x', 'p', { date: day(1) }), 1, 'weekday', 'default'],
    ['done today', executionOf('x', 'p', { date: day(0), status: 'completed' }), 0, 'today', 'done'],
    ['done undated', executionOf('x', 'p', { status: 'completed' }), 0, 'next', 'done'],
  ] as const)('labels %s as %s in %s', (_, execution, position, kind, tone) => {
    const result = executionLabel(execution, position, now);
    expect([result.label?.kind ?? null, result.tone]).toEqual([kind, tone]);
  });
});

describe('next-workout controller', () => {
  let db: AppDatabase;
  let clock: ReturnType<typeof fixedClock>;
  const blocs: NextWorkoutWidgetBloc[] = [];
  beforeEach(() => {
    clock = fixedClock(now.millisecondsSinceEpoch);
    db = openTestDatabase();
  });
  afterEach(async () => {
    for (const bloc of blocs.splice(0)) await bloc.close();
    clock.restore();
    await db.close();
  });

  const subscribed = (database: AppDatabase = db, size: WidgetSize = 'twoXtwo') => {
    const bloc = new NextWorkoutWidgetBloc(database);
    blocs.push(bloc);
    bloc.add(new NextWorkoutSubscriptionRequested('Placeholder', 'en', size));
    return bloc;
  };
  const until = (bloc: NextWorkoutWidgetBloc, test: (state: NextWorkoutWidgetState) => boolean) =>
    new Promise<NextWorkoutWidgetState>((resolve) => {
      const sub = bloc.state$.subscribe((state) => {
        if (test(state)) {
          queueMicrotask(() => sub.unsubscribe());
          resolve(state);
        }
      });
    });
  const dueId = (state: NextWorkoutWidgetState) => (state.kind === 'onePlan' ? state.execution.id : null);
  async function addPlan(plan: Plan, ...executions: PlanLogExecution[]) {
    await db.plans.insert(db.connection, planToCompanion(plan));
    for (const execution of executions) await db.planLogExecutions.insert(db.connection, execution);
  }
  const status = async (id: string) =>
    (await db.connection.select('SELECT status FROM plan_log_executions WHERE id = ?', [id]))[0]?.['status'];

  it('skips the workout: the card moves on to a rest day; a done or rest-day one is never skipped', async () => {
    const today = executionOf('today', 'p', { date: day(0) });
    const done = executionOf('done', 'p', { date: day(-1), status: 'completed', routineLogId: 'log' });
    await addPlan(planOf('p', { isActive: true }), today, done);
    const bloc = subscribed();
    await until(bloc, (s) => dueId(s) === 'today');

    await bloc.addAndWait(new NextWorkoutExecutionSkipped(today));
    const after = await until(bloc, (s) => dueId(s) === '');
    expect(after.kind === 'onePlan' && after.execution.routineId).toBe('rest_day');
    expect(await status('today')).toBe('skipped');

    await bloc.addAndWait(new NextWorkoutExecutionSkipped(done));
    await bloc.addAndWait(
      new NextWorkoutExecutionSkipped((after as { execution: PlanLogExecution }).execution),
    );
    expect(await status('done')).toBe('completed');
    expect(await db.connection.select("SELECT id FROM plan_log_executions WHERE id = ''")).toEqual([]);
  });

  it('does not skip a workout that was done after the sheet opened on it', async () => {
    const planned = executionOf('today', 'p', { date: day(0) });
    await addPlan(planOf('p', { isActive: true }), planned);
    const bloc = subscribed();
    await until(bloc, (s) => dueId(s) === 'today');
    await db.plansDao.completePlanLogExecution('today', 'log');
    await bloc.addAndWait(new NextWorkoutExecutionSkipped(planned));
    expect(await status('today')).toBe('completed');
  });

  it('reports a failed reading, shows loading, and recovers with the next value', async () => {
    const feeds = [0, 1, 2].map(() => new Subject<Watched<unknown>>());
    const database = {
      plansDao: { watchPlans: () => feeds[0] },
      logsDao: { watchWorkoutWrites: () => feeds[1] },
      routinesDao: { watchRoutineCards: () => feeds[2] },
    } as unknown as AppDatabase;
    const reporter = new LocalCrashReporter();
    const restoreReporter = setCrashReporter(reporter);
    const lines: string[] = [];
    const restoreSinks = logger.setSinks([(record) => lines.push(`${record.level} ${record.message}`)]);
    const level = logger.level;
    logger.level = 'WARNING';
    try {
      const bloc = subscribed(database);
      feeds.forEach((feed) => feed.next(watchedValue([])));
      expect(bloc.state.kind).toBe('noPlan');
      feeds[0]!.next(watchedFailure(new Error('disk I/O error')));
      expect(bloc.state.kind).toBe('loading');
      expect(reporter.reports.map((r) => r.error)).toEqual(['Error: disk I/O error']);
      expect(reporter.reports[0]!.stack).toContain('disk I/O error');
      expect(lines[0]).toMatch(/^WARNING The next-workout card could not read its plans/);
      feeds[0]!.next(watchedValue([running('p', [])]));
      expect(bloc.state.kind).toBe('onePlan');
    } finally {
      logger.level = level;
      restoreSinks();
      restoreReporter();
    }
  });
});
