/*
 * Pins the workout menu for all four combinations of its two flags, and the printed form of an
 * option. toEqual compares order too, so moving an entry fails even when the same options are
 * offered.
 */
import { describe, expect, it } from 'vitest';
import { logCardOptionText, offeredLogCardOptions } from './LogCardOption.ts';

describe('offeredLogCardOptions', () => {
  it.each([
    [false, false, ['edit', 'redo', 'saveAsTemplate', 'assignToPlan', 'delete', 'share']],
    [true, false, ['edit', 'assignToPlan', 'delete', 'share']],
    [false, true, ['edit', 'redo', 'saveAsTemplate', 'delete', 'share']],
    [true, true, ['edit', 'delete', 'share']],
  ])('with a routine %s and no plan callback %s: %j', (hasRoutine, hideAssignToPlan, options) => {
    expect(offeredLogCardOptions(hasRoutine, hideAssignToPlan)).toEqual(options);
  });

  it('prints its members with the enumeration name', () => {
    expect(logCardOptionText('saveAsTemplate')).toBe('LogCardOption.saveAsTemplate');
  });
});
