/*
 * Checks how a statistics screen's chart choices are stored and read back, using an in-memory
 * store passed in place of the app's own. Values go in through the save functions or as ready-made
 * entries, and one helper reads all four back, so the round trip and the fallbacks are compared in
 * the same shape. The app-wide switches take another path: they go to a recording writer as text.
 */
import { describe, expect, it } from 'vitest';
import { BodypartDataTypeFilter } from '../../../../model/statistics/chartFilters.ts';
import { MemoryKeyValueStore } from '../../../../platform/kv/KeyValueStore.ts';
import {
  loadChartDataType,
  loadChartGroupingEnabled,
  loadChartGroupingFilter,
  loadChartTimeframe,
  saveChartDataType,
  saveChartGroupingEnabled,
  saveChartGroupingFilter,
  saveChartTimeframe,
  saveIncludeDeloadsInData,
  saveIncludeWarmupsInData,
  saveScaleYaxisFromBeginning,
} from './chartDisplayPreferences.ts';

const PREFIX = 'bodypartProgressPage';
/**
 * Results come in a fixed order: time frame, data type, grouping switch, grouping filter. The
 * expected arrays below depend on it.
 */
const read = (store: MemoryKeyValueStore) => [
  loadChartTimeframe(PREFIX, store),
  loadChartDataType(PREFIX, BodypartDataTypeFilter, store),
  loadChartGroupingEnabled(PREFIX, store),
  loadChartGroupingFilter(PREFIX, store),
];

describe('chart display preferences', () => {
  it('store each choice under the prefix and its suffix, and read it back', () => {
    const store = new MemoryKeyValueStore();
    saveChartTimeframe(PREFIX, 'sixMonths', store);
    saveChartDataType(PREFIX, 'reps', store);
    saveChartGroupingEnabled(PREFIX, true, store);
    saveChartGroupingFilter(PREFIX, 'month', store);
    // Compares the raw entries because a changed suffix would still survive a save and load, yet
    // choices already on a device would no longer be found.
    expect(Object.fromEntries(store.keys().map((key) => [key, store.getEntry(key)?.value]))).toEqual({
      bodypartProgressPage_chartTimeFramePreference: 'sixMonths',
      bodypartProgressPage_chartDataTypeFramePreference: 'reps',
      bodypartProgressPage_chartGroupingPreferenceSuffix: true,
      bodypartProgressPage_chartGroupingFilterPreferenceSuffix: 'month',
    });
    expect(read(store)).toEqual(['sixMonths', 'reps', true, 'month']);
  });

  it.each([
    ['nothing stored', {}],
    [
      'texts that name no member, and a flag stored as text',
      {
        bodypartProgressPage_chartTimeFramePreference: { kind: 'string', value: 'fortnight' },
        bodypartProgressPage_chartDataTypeFramePreference: { kind: 'string', value: 'Volume' },
        bodypartProgressPage_chartGroupingPreferenceSuffix: { kind: 'string', value: 'true' },
        bodypartProgressPage_chartGroupingFilterPreferenceSuffix: { kind: 'string', value: '' },
      },
    ],
  ] as const)('read %s as never chosen', (_, entries) => {
    // Only the time frame and the switch have a default of their own; the other two stay null, so
    // the screen can tell that nothing was chosen.
    expect(read(new MemoryKeyValueStore(entries))).toEqual(['threeMonths', null, false, null]);
  });

  it('write the three chart switches as "true" or "false" in the preferences table', async () => {
    const writes: [string, string | null][] = [];
    // The writers call nothing but setPreference, so one recording method is enough.
    const preferences = {
      setPreference: async (key: string, value: string | null) => void writes.push([key, value]),
    };
    await saveScaleYaxisFromBeginning(preferences, false);
    await saveIncludeDeloadsInData(preferences, true);
    await saveIncludeWarmupsInData(preferences, false);
    expect(writes).toEqual([
      ['scaleYaxisFromBeginning', 'false'],
      ['includeDeloadsInData', 'true'],
      ['includeWarmupsInData', 'false'],
    ]);
  });
});
