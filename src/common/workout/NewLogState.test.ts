/*
 * Checks that workout states compare, hash and print by the contents of their weight-unit override
 * map.
 */
import { describe, expect, it } from 'vitest';
import { NewLogState } from './NewLogState.ts';

describe('NewLogState', () => {
  const withOverrides = (entries: [string, boolean][]) =>
    NewLogState.initial().copyWith({ weightUnitOverrides: new Map(entries) });

  it('compares and hashes the override map by its entries, not by the map object', () => {
    const a = withOverrides([
      ['bench', false],
      ['re-1', true],
    ]);
    // The same entries in the opposite insertion order, so neither equality nor hash may depend on
    // it.
    const b = withOverrides([
      ['re-1', true],
      ['bench', false],
    ]);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(withOverrides([['bench', true]]))).toBe(false);
    // This one entry matches `a`, so only the absent `re-1` tells the states apart; comparing
    // shared keys alone would miss it.
    expect(a.equals(withOverrides([['bench', false]]))).toBe(false);
  });

  it('lists all thirteen fields in order in its text form', () => {
    const text = withOverrides([['bench', false]]).toString();
    expect(text).toBe(
      'NewLogState(routine: null, routineLog: null, exercises: [], logModified: false, routineModified: false, ' +
        'isNew: true, isEdit: false, saved: false, introShown: null, generalTimer: null, timers: [], ' +
        'planLogExecutionId: null, weightUnitOverrides: {bench: false})',
    );
  });
});
