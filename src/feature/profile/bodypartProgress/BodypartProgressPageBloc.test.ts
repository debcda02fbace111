/*
 * Runs the page's controller against a real test database and an in-memory key-value store,
 * without any user interface. A test usually seeds one or both, queues the load through `opened`,
 * waits for a state with `nextValue`, then sends choices and compares states and stored values.
 * The two places matter: filters are expected in the key-value store, switches and the body-part
 * selection in the preferences table. Seeding has to come before opening wherever the first state
 * is checked, since the start filters are read once per load.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../../database/AppDatabase.ts';
import { metric, workout } from '../../../database/daos/logs/testing/workouts.ts';
import { exercise, insertExercises } from '../../../database/daos/testing/seed.ts';
import { openTestDatabase } from '../../../database/testing/openTestDatabase.ts';
import { MemoryKeyValueStore, type KeyValueEntry } from '../../../platform/kv/KeyValueStore.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { nextValue } from '../../../database/testing/historyFixtures.ts';
import { BodypartProgressPageBloc, SELECTED_BODY_PARTS_KEY } from './BodypartProgressPageBloc.ts';
import {
  BodypartProgressPageLoadRequested,
  BodyPartsSelected,
  GraphDataTypeFilterChanged,
  GraphTimeframeFilterChanged,
  GroupDataChanged,
  GroupingFilterChanged,
  ScaleYaxisFromBeginningChanged,
  SetIncludeDeloadsInData,
  SetIncludeWarmupsInData,
  type BodypartProgressStartFilters,
} from './BodypartProgressPageEvents.ts';
import type { BodypartProgressPageState } from './BodypartProgressPageState.ts';

let db: AppDatabase;
let store: MemoryKeyValueStore;
/**
 * Every controller a test creates goes in here, since each keeps watching the database until it is
 * closed.
 */
const blocs: BodypartProgressPageBloc[] = [];
beforeEach(async () => {
  db = openTestDatabase();
  // A new store for each test, so a list of its keys shows only what that test put there.
  store = new MemoryKeyValueStore();
  await insertExercises(db, exercise({ id: 'bench', bodyParts: ['chest'] }));
});
afterEach(async () => {
  // `splice(0)` empties the list while handing out its items, so the next test starts with none.
  // The controllers close before the database because their queries still run on it.
  for (const bloc of blocs.splice(0)) await bloc.close();
  await db.close();
});

/**
 * `filtersGiven: false` is what sends the controller to the stored choices. The same nulls with
 * `true` would mean that the card chose no timeframe and no grouping.
 */
const NO_FILTERS: BodypartProgressStartFilters = {
  dataType: null,
  timeframe: null,
  grouping: null,
  filtersGiven: false,
};

/**
 * Only queues the load, so the controller is still loading on return. It takes whatever `store`
 * holds at this moment, so a test that replaces the store must do so first.
 */
function opened(filters: BodypartProgressStartFilters = NO_FILTERS): BodypartProgressPageBloc {
  const bloc = new BodypartProgressPageBloc(db, store);
  blocs.push(bloc);
  bloc.add(new BodypartProgressPageLoadRequested(metric, filters, 'en'));
  return bloc;
}

/**
 * Puts the filters in a fixed order for short comparisons: data type, timeframe, whether grouped,
 * and the bucket to group by.
 */
const filtersOf = (state: BodypartProgressPageState) => [
  state.dataTypeFilter,
  state.timeframeFilter,
  state.grouping,
  state.groupingFilter,
];

const storedKeys = () => store.keys().sort();

/**
 * A fixed past day will do although the page has a timeframe: the controller passes on the logs
 * without cutting them to it.
 */
async function saveWorkout(id: string) {
  const log = workout(id, [[{ id: `${id}-e`, exerciseId: 'bench', sets: [{ weight: 100 }] }]], {
    startedAt: DateTime.local(2025, 5, 1, 10),
  });
  await db.logsDao.saveRoutineLog(log, true, metric, true, false);
}

