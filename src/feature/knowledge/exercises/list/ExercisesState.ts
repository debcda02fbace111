import type { ExerciseBodyPart } from '../../../../model/enums/ExerciseBodyPart.ts';
import type { ExerciseCategory } from '../../../../model/enums/ExerciseCategory.ts';
import type { ExerciseData } from '../../../../model/records/ExerciseData.ts';
import { describeFields, valueText } from '../../../../model/records/textForm.ts';
import { hashValues, valueEquals } from '../../../../model/records/valueEquality.ts';
import { orderForDisplay } from './filterExercises.ts';

interface ExercisesFields {
  /** Every exercise the list may show (after the allowed-category restriction). */
  readonly allExercises: readonly ExerciseData[];
  /** The filtered exercises, in filter order. */
  readonly data: readonly ExerciseData[];
  readonly selectedBodyPart: ExerciseBodyPart | null;
  readonly selectedCategory: ExerciseCategory | null;
  /** As typed. */
  readonly searchTerm: string;
  /** Only archived exercises. */
  readonly showArchived: boolean;
  /** By name rather than by last use. */
  readonly sortAz: boolean;
  /** The stored preference's mirror; no filter reads it. */
  readonly hideArchived: boolean;
  /** Only exercises the user created or edited. */
  readonly showCreated: boolean;
  /** The language exercise names are shown and searched in. */
  readonly locale: string;
}

const FIELD_ORDER: readonly (keyof ExercisesFields)[] = [
  'allExercises',
  'data',
  'selectedBodyPart',
  'selectedCategory',
  'searchTerm',
  'showArchived',
  'sortAz',
  'hideArchived',
  'showCreated',
  'locale',
];

/** What an exercise list shows: the library, the chosen filters and the exercises they leave. */
export class ExercisesState implements ExercisesFields {
  readonly allExercises: readonly ExerciseData[];
  readonly data: readonly ExerciseData[];
  readonly selectedBodyPart: ExerciseBodyPart | null;
  readonly selectedCategory: ExerciseCategory | null;
  readonly searchTerm: string;
  readonly showArchived: boolean;
  readonly sortAz: boolean;
  readonly hideArchived: boolean;
  readonly showCreated: boolean;
  readonly locale: string;

  constructor(fields: ExercisesFields) {
    this.allExercises = Object.freeze([...fields.allExercises]);
    this.data = Object.freeze([...fields.data]);
    this.selectedBodyPart = fields.selectedBodyPart;
    this.selectedCategory = fields.selectedCategory;
    this.searchTerm = fields.searchTerm;
    this.showArchived = fields.showArchived;
    this.sortAz = fields.sortAz;
    this.hideArchived = fields.hideArchived;
    this.showCreated = fields.showCreated;
    this.locale = fields.locale;
    Object.freeze(this);
  }

  copyWith(changes: Partial<ExercisesFields>): ExercisesState {
    return new ExercisesState({ ...this, ...changes });
  }

  /** The exercises in the order the list shows them. */
  displayedExercises(languageCode: string): ExerciseData[] {
    return orderForDisplay(this.data, languageCode, this.searchTerm, this.sortAz);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ExercisesState && FIELD_ORDER.every((name) => valueEquals(this[name], other[name]))
    );
  }

  get hashCode(): number {
    return hashValues(...FIELD_ORDER.map((name) => this[name]));
  }

  toString(): string {
    return describeFields(
      'ExercisesState',
      FIELD_ORDER.map((name) => [name, valueText(this[name])] as const),
    );
  }
}
