import type { Timer } from '../../model/records/Timer.ts';
import { describeFields, valueText } from '../../model/records/textForm.ts';
import {
  combineHash,
  finishHash,
  hashString,
  valueEquals,
  valueHash,
} from '../../model/records/valueEquality.ts';
import type { DateTime } from '../../platform/time/DateTime.ts';

interface TimerFields {
  readonly generalTimer: Timer | null;
  readonly exerciseTimer: Timer | null;
  /** When the running countdown ends (local time); none while no countdown runs. */
  readonly endTime: DateTime | null;
  readonly timerFinished: boolean;
  readonly warmupTimerActive: boolean;
  readonly timerManuallyStopped: boolean;
}

const FIELD_ORDER: readonly (keyof TimerFields)[] = [
  'generalTimer',
  'exerciseTimer',
  'endTime',
  'timerFinished',
  'warmupTimerActive',
  'timerManuallyStopped',
];

/**
 * The rest timer: its settings and the countdown running, if any. Its JSON form (`timerStateToJson`) is
 * kept in the workout-in-progress snapshot.
 */
export class TimerState implements TimerFields {
  readonly generalTimer: Timer | null;
  readonly exerciseTimer: Timer | null;
  readonly endTime: DateTime | null;
  readonly timerFinished: boolean;
  readonly warmupTimerActive: boolean;
  readonly timerManuallyStopped: boolean;

  constructor(fields: TimerFields) {
    this.generalTimer = fields.generalTimer;
    this.exerciseTimer = fields.exerciseTimer;
    this.endTime = fields.endTime;
    this.timerFinished = fields.timerFinished;
    this.warmupTimerActive = fields.warmupTimerActive;
    this.timerManuallyStopped = fields.timerManuallyStopped;
    Object.freeze(this);
  }

  static initial(): TimerState {
    return new TimerState({
      generalTimer: null,
      exerciseTimer: null,
      endTime: null,
      timerFinished: false,
      warmupTimerActive: false,
      timerManuallyStopped: false,
    });
  }

  copyWith(changes: Partial<TimerFields>): TimerState {
    return new TimerState({ ...this, ...changes });
  }

  /** The timer whose lengths apply: the exercise's own while it has one, else the general one. */
  get appliedTimer(): Timer | null {
    return this.exerciseTimer ?? this.generalTimer;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return other instanceof TimerState && FIELD_ORDER.every((name) => valueEquals(this[name], other[name]));
  }

  get hashCode(): number {
    let h = hashString('TimerState');
    for (const name of FIELD_ORDER) h = combineHash(h, valueHash(this[name]));
    return finishHash(h);
  }

  toString(): string {
    return describeFields(
      'TimerState',
      FIELD_ORDER.map((name) => [name, valueText(this[name])] as const),
    );
  }
}
