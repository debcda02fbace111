/*
 * Checks which entries the options menu offers for different workouts, and that the effort entries
 * carry the lifter's scale in their label. The first part calls workoutOptions directly and the
 * second workoutOptionLabel, so no menu is rendered.
 */
import { describe, expect, it } from 'vitest';
import type { ExerciseCategory } from '../../../../../model/enums/ExerciseCategory.ts';
import { lookupStrings } from '../../../../../messages/stringsDelegate.ts';
import { exerciseLog, routineLog } from '../../../../../model/testing/fixtures.ts';
import { workoutOptions } from './workoutOptions.ts';
import { workoutOptionLabel } from './WorkoutOptionsMenu.tsx';

const exercise = (
  id: string,
  fields: { isDeload?: boolean; trackRpe?: boolean; category?: ExerciseCategory } = {},
) => exerciseLog({ id, ...fields });

describe('the workout options menu', () => {
  // Each row holds a title, the groups of exercise logs, whether effort is always tracked, and the
  // expected entries. Two rows mark the edges: an empty workout still offers markAsDeload and
  // enableRpe, so "all exercises" is not taken as true of none, and a cardio-only workout that
  // tracks effort offers both enableRpe and disableRpe, since it has no reps exercise to count as
  // tracking.
  it.each([
    ['no exercises', [], false, ['addNote', 'changeTime', 'markAsDeload', 'enableRpe', 'changeName']],
    [
      'every exercise deload',
      [[exercise('a', { isDeload: true })], [exercise('b', { isDeload: true })]],
      false,
      ['addNote', 'changeTime', 'unmarkAsDeload', 'enableRpe', 'changeName'],
    ],
    [
      'some exercises deload',
      [[exercise('a', { isDeload: true }), exercise('b')]],
      false,
      ['addNote', 'changeTime', 'markAsDeload', 'unmarkAsDeload', 'enableRpe', 'changeName'],
    ],
    [
      'every reps exercise tracking effort',
      [[exercise('a', { trackRpe: true })], [exercise('b', { category: 'cardio' })]],
      false,
      ['addNote', 'changeTime', 'markAsDeload', 'disableRpe', 'changeName'],
    ],
    [
      'effort always tracked',
      [[exercise('a', { trackRpe: true })]],
      true,
      ['addNote', 'changeTime', 'markAsDeload', 'changeName'],
    ],
    [
      'cardio only, all tracking effort',
      [[exercise('a', { category: 'cardio', trackRpe: true })]],
      false,
      ['addNote', 'changeTime', 'markAsDeload', 'enableRpe', 'disableRpe', 'changeName'],
    ],
  ] as const)('with %s', (_name, groups, alwaysTrackRpe, expected) => {
    // toEqual compares arrays in order, so this fixes the menu order as well as its contents.
    expect(workoutOptions(routineLog(groups), alwaysTrackRpe)).toEqual(expected);
  });

  it('names the lifter scale in the effort entries', () => {
    const strings = lookupStrings('en');
    expect(workoutOptionLabel('enableRpe', strings, 'RIR')).toBe(strings.enableTrackingForAll('RIR'));
    expect(workoutOptionLabel('disableRpe', strings, 'RIR')).toContain('RIR');
    expect(workoutOptionLabel('disableRpe', strings, 'RPE')).toContain('RPE');
  });
});