describe('BodypartProgressPageBloc opening', () => {
  // Both rows expect the same state: a stored name that matches no member counts as nothing
  // stored, so it neither fails the load nor reaches the state.
  it.each<[string, Record<string, KeyValueEntry>]>([
    ['nothing stored', {}],
    [
      'stored choices that name no member',
      {
        bodypartProgressPage_chartTimeFramePreference: { kind: 'string', value: 'fortnight' },
        bodypartProgressPage_chartDataTypeFramePreference: { kind: 'string', value: 'weight' },
        bodypartProgressPage_chartGroupingFilterPreferenceSuffix: { kind: 'string', value: 'year' },
      },
    ],
  ])(
    'with %s shows volume over three months per day, every part, and the default switches',
    async (_, entries) => {
      store = new MemoryKeyValueStore(entries);
      const state = await nextValue(opened());
      // The bucket is 'week' although grouping is off, so switching it on later has something to
      // start from.
      expect(filtersOf(state)).toEqual(['volume', 'threeMonths', false, 'week']);
      expect([state.scaleYaxisFromBeginning, state.includeDeloads, state.includeWarmups]).toEqual([
        true,
        true,
        false,
      ]);
      // The empty selection stands for all body parts, and 0.5 lets a secondary part count half.
      expect([state.selectedBodyParts, state.secondaryBodypartValueFactor]).toEqual([[], 0.5]);
      expect(state.exercises.map((e) => e.id)).toEqual(['bench']);
    },
  );

  it("opens on the page's stored choices", async () => {
    // The keys are spelled out here and not taken from the code under test, so a changed key,
    // which would lose choices already stored, fails this test.
    store.setString('bodypartProgressPage_chartTimeFramePreference', 'all');
    store.setString('bodypartProgressPage_chartDataTypeFramePreference', 'effectiveReps');
    store.setString('bodypartProgressPage_chartGroupingFilterPreferenceSuffix', 'fourWeeks');
    store.setBool('bodypartProgressPage_chartGroupingPreferenceSuffix', true);
    expect(filtersOf(await nextValue(opened()))).toEqual(['effectiveReps', 'all', true, 'fourWeeks']);
  });

  it('from a grouped card groups by its bucket, stores nothing, and per day falls back to three months', async () => {
    store.setString('bodypartProgressPage_chartTimeFramePreference', 'all');
    const bloc = opened({ dataType: 'sets', timeframe: null, grouping: 'month', filtersGiven: true });
    // The timeframe stays null although 'all' is stored: once a card gives filters, what it leaves
    // out is not filled from the page's own choices.
    expect(filtersOf(await nextValue(bloc))).toEqual(['sets', null, true, 'month']);
    expect(storedKeys()).toEqual(['bodypartProgressPage_chartTimeFramePreference']);
    await bloc.addAndWait(new GroupDataChanged());
    // Lines need a timeframe, so the null becomes the default of three months, not the stored
    // 'all'.
    expect(filtersOf(bloc.state.valueOrNull!)).toEqual(['sets', 'threeMonths', false, 'month']);
    // The switch itself is a choice made on the page and is stored; the timeframe it filled in is
    // not, so 'all' survives.
    expect(store.getBool('bodypartProgressPage_chartGroupingPreferenceSuffix')).toBe(false);
    expect(store.getString('bodypartProgressPage_chartTimeFramePreference')).toBe('all');
  });

  it('from a per-day card shows lines, and grouping them starts with weeks', async () => {
    store.setString('bodypartProgressPage_chartGroupingFilterPreferenceSuffix', 'month');
    const bloc = opened({ dataType: 'reps', timeframe: 'sixMonths', grouping: null, filtersGiven: true });
    // The card named no bucket, so it is null here and the stored 'month' is passed over.
    // Switching to groups then fills in 'week'.
    expect(filtersOf(await nextValue(bloc))).toEqual(['reps', 'sixMonths', false, null]);
    await bloc.addAndWait(new GroupDataChanged());
    expect(filtersOf(bloc.state.valueOrNull!)).toEqual(['reps', 'sixMonths', true, 'week']);
  });

  // Switching secondary parts off wins over a stored factor, so 0.8 becomes 0. In a selection,
  // pieces that name no body part are dropped and the rest keep their order: 'chest,xyz,back'
  // gives chest and back.
  it.each<[string, Record<string, string>, number, string[]]>([
    [
      'secondary parts not counted',
      { countSecondaryBodypartsInData: 'false', secondaryBodypartValueFactor: '0.8' },
      0,
      [],
    ],
    [
      'a factor of its own',
      { countSecondaryBodypartsInData: 'true', secondaryBodypartValueFactor: '0.8' },
      0.8,
      [],
    ],
    [
      'a selection with a word that is no body part',
      { [SELECTED_BODY_PARTS_KEY]: 'chest,xyz,back' },
      0.5,
      ['chest', 'back'],
    ],
    ['cardio and an empty selection text', { [SELECTED_BODY_PARTS_KEY]: 'cardio,' }, 0.5, ['cardio']],
  ])('reads %s', async (_, preferences, factor, selected) => {
    for (const [key, value] of Object.entries(preferences)) await db.preferencesDao.setPreference(key, value);
    const state = await nextValue(opened());
    expect([state.secondaryBodypartValueFactor, state.selectedBodyParts]).toEqual([factor, selected]);
  });
});

