/*
 * Pins down which start event a set of route arguments leads to. The raw arguments go through
 * workoutPageArgs and its result through workoutStartEvent, so a case fails when either the
 * parsing or the choice is wrong. The context is the same throughout, which leaves the arguments
 * as the only thing that varies.
 */
import { describe, expect, it } from 'vitest';
import { routineToJson } from '../../../../database/json/writers.ts';
import { routine } from '../../../../model/testing/fixtures.ts';
import { Units } from '../../../../model/units/Units.ts';
import { NewLogImportInit, NewLogInit, NewLogRedoInit } from '../../../../common/workout/NewLogEvents.ts';
import { workoutPageArgs } from './workoutPageArgs.ts';
import { workoutStartEvent } from './workoutStartEvent.ts';

const context = {
  name: 'Thursday workout',
  units: new Units({ isWeightMetric: true, isDistanceMetric: true, useRpe: false }),
  newLogIntroShown: false,
  languageCode: 'en',
};
const start = (args: Record<string, unknown>) => workoutStartEvent(workoutPageArgs(args), context);

describe('the workout page start', () => {
  it('edits a saved workout without a routine when the route says "null", and redoes one by id alone', () => {
    const edit = start({ editLogId: 'w1', routineId: 'null' });
    expect(edit).toBeInstanceOf(NewLogInit);
    // The text "null" has to arrive as a real null, or the event would ask for a routine with that
    // id.
    expect([(edit as NewLogInit).routineLogId, (edit as NewLogInit).routineId]).toEqual(['w1', null]);
    const redo = start({ repeatLogId: 'w1' });
    expect(redo).toBeInstanceOf(NewLogRedoInit);
    expect((redo as NewLogRedoInit).routineLogId).toBe('w1');
  });

  it('starts on the past day the route carries, from a plan day, or from a shared routine', () => {
    const pastDay = start({ workoutDate: '2025-04-28T00:00:00.000' }) as NewLogInit;
    expect(pastDay.date?.day).toBe(28);
    const plan = start({ routineId: 'r', planLogExecutionId: 'pe' }) as NewLogInit;
    expect([plan.routineId, plan.planLogExecutionId]).toEqual(['r', 'pe']);
    const imported = start({ importRoutine: routineToJson(routine([])) });
    expect(imported).toBeInstanceOf(NewLogImportInit);
  });

  it('sends nothing to resume or for a shared routine of the wrong shape, and ignores a bad date', () => {
    expect(start({ resume: true })).toBeNull();
    // workoutStartEvent gives null only for `resume` or `importUnreadable`, so the parser has to
    // flag the malformed routine instead of dropping it, which would start an empty workout.
    expect(start({ importRoutine: { id: 5 } })).toBeNull();
    // A date that cannot be parsed costs only the date: the workout still starts, with null in its
    // place.
    const undated = start({ workoutDate: 'yesterday' }) as NewLogInit;
    expect([undated.routineId, undated.date]).toEqual([null, null]);
  });
});
