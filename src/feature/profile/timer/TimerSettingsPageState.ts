/*
 * Holds an immutable snapshot of the page's data. The constructor freezes the lists and then the
 * instance itself, so a change goes through copyWith, which builds a new object. Equality and the
 * text form both walk FIELD_ORDER, so a field missing from that list would be ignored by both.
 */
import type { Exercise } from '../../../model/records/Exercise.ts';
import type { Timer } from '../../../model/records/Timer.ts';
import { describeFields, valueText } from '../../../model/records/textForm.ts';
import { valueEquals } from '../../../model/records/valueEquality.ts';

interface TimerSettingsPageFields {
  readonly exercises: readonly Exercise[];
  /** The exercises' timers, in the order the database delivers them. */
  readonly timers: readonly Timer[];
  readonly generalTimer: Timer;
}

const FIELD_ORDER: readonly (keyof TimerSettingsPageFields)[] = ['exercises', 'timers', 'generalTimer'];

/**
 * A list that is already frozen is shared as it is; another one is copied first, so the caller's
 * own array stays mutable.
 */
const frozen = <T>(list: readonly T[]): readonly T[] =>
  Object.isFrozen(list) ? list : Object.freeze([...list]);

/** What the timer settings page shows: the exercises to name timers by, their timers and the general one. */
export class TimerSettingsPageState implements TimerSettingsPageFields {
  readonly exercises: readonly Exercise[];
  readonly timers: readonly Timer[];
  readonly generalTimer: Timer;

  constructor(fields: TimerSettingsPageFields) {
    this.exercises = frozen(fields.exercises);
    this.timers = frozen(fields.timers);
    this.generalTimer = fields.generalTimer;
    Object.freeze(this);
  }

  copyWith(changes: Partial<TimerSettingsPageFields>): TimerSettingsPageState {
    // The later spread wins, so fields left out of the changes keep this instance's values.
    return new TimerSettingsPageState({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof TimerSettingsPageState &&
      FIELD_ORDER.every((name) => valueEquals(this[name], other[name]))
    );
  }

  toString(): string {
    return describeFields(
      'TimerSettingsPageState',
      FIELD_ORDER.map((name) => [name, valueText(this[name])] as const),
    );
  }
}
