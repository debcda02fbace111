import type { DashboardWidget } from '../../database/records/DashboardWidget.ts';
import type { Exercise } from '../../database/records/Exercise.ts';
import { describeFields, valueText } from '../../database/records/textForm.ts';
import { hashString, hashValues, valueEquals } from '../../database/records/valueEquality.ts';

export interface DashboardPageFields {
  /** Every readable card row, by `order`. */
  readonly widgets: readonly DashboardWidget[];
  /** By their name in the exercise-name language: the add-card sheet's exercise choices. */
  readonly exercises: readonly Exercise[];
  readonly was2025WrappedDismissed: boolean;
  readonly showChangelogBanner: boolean;
}

const FIELD_ORDER: readonly (keyof DashboardPageFields)[] = [
  'widgets',
  'exercises',
  'was2025WrappedDismissed',
  'showChangelogBanner',
];

const frozen = <T>(list: readonly T[]): readonly T[] =>
  Object.isFrozen(list) ? list : Object.freeze([...list]);

/** What the dashboard shows: its cards and its banner flags. */
export class DashboardPageState implements DashboardPageFields {
  readonly widgets: readonly DashboardWidget[];
  readonly exercises: readonly Exercise[];
  readonly was2025WrappedDismissed: boolean;
  readonly showChangelogBanner: boolean;

  constructor(fields: DashboardPageFields) {
    this.widgets = frozen(fields.widgets);
    this.exercises = frozen(fields.exercises);
    this.was2025WrappedDismissed = fields.was2025WrappedDismissed;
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
