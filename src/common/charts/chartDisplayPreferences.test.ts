/*
 * Checks that chart choices survive a round trip through the key/value store and that unusable
 * entries read as unset. A table describes each choice once, and two parameterised tests run over
 * it: one for the exact key, entry and default, one for stale or foreign values. Each test gets a
 * fresh memory store installed as the app-wide one, which the save and load functions pick up
 * through their default argument. The global switches at the end go through the database's
 * preferences instead.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setAppKeyValueStore } from '../storage/appKeyValueStore.ts';
import { openTestDatabase } from '../../database/testing/openTestDatabase.ts';
import { MemoryKeyValueStore } from '../../platform/kv/KeyValueStore.ts';
import {
  loadChartGroupingEnabled,
  loadChartGroupingFilter,
  loadChartTimeframe,
  loadExerciseChartDataType,
  loadExerciseProgressDataType,
  loadPlanDataType,
  loadRoutineChartDataType,
  saveChartDataType,
  saveChartGroupingEnabled,
  saveChartGroupingFilter,
  saveChartTimeframe,
  saveExerciseProgressDataType,
  savePlanDataType,
} from './chartDisplayPreferences.ts';
import {
  saveIncludeDeloadsInData,
  saveIncludeWarmupsInData,
  saveScaleYaxisFromBeginning,
} from './chartSwitchHandlers.ts';

let store: MemoryKeyValueStore;
let restore: () => void;
beforeEach(() => {
  store = new MemoryKeyValueStore();
  // Installing the store returns the function that undoes it; afterEach must call it, or the
  // app-wide store would stay replaced after the test.
  restore = setAppKeyValueStore(store);
});
afterEach(() => restore());

// Each choice: how it is saved, the key it lands under, the stored entry, and how it reads back.
const choices = [
  {
    // Wrapped in a function because the table is built before beforeEach runs; the app-wide store
    // is looked up only when save or load is called.
    save: () => saveChartTimeframe('X', 'sixMonths'),
    key: 'X_chartTimeFramePreference',
    entry: { kind: 'string', value: 'sixMonths' },
    load: () => loadChartTimeframe('X'),
    saved: 'sixMonths',
    unset: 'threeMonths',
  },
  {
    save: () => saveChartDataType('X', 'mostReps'),
    key: 'X_chartDataTypeFramePreference',
    entry: { kind: 'string', value: 'mostReps' },
    // Null rather than a default type, since the screen then takes the one of the exercise's
    // category.
    load: () => loadExerciseChartDataType('X'),
    saved: 'mostReps',
    unset: null,
  },
  {
    save: () => saveChartGroupingEnabled('X', true),
    key: 'X_chartGroupingPreferenceSuffix',
    entry: { kind: 'bool', value: true },
    load: () => loadChartGroupingEnabled('X'),
    saved: true,
    unset: false,
  },
  {
    save: () => saveChartGroupingFilter('X', 'month'),
    key: 'X_chartGroupingFilterPreferenceSuffix',
    entry: { kind: 'string', value: 'month' },
    load: () => loadChartGroupingFilter('X'),
    saved: 'month',
    unset: null,
  },
  {
    // The double underscore comes from joining two suffixes, one ending and one starting with an
    // underscore. It is part of the stored key, so changing it would orphan saved choices.
    save: () => saveExerciseProgressDataType('R', 'rmax'),
    key: 'R_routineExerciseProgress__chartDataTypeFramePreference',
    entry: { kind: 'string', value: 'rmax' },
    load: () => loadExerciseProgressDataType('R'),
    saved: 'rmax',
    unset: 'volume',
  },
  {
    save: () => savePlanDataType('P', 'rmaxSum'),
    key: 'P_planDataTypePreference',
    entry: { kind: 'string', value: 'rmaxSum' },
    load: () => loadPlanDataType('P'),
    saved: 'rmaxSum',
    unset: 'volume',
  },
] as const;

describe('chart display preferences', () => {
  it.each(choices)('writes $key and reads it back, with its default while unset', async (choice) => {
    // Reading first proves the default, and the exact key list below also shows that this read
    // stored nothing.
    expect(await choice.load()).toBe(choice.unset);
    expect(await choice.save()).toBe(true);
    expect(store.keys()).toEqual([choice.key]);
    expect(store.getEntry(choice.key)).toEqual(choice.entry);
    expect(await choice.load()).toBe(choice.saved);
  });

  it.each(choices)('reads an unknown name or a value of another kind under $key as unset', async (choice) => {
    store.setString(choice.key, 'Monthly');
    expect(await choice.load()).toBe(choice.unset);
    // An int matches no choice in the table, as they are all strings or bools. For the grouping
    // switch the text above was already of the wrong kind.
    store.setInt(choice.key, 2);
    expect(await choice.load()).toBe(choice.unset);
    // The enumeration's first member is no fallback: "rmax" would be a wrong exercise chart.
    if (choice.entry.kind === 'string') {
      // Differs from a real member only in the case of its last letter, so names must match
      // exactly.
      store.setString(choice.key, 'rmaX');
      expect(await choice.load()).toBe(choice.unset);
    }
  });

  it("keeps a routine's data type of its own kind and the subjects apart", async () => {
    await saveChartDataType('R', 'duration');
    await saveChartTimeframe('P', 'all');
    // Both readers use the same key, R_chartDataTypeFramePreference, and differ only in the
    // members they accept. The stored "duration" therefore reads back here but as null for an
    // exercise.
    expect(await loadRoutineChartDataType('R')).toBe('duration');
    // An exercise's reader does not take a routine's member.
    expect(await loadExerciseChartDataType('R')).toBeNull();
    expect(await loadRoutineChartDataType('other')).toBe('volume');
    // The time frame was saved under P, so R still gives its default.
    expect(await loadChartTimeframe('R')).toBe('threeMonths');
  });

  it('answers false, and loses nothing else, when the store cannot write', async () => {
    // Replaces the method on this one store object, which the next test's fresh store does not
    // inherit.
    store.setString = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    // The save function catches the throw and resolves to false instead of rejecting, so a screen
    // can await it without a handler of its own.
    expect(await saveChartTimeframe('X', 'all')).toBe(false);
    expect(await loadChartTimeframe('X')).toBe('threeMonths');
  });
});

describe('global chart switches', () => {
  it('store "true" and "false" under their preferences keys', async () => {
    const db = openTestDatabase();
    // These switches are not kept per subject: they take a database and no prefix, and their
    // values are stored as text, hence the quoted words expected below.
    await saveScaleYaxisFromBeginning(db, false);
    await saveIncludeDeloadsInData(db, true);
    await saveIncludeWarmupsInData(db, true);
    expect(
      await Promise.all(
        ['scaleYaxisFromBeginning', 'includeDeloadsInData', 'includeWarmupsInData'].map((key) =>
          db.preferencesDao.getPreference(key),
        ),
      ),
    ).toEqual(['false', 'true', 'true']);
    await db.close();
  });
});
