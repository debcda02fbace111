/*
 * Holds what the introduction has gathered so far as an immutable value: unit and colour indexes,
 * home-screen wishes and the exercise list. The bloc builds the first one with `fresh` and
 * replaces it through `copyWith` when a choice changes or a later exercise list arrives. Equality
 * and the text form walk one shared field order.
 */
import type { Exercise } from '../../../model/records/Exercise.ts';
import { describeFields, valueText } from '../../../model/records/textForm.ts';
import { valueEquals } from '../../../model/records/valueEquality.ts';
import { DashboardInitPreferences } from './DashboardInitPreferences.ts';

interface Choices {
  /** 0 kilograms, 1 pounds. */
  readonly weightUnitIndex: number;
  /** 0 metres and centimetres, 1 miles and inches. */
  readonly distanceUnitIndex: number;
  /** Index into `MeasurementColorType`: loose, neutral, gain. */
  readonly measurementColorIndex: number;
  readonly dashboardPreferences: DashboardInitPreferences;
  /** Every exercise, sorted by name in the exercise-name language. */
  readonly exercises: readonly Exercise[];
}

/**
 * Typing by `keyof Choices` rejects unknown names but not a missing one: a field left out here
 * would be ignored by `equals` and `toString`.
 */
const FIELD_ORDER: readonly (keyof Choices)[] = [
  'weightUnitIndex',
  'distanceUnitIndex',
  'measurementColorIndex',
  'dashboardPreferences',
  'exercises',
];

/** The introduction's choices so far. */
export class AppIntroState implements Choices {
  readonly weightUnitIndex: number;
  readonly distanceUnitIndex: number;
  readonly measurementColorIndex: number;
  readonly dashboardPreferences: DashboardInitPreferences;
  readonly exercises: readonly Exercise[];

  constructor(choices: Choices) {
    this.weightUnitIndex = choices.weightUnitIndex;
    this.distanceUnitIndex = choices.distanceUnitIndex;
    this.measurementColorIndex = choices.measurementColorIndex;
    this.dashboardPreferences = choices.dashboardPreferences;
    // The list is copied before freezing, so the caller's own array stays unfrozen and later
    // changes to it do not reach this state.
    this.exercises = Object.freeze([...choices.exercises]);
    Object.freeze(this);
  }

  /** The first choices: units by the locale, the first colour type, the default wishes. */
  static fresh(metric: boolean, exercises: readonly Exercise[]): AppIntroState {
    // Both units follow the one locale answer: metric gives 0 and 0, otherwise 1 and 1. They can
    // differ once the user changes either.
    const unit = metric ? 0 : 1;
    return new AppIntroState({
      weightUnitIndex: unit,
      distanceUnitIndex: unit,
      measurementColorIndex: 0,
      dashboardPreferences: new DashboardInitPreferences(),
      exercises,
    });
  }

  /**
   * Spreading `this` takes the fields but not the methods, and the later spread wins. Leave a key
   * out to keep its value, since an explicit undefined would replace it.
   */
  copyWith(changes: Partial<Choices>): AppIntroState {
    return new AppIntroState({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AppIntroState && FIELD_ORDER.every((name) => valueEquals(this[name], other[name]))
    );
  }

  toString(): string {
    return describeFields(
      'AppIntroState',
      FIELD_ORDER.map((name) => [name, valueText(this[name])] as const),
    );
  }
}
