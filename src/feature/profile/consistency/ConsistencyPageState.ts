/*
 * An immutable snapshot of what the page shows, compared by content instead of identity. The
 * constructor fixes the dates and colours, and equality, hash and text all read the same three
 * fields. A field added here has to go into equals and hashCode together, or equal states could
 * hash differently.
 */
import { describeFields, valueText } from '../../../model/records/textForm.ts';
import {
  combineHash,
  finishHash,
  hashString,
  valueEquals,
  valueHash,
} from '../../../model/records/valueEquality.ts';
import { ConsistencyDataType } from '../../../model/statistics/ConsistencyDataType.ts';
import type { DayColorMap } from '../../../model/statistics/dayColors.ts';
import { readOnlyMap } from '../../../model/statistics/readOnlyMap.ts';
import type { DateTime } from '../../../platform/time/DateTime.ts';

/**
 * Walks both maps side by side, so the order of the days counts as well as their content: the same
 * two days in opposite order are unequal. Equal sizes, checked first, mean b cannot have entries
 * left over. A null colour equals only null.
 */
function sameDayColors(a: DayColorMap, b: DayColorMap): boolean {
  if (a === b) return true;
  if (a.size !== b.size) return false;
  const others = b.entries();
  for (const [key, color] of a) {
    const other = others.next().value;
    if (other === undefined || other[0] !== key || other[1] !== color) return false;
  }
  return true;
}

/** The consistency page's figures: the tab it opens on, every workout start and every day's colour. */
export class ConsistencyPageState {
  readonly workoutDates: readonly DateTime[];
  readonly dayColors: DayColorMap;

  constructor(
    readonly consistencyDataTypeFilter: ConsistencyDataType,
    /** Newest first. */
    workoutDates: readonly DateTime[],
    /** Day key to the day's colour text, one entry per day with a workout, newest day first. */
    dayColors: DayColorMap,
  ) {
    // An already frozen array is kept as it is; any other is copied first, so the caller's own
    // array is not frozen and its later changes do not reach the state.
    this.workoutDates = Object.isFrozen(workoutDates) ? workoutDates : Object.freeze([...workoutDates]);
    this.dayColors = readOnlyMap(dayColors);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ConsistencyPageState &&
      other.consistencyDataTypeFilter === this.consistencyDataTypeFilter &&
      valueEquals(this.workoutDates, other.workoutDates) &&
      sameDayColors(this.dayColors, other.dayColors)
    );
  }

  get hashCode(): number {
    let h = combineHash(hashString('ConsistencyPageState'), hashString(this.consistencyDataTypeFilter));
    h = combineHash(h, valueHash(this.workoutDates));
    // Mixing key and colour in map order matches sameDayColors, which also depends on order.
    for (const [key, color] of this.dayColors) h = combineHash(combineHash(h, key), valueHash(color));
    return finishHash(h);
  }

  toString(): string {
    const colors =
      '{' + [...this.dayColors].map(([key, color]) => `${key}: ${color ?? 'null'}`).join(', ') + '}';
    return describeFields('ConsistencyPageState', [
      ['consistencyDataTypeFilter', ConsistencyDataType.textOf(this.consistencyDataTypeFilter)],
      ['workoutDates', valueText(this.workoutDates)],
      ['dayColors', colors],
    ]);
  }
}
