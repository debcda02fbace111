/*
 * Turns a timer state into a plain JSON object and back, leaving the two timers to the shared
 * timer reader and writer. Both directions must use the same keys: a key renamed on one side would
 * read as missing and quietly become none or false.
 */
import { JsonFields } from '../../database/json/JsonFields.ts';
import type { JsonObject } from '../../model/records/JsonValue.ts';
import { timerFromJson } from '../../database/json/readers.ts';
import { timerToJson } from '../../database/json/writers.ts';
import { TimerState } from './TimerState.ts';

/**
 * Absent timers and end time are written as explicit nulls, so the object has the same six keys
 * for every state.
 */
export function timerStateToJson(state: TimerState): JsonObject {
  return {
    generalTimer: state.generalTimer === null ? null : timerToJson(state.generalTimer),
    exerciseTimer: state.exerciseTimer === null ? null : timerToJson(state.exerciseTimer),
    endTime: state.endTime === null ? null : state.endTime.toIso8601String(),
    timerFinished: state.timerFinished,
    warmupTimerActive: state.warmupTimerActive,
    timerManuallyStopped: state.timerManuallyStopped,
  };
}

/** Missing or null timers and end time read as none, missing flags as false. */
export function timerStateFromJson(json: unknown, path = 'TimerState'): TimerState {
  const f = JsonFields.of(json, path);
  // Extends the path for the nested reader, for example to TimerState.exerciseTimer, so the timer
  // is read under its place in the whole document.
  const timer = (key: string) => {
    const value = f.value(key);
    return value === null ? null : timerFromJson(value, `${path}.${key}`);
  };
  return new TimerState({
    generalTimer: timer('generalTimer'),
    exerciseTimer: timer('exerciseTimer'),
    endTime: f.optionalDateTime('endTime'),
    timerFinished: f.optionalFlag('timerFinished') ?? false,
    warmupTimerActive: f.optionalFlag('warmupTimerActive') ?? false,
    timerManuallyStopped: f.optionalFlag('timerManuallyStopped') ?? false,
  });
}