describe('BodypartProgressPageBloc choices', () => {
  it('keeps the choices made on the page when a new workout arrives', async () => {
    const bloc = opened();
    // The load has to finish first: a filter chosen earlier would be stored, but with no loaded
    // state to change it would not show.
    await nextValue(bloc);
    await bloc.addAndWait(new GraphTimeframeFilterChanged('twelveMonths'));
    await bloc.addAndWait(new GraphDataTypeFilterChanged('reps'));
    await bloc.addAndWait(new GroupingFilterChanged('month'));
    await bloc.addAndWait(new GroupDataChanged());
    // The new log makes the totals query deliver again, which builds a whole new state. Its
    // filters must come from the state on show, not from those the page opened with.
    await saveWorkout('w1');
    const state = await nextValue(bloc, (s) => s.data.length === 1);
    expect(filtersOf(state)).toEqual(['reps', 'twelveMonths', true, 'month']);
    expect(Object.fromEntries(storedKeys().map((key) => [key, store.getEntry(key)?.value]))).toEqual({
      bodypartProgressPage_chartDataTypeFramePreference: 'reps',
      bodypartProgressPage_chartGroupingFilterPreferenceSuffix: 'month',
      bodypartProgressPage_chartGroupingPreferenceSuffix: true,
      bodypartProgressPage_chartTimeFramePreference: 'twelveMonths',
    });
  });

  it('handles choices one at a time, each showing only after its write', async () => {
    const bloc = opened();
    await nextValue(bloc);
    const order: string[] = [];
    // Bound to its object, because the replacement below calls it as a plain function.
    const setPreference = db.preferencesDao.setPreference.bind(db.preferencesDao);
    // Notes the key only once the real write has finished, so a "wrote" entry marks a completed
    // write and not its start.
    db.preferencesDao.setPreference = async (key, value) => {
      await setPreference(key, value);
      order.push(`wrote ${key}`);
    };
    const subscription = bloc.stream.subscribe((state) => {
      const value = state.valueOrNull;
      if (value) order.push(`shows ${value.selectedBodyParts.join('+')} ${value.timeframeFilter}`);
    });
    // All three are queued without waiting. They are handled in order, so waiting for the last one
    // also waits for the two before it.
    bloc.add(new BodyPartsSelected(['legs', 'chest']));
    bloc.add(new GraphTimeframeFilterChanged('all'));
    await bloc.addAndWait(new SetIncludeWarmupsInData(true));
    subscription.unsubscribe();
    // The timeframe goes to the key-value store, which this log does not follow, so no "wrote"
    // entry stands between the two states.
    expect(order.slice(0, 3)).toEqual([
      `wrote ${SELECTED_BODY_PARTS_KEY}`,
      'shows legs+chest threeMonths',
      'shows legs+chest all',
    ]);
    // Checked without a position, as the settings queries may deliver further states around this
    // write.
    expect(order).toContain('wrote includeWarmupsInData');
    expect(await db.preferencesDao.getPreference(SELECTED_BODY_PARTS_KEY)).toBe('legs,chest');
  });

  it('never shows the selection from before a write again once it has shown the new one', async () => {
    const bloc = opened();
    await nextValue(bloc);
    const shown: string[] = [];
    const subscription = bloc.stream.subscribe((state) => {
      const selection = state.valueOrNull?.selectedBodyParts.join('+');
      // Records changes only, so repeated states with the same selection count once, while a brief
      // return to an old one would add entries, such as 'legs' after 'legs+back'.
      if (selection !== undefined && selection !== shown.at(-1)) shown.push(selection);
    });
    await bloc.addAndWait(new BodyPartsSelected(['legs']));
    await bloc.addAndWait(new BodyPartsSelected(['legs', 'back']));
    // A later write to the table re-runs every settings query once more.
    bloc.add(new SetIncludeWarmupsInData(true));
    // The switch reaches the state only through its settings query, so this wait lasts until the
    // re-run queries have begun to deliver.
    await nextValue(bloc, (state) => state.includeWarmups);
    subscription.unsubscribe();
    expect(shown).toEqual(['legs', 'legs+back']);
  });

  it('writes the switches and shows them once the settings deliver them', async () => {
    const bloc = opened();
    await nextValue(bloc);
    bloc.add(new ScaleYaxisFromBeginningChanged(false));
    bloc.add(new SetIncludeDeloadsInData(false));
    bloc.add(new SetIncludeWarmupsInData(true));
    // Waiting for the last switch is enough to know that all three were written, since choices are
    // handled one after the other.
    const state = await nextValue(bloc, (s) => s.includeWarmups);
    expect([state.scaleYaxisFromBeginning, state.includeDeloads, state.includeWarmups]).toEqual([
      false,
      false,
      true,
    ]);
    await bloc.addAndWait(new BodyPartsSelected([]));
    expect(await db.preferencesDao.getPreference(SELECTED_BODY_PARTS_KEY)).toBe('');
    expect((await nextValue(bloc)).selectedBodyParts).toEqual([]);
  });

  it('changes nothing when the grouping is switched before the page has loaded', async () => {
    // Created directly, because `opened` would queue a load, and added to the list by hand so that
    // it is still closed.
    const bloc = new BodypartProgressPageBloc(db, store);
    blocs.push(bloc);
    // Switching means inverting the current value, and before the load there is none, so the
    // controller returns before it stores anything.
    await bloc.addAndWait(new GroupDataChanged());
    expect(bloc.state.isLoading).toBe(true);
    expect(storedKeys()).toEqual([]);
  });
});

