import type { DashboardWidget } from '../../model/records/DashboardWidget.ts';
import type { Exercise } from '../../model/records/Exercise.ts';
import { describeFields, valueText } from '../../model/records/textForm.ts';
import { hashString, hashValues, valueEquals } from '../../model/records/valueEquality.ts';

export interface DashboardPageFields {
  /** Every readable card row, by `order`. */
  readonly widgets: readonly DashboardWidget[];
  /** By their name in the exercise-name language: the add-card sheet's exercise choices. */
  readonly exercises: readonly Exercise[];
  /** The year the review banner is about (the review year when the cards were loaded). */
  readonly wrappedYear: number;
  /** Whether the banner of `wrappedYear` was closed. */
  readonly wasWrappedDismissed: boolean;
  readonly showChangelogBanner: boolean;
}

const FIELD_ORDER: readonly (keyof DashboardPageFields)[] = [
  'widgets',
  'exercises',
  'wrappedYear',
  'wasWrappedDismissed',
  'showChangelogBanner',
];

const frozen = <T>(list: readonly T[]): readonly T[] =>
  Object.isFrozen(list) ? list : Object.freeze([...list]);

/** What the dashboard shows: its cards and its banner flags. */
export class DashboardPageState implements DashboardPageFields {
  readonly widgets: readonly DashboardWidget[];
  readonly exercises: readonly Exercise[];
  readonly wrappedYear: number;
  readonly wasWrappedDismissed: boolean;
  readonly showChangelogBanner: boolean;

  constructor(fields: DashboardPageFields) {
    this.widgets = frozen(fields.widgets);
    this.exercises = frozen(fields.exercises);
    this.wrappedYear = fields.wrappedYear;
    this.wasWrappedDismissed = fields.wasWrappedDismissed;
    this.showChangelogBanner = fields.showChangelogBanner;
    Object.freeze(this);
  }

  copyWith(changes: Partial<DashboardPageFields>): DashboardPageState {
    return new DashboardPageState({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DashboardPageState && FIELD_ORDER.every((name) => valueEquals(this[name], other[name]))
    );
  }

  get hashCode(): number {
    return hashValues(hashString('DashboardPageState'), ...FIELD_ORDER.map((name) => this[name]));
  }

  toString(): string {
    return describeFields(
      'DashboardPageState',
      FIELD_ORDER.map((name) => [name, valueText(this[name])] as const),
    );
  }
}
