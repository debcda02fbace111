/*
 * Runs the summary controller's edit events against a real test database and checks what they
 * change and what they leave alone. The edits are listed as data in three tables, one per part of
 * the state: the routine, the log and the placeholders log. Two generic tests run over all of
 * them, once with a known id and once with an unknown one. Further tests look at the resulting
 * values, at edits surviving a database refresh and at an edit sent too early. A freshly opened
 * controller per test keeps edits from adding up.
 */
import { filter, firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../../database/AppDatabase.ts';
import { workout } from '../../../database/daos/logs/testing/workouts.ts';
import { routineWith } from '../../../database/daos/routines/testing/routines.ts';
import { exercise, insertExercises } from '../../../database/daos/testing/seed.ts';
import { RoutineExerciseNote } from '../../../model/records/RoutineExerciseNote.ts';
import type { RoutineLog } from '../../../model/records/RoutineLog.ts';
import { Pair } from '../../../model/Pair.ts';
import { RoutineExerciseSetData } from '../../../model/sets/RoutineExerciseSetData.ts';
import { at } from '../../../model/testing/fixtures.ts';
import { LogSummaryBloc } from './LogSummaryBloc.ts';
import {
  LogSummaryExerciseLinkAcrossRoutinesChanged,
  LogSummaryExerciseSetLockChanged,
  LogSummaryExerciseUseRepRangeChanged,
  LogSummaryFreestyleExerciseNoteAdded,
  LogSummaryFreestyleExerciseNoteChanged,
  LogSummaryFreestyleExerciseNoteRemoved,
  LogSummaryFreestyleSetAdded,
  LogSummaryFreestyleSetAll,
  LogSummaryFreestyleSetChanged,
  LogSummaryFreestyleSetRemoved,
  LogSummaryFreestyleSetReordered,
  LogSummaryFreestyleToggleExerciseTrackRpe,
  LogSummaryPlaceholderExerciseNoteAdded,
  LogSummaryPlaceholderExerciseNoteChanged,
  LogSummaryPlaceholderExerciseNoteRemoved,
  LogSummaryPlaceholderSetAdded,
  LogSummaryPlaceholderSetAll,
  LogSummaryPlaceholderSetChanged,
  LogSummaryPlaceholderSetRemoved,
  LogSummaryPlaceholderSetReordered,
  LogSummaryRoutineExerciseNoteAdded,
  LogSummaryRoutineExerciseNoteChanged,
  LogSummaryRoutineExerciseNoteRemoved,
  LogSummaryRoutineSetAdded,
  LogSummaryRoutineSetAll,
  LogSummaryRoutineSetChanged,
  LogSummaryRoutineSetRemoved,
  LogSummaryRoutineSetReordered,
  LogSummaryRoutineToggleExerciseTrackRpe,
  type LogSummaryBlocEvent,
} from './LogSummaryEvents.ts';
import { LogSummaryState, type LogSummaryFields } from './LogSummaryState.ts';
import { metric, openSummary, summaryDatabase } from './testing/summaryFixture.ts';

const note = new RoutineExerciseNote({
  id: 'n1',
  ownerId: 'x1',
  createdAt: at,
  note: 'Slow down',
  type: 'log',
});
/**
 * Both exercises sit in one group, so `re2` is the neighbour that an edit of `re1` must leave
 * alone. The two sets of `re1` differ in type, which lets set-all on "none" be told from set-all
 * on everything.
 */
const routine = routineWith('r', [
  [
    {
      id: 're1',
      exerciseId: 'bench',
      sets: [
        { reps: 5, repsInput: '5' },
        { reps: 5, type: 'warmup' },
      ],
    },
    { id: 're2', exerciseId: 'squat', sets: [{ reps: 3 }] },
  ],
]);
/**
 * The second set of `x1` has hintReps 4, unlike its own reps (6) and the first set's hint (5), so
 * the added-set test can tell where the new set's hint came from.
 */
const log = workout(
  'log',
  [
    [
      {
        id: 'x1',
        exerciseId: 'bench',
        routineExerciseId: 're1',
        notes: [note],
        sets: [
          {
            routineExerciseSetId: 're1-s0',
            reps: 8,
            repsInput: '8',
            weight: 100,
            hintReps: 5,
            hintWeight: 90,
          },
          { routineExerciseSetId: 're1-s1', reps: 6, repsInput: '6', type: 'warmup', hintReps: 4 },
        ],
      },
      { id: 'x2', exerciseId: 'squat', routineExerciseId: 're2', sets: [{ reps: 3 }] },
    ],
  ],
  { routineId: 'r' },
);

/**
 * The values differ from those in the fixtures (11 reps against 5, 6 and 8; weight 42 against
 * 100), so applying them is a visible change.
 */
const setData = (id: string) =>
  new RoutineExerciseSetData({
    id,
    exerciseId: 'bench',
    order: 0,
    reps: 11,
    weight: 42,
    kcal: null,
    distance: null,
    rpe: null,
    repsInput: '11',
    weightInput: '42',
    kcalInput: null,
    distanceInput: null,
    rpeInput: null,
    type: 'dropset',
    isWeightUnitMetric: true,
    isDistanceUnitMetric: true,
  });

type Part = 'routine' | 'routineLog' | 'placeholdersLog';
/**
 * The test name, the part it may change, and a factory. Taking the entry id as a parameter lets
 * the same edit run against a real entry and against one that does not exist.
 */
type Edit = readonly [string, Part, (id: string) => LogSummaryBlocEvent];

const routineEdits: Edit[] = [
  ['RoutineSetChanged', 'routine', (id) => new LogSummaryRoutineSetChanged(id, setData('re1-s0'))],
  ['RoutineSetAll', 'routine', (id) => new LogSummaryRoutineSetAll(id, 'reps', '7', false, 'none')],
  ['RoutineSetAdded', 'routine', (id) => new LogSummaryRoutineSetAdded(id, metric)],
  ['RoutineSetRemoved', 'routine', (id) => new LogSummaryRoutineSetRemoved(id, 're1-s1')],
  ['RoutineSetReordered', 'routine', (id) => new LogSummaryRoutineSetReordered(id, 0, 1)],
  ['RoutineExerciseNoteAdded', 'routine', (id) => new LogSummaryRoutineExerciseNoteAdded(id)],
  [
    'RoutineExerciseNoteChanged',
    'routine',
    (id) => new LogSummaryRoutineExerciseNoteChanged(id, 'n1', 'Elbows in', 'exercise'),
  ],
  ['RoutineExerciseNoteRemoved', 'routine', (id) => new LogSummaryRoutineExerciseNoteRemoved(id, 'n1')],
  [
    'RoutineToggleExerciseTrackRpe',
    'routine',
    (id) => new LogSummaryRoutineToggleExerciseTrackRpe(id, false),
  ],
  [
    'ExerciseLinkAcrossRoutinesChanged',
    'routine',
    (id) => new LogSummaryExerciseLinkAcrossRoutinesChanged(id, true),
  ],
  [
    'ExerciseSetLockChanged',
    'routine',
    (id) => new LogSummaryExerciseSetLockChanged(id, new Pair('reps', true)),
  ],
  ['ExerciseUseRepRangeChanged', 'routine', (id) => new LogSummaryExerciseUseRepRangeChanged(id, true)],
];

const freestyleEdits: Edit[] = [
  ['FreestyleSetChanged', 'routineLog', (id) => new LogSummaryFreestyleSetChanged(id, setData('x1-s0'))],
  ['FreestyleSetAll', 'routineLog', (id) => new LogSummaryFreestyleSetAll(id, 'reps', '7', false, 'none')],
  ['FreestyleSetAdded', 'routineLog', (id) => new LogSummaryFreestyleSetAdded(id, metric)],
  ['FreestyleSetRemoved', 'routineLog', (id) => new LogSummaryFreestyleSetRemoved(id, 'x1-s1')],
  ['FreestyleSetReordered', 'routineLog', (id) => new LogSummaryFreestyleSetReordered(id, 0, 1)],
  ['FreestyleExerciseNoteAdded', 'routineLog', (id) => new LogSummaryFreestyleExerciseNoteAdded(id)],
  [
    'FreestyleExerciseNoteChanged',
    'routineLog',
    (id) => new LogSummaryFreestyleExerciseNoteChanged(id, 'n1', 'Elbows in', 'exercise'),
  ],
  [
    'FreestyleExerciseNoteRemoved',
    'routineLog',
    (id) => new LogSummaryFreestyleExerciseNoteRemoved(id, 'n1'),
  ],
  [
    'FreestyleToggleExerciseTrackRpe',
    'routineLog',
    (id) => new LogSummaryFreestyleToggleExerciseTrackRpe(id, false),
  ],
];

const placeholderEdits: Edit[] = [
  [
    'PlaceholderSetChanged',
    'placeholdersLog',
    (id) => new LogSummaryPlaceholderSetChanged(id, setData('x1-s0')),
  ],
  [
    'PlaceholderSetAll',
    'placeholdersLog',
    (id) => new LogSummaryPlaceholderSetAll(id, 'reps', '7', false, 'none'),
  ],
  ['PlaceholderSetAdded', 'placeholdersLog', (id) => new LogSummaryPlaceholderSetAdded(id, metric)],
  ['PlaceholderSetRemoved', 'placeholdersLog', (id) => new LogSummaryPlaceholderSetRemoved(id, 'x1-s1')],
  ['PlaceholderSetReordered', 'placeholdersLog', (id) => new LogSummaryPlaceholderSetReordered(id, 0, 1)],
  ['PlaceholderExerciseNoteAdded', 'placeholdersLog', (id) => new LogSummaryPlaceholderExerciseNoteAdded(id)],
  [
    'PlaceholderExerciseNoteChanged',
    'placeholdersLog',
    (id) => new LogSummaryPlaceholderExerciseNoteChanged(id, 'n1', 'Elbows in', 'exercise'),
  ],
  [
    'PlaceholderExerciseNoteRemoved',
    'placeholdersLog',
    (id) => new LogSummaryPlaceholderExerciseNoteRemoved(id, 'n1'),
  ],
];

const allEdits = [...routineEdits, ...freestyleEdits, ...placeholderEdits];
/**
 * Both logs hold an entry `x1`, so a freestyle edit that reached the placeholders log as well
 * would find a match there and be caught by the untouched-fields check.
 */
const entryOf = (part: Part) => (part === 'routine' ? 're1' : 'x1');

/** The entries of a part, flattened: routine exercises or exercise logs. */
function entries(state: LogSummaryState, part: Part) {
  // Flattening drops the superset grouping but keeps the order, so entries before and after an
  // edit can be compared by index. The assertions need a loaded state, which `openSummary`
  // provides.
  return part === 'routine'
    ? state.routine!.routineExercises.flat()
    : state[part]!.routineExerciseLogs.flat();
}

let db: AppDatabase;
let bloc: LogSummaryBloc;
beforeEach(async () => {
  db = await summaryDatabase();
  bloc = await openSummary(db, routine, log);
});
afterEach(async () => {
  // The controller goes first because it still follows the exercise table, as the refresh test
  // below shows.
  await bloc.close();
  await db.close();
});

describe('the 29 edits', () => {
  it('has one edit per event type', () => {
    // 12 routine, 9 freestyle and 8 placeholder edits. A row lost from a table would otherwise
    // just mean fewer cases, with no failure.
    expect(allEdits).toHaveLength(29);
  });

  it.each(allEdits)('%s changes only the addressed entry of its part', async (_name, part, make) => {
    const before = bloc.state;
    await bloc.addAndWait(make(entryOf(part)));
    const after = bloc.state;
    expect(after).not.toBe(before);
    for (const field of Object.keys(before) as (keyof LogSummaryFields)[]) {
      // Identity, not equality: the other parts must be the very same objects, so a needless copy
      // fails too. Going through the state's own keys means fields need not be listed here.
      if (field !== part) expect(after[field]).toBe(before[field]);
    }
    // Keeps the entries that differ from the one at the same index before. After a set is added to
    // `x1`, the pairs are (new x1, old x1) and (x2, x2), leaving only `x1`. An edit without effect
    // leaves an empty list and fails as well.
    const changed = entries(after, part).filter((entry, i) => !entry.equals(entries(before, part)[i]));
    expect(changed.map((entry) => entry.id)).toEqual([entryOf(part)]);
  });

  it.each(allEdits)('%s with an unknown id changes nothing', async (_name, _part, make) => {
    const before = bloc.state;
    await bloc.addAndWait(make('nope'));
    // The same state object has to remain, not an equal copy.
    expect(bloc.state).toBe(before);
  });
});

describe('what the edits do', () => {
  // These events are built while the tests are being collected, before `beforeEach` has opened a
  // controller, so they can carry fixed ids but nothing read from the state.
  it.each<readonly [Part, LogSummaryBlocEvent]>([
    ['routine', new LogSummaryRoutineSetAll('re1', 'reps', '', true, 'none')],
    ['routineLog', new LogSummaryFreestyleSetAll('x1', 'reps', '', true, 'none')],
    ['placeholdersLog', new LogSummaryPlaceholderSetAll('x1', 'reps', '', true, 'none')],
  ])('set-all with an empty text clears the sets of that type in %s', async (part, event) => {
    await bloc.addAndWait(event);
    const [entry] = entries(bloc.state, part);
    // Routine exercises and exercise logs name their sets differently; the `in` check tells the
    // two record types apart.
    const sets = 'routineExerciseSets' in entry ? entry.routineExerciseSets : entry.routineExerciseSetLogs;
    // A cleared input may be an empty text or null, and `|| null` makes both compare alike. The
    // warm-up set has another type and keeps its 6 reps. That holds for the routine too, although
    // its fixture says 5: the routine in the state already carries the values logged for `re1-s1`.
    expect(sets.map((set) => [set.type, set.reps, set.repsInput || null])).toEqual([
      ['none', null, null],
      ['warmup', 6, '6'],
    ]);
  });

  it.each<readonly [Part, LogSummaryBlocEvent]>([
    ['routineLog', new LogSummaryFreestyleSetAdded('x1', metric)],
    ['placeholdersLog', new LogSummaryPlaceholderSetAdded('x1', metric)],
  ])('an added set in %s takes the last set’s hints but none of its values', async (part, event) => {
    await bloc.addAndWait(event);
    // Index 2 is the new set, placed after the two from the fixture. The cast is needed because
    // `Part` also allows the routine, which has no exercise logs.
    const added = (bloc.state[part] as RoutineLog).routineExerciseLogs[0][0].routineExerciseSetLogs[2];
    // The 4 is the hint of the warm-up set, the last one before the addition; its own 6 reps must
    // not be carried over.
    expect([added.reps, added.repsInput, added.weight, added.hintReps, added.isApproved]).toEqual([
      null,
      null,
      null,
      4,
      false,
    ]);
  });

  it('keeps every edit when the exercise list changes, and the measurements too', async () => {
    // One edit in each of the three parts, so a refresh that reloaded any of them from its source
    // would lose something.
    await bloc.addAndWait(new LogSummaryRoutineSetRemoved('re1', 're1-s1'));
    await bloc.addAndWait(new LogSummaryFreestyleExerciseNoteAdded('x2'));
    await bloc.addAndWait(new LogSummaryPlaceholderSetAll('x1', 'weight', '50', false, 'none'));
    const edited = bloc.state;
    // Subscribes before the insert, so the emission it causes cannot be missed. Five exercises are
    // reached only once "press" is in.
    const refreshed = firstValueFrom(bloc.stream.pipe(filter((state) => state.exercises.length === 5)));
    await insertExercises(db, exercise({ id: 'press' }));
    const after = await refreshed;
    // Putting the earlier exercise list back removes the one difference that is allowed;
    // everything else must match the edited state.
    expect(after.copyWith({ exercises: edited.exercises })).toEqual(edited);
    expect(after.measurements).toBe(edited.measurements);
  });
});

describe('before the first load emission', () => {
  it('fails an edit and keeps the initial state', async () => {
    // Built directly rather than through `openSummary`, and the edit is sent without waiting for a
    // load, so there is no log to add the set to yet.
    const fresh = new LogSummaryBloc(db);
    await expect(fresh.addAndWait(new LogSummaryFreestyleSetAdded('x1', metric))).rejects.toThrow();
    // Comparing by identity works because `initial()` hands out one shared instance.
    expect(fresh.state).toBe(LogSummaryState.initial());
    // `afterEach` closes only the shared `bloc`, so this one has to be closed here, while the
    // database is still open.
    await fresh.close();
  });
});