describe('BodypartProgressPageBloc totals', () => {
  // A warm-up and a working set with different RPE let the totals show which sets were counted.
  // The exercise is a parameter so that a log can name one that was never inserted.
  async function saveSets(id: string, exerciseId: string) {
    const sets = [
      { type: 'warmup' as const, weight: 40, reps: 10, rpe: 5 },
      { weight: 100, reps: 5, rpe: 9 },
    ];
    const log = workout(id, [[{ id: `${id}-e`, exerciseId, sets }]], {
      startedAt: DateTime.local(2025, 5, 1, 10),
    });
    await db.logsDao.saveRoutineLog(log, true, metric, true, false);
  }

  it('charts the other logs when one names an exercise that has no row', async () => {
    await saveSets('w1', 'bench');
    // No exercise row has this id. The log must drop out by itself, without failing the query for
    // the other one.
    await saveSets('w2', 'gone');
    const state = await nextValue(opened());
    expect(state.data.map((log) => log.exerciseId)).toEqual(['bench']);
  });

  it('sums the sets anew for the warm-up switch and the effective-reps threshold', async () => {
    await saveSets('w1', 'bench');
    const bloc = opened();
    const counted = (state: BodypartProgressPageState) => [state.data[0]?.sets, state.data[0]?.effectiveReps];
    // RPE 9 is 1 in reserve and RPE 5 is 5: the default threshold of 5 in reserve counts 4 of the 5 reps.
    expect(counted(await nextValue(bloc, (s) => s.data.length === 1))).toEqual([1, 4]);
    // The warm-up adds a set but no effective reps: its last rep has 5 in reserve and the earlier
    // ones more, none below the threshold of 5.
    await bloc.addAndWait(new SetIncludeWarmupsInData(true));
    expect(counted(await nextValue(bloc, (s) => s.data[0]?.sets === 2))).toEqual([2, 4]);
    // With 7, all 5 working reps count (1 to 5 in reserve) and the last 2 warm-up reps (5 and 6),
    // which makes 7. The write goes past the controller, so only its watched setting can trigger
    // the new sum.
    await db.preferencesDao.setPreference('effectiveRepsThreshold', '7');
    expect(counted(await nextValue(bloc, (s) => s.data[0]?.effectiveReps !== 4))).toEqual([2, 5 + 2]);
  });
});
