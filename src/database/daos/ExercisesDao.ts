import type { Units } from '../../model/units/Units.ts';
import type { RoutineExerciseSetData } from '../../model/sets/RoutineExerciseSetData.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import {
  exerciseCompanionFromSeed,
  isCustomOrArchivedExercise,
} from './exercises/exerciseCompanionFromSeed.ts';
import { upsertBuiltInExercises } from './exercises/upsertBuiltInExercises.ts';
import type { AppDatabase } from '../AppDatabase.ts';
import { exerciseToCompanion, type ExercisesCompanion } from '../companions/ExercisesCompanion.ts';
import type { Exercise } from '../../model/records/Exercise.ts';
import type { ExerciseData } from '../../model/records/ExerciseData.ts';
import { selectRecords, watchRecords } from '../watch/records.ts';
import { expectSingle, expectSingleOrNull } from '../watch/singleRow.ts';
import { mapWatched } from '../watch/watchOperators.ts';
import type { WatchStream } from '../watch/Watched.ts';
import { presentValues } from './common/presentValues.ts';
import { orderByExerciseName, sortByExerciseName } from './exercises/exerciseNameColumn.ts';
import { mergeExercises } from './exercises/mergeExercises.ts';
import { moveExerciseData } from './exercises/moveExerciseData.ts';
import { replaceExerciseSets, replacePlaceholderSets } from './exercises/replaceRememberedSets.ts';
import { watchExercisesWithUsage } from './exercises/watchExercisesWithUsage.ts';
import { getExerciseSetHints, getPlaceholderSetHints } from './logs/setHints.ts';

export { SelfMergeError } from './exercises/mergeExercises.ts';

/** The exercise library, remembered sets and placeholder sets. */
export class ExercisesDao {
  constructor(readonly db: AppDatabase) {}

  /** Every exercise, archived ones too, by its name in the language (those without one first). */
  watchExercisesSortedByName(languageCode: string): WatchStream<Exercise[]> {
    return watchRecords(this.db, this.db.exercises, orderByExerciseName(languageCode)).pipe(
      mapWatched((rows) => sortByExerciseName(rows, languageCode)),
    );
  }

  async getExercisesSortedByName(languageCode: string): Promise<Exercise[]> {
    const rows = await selectRecords(
      this.db.connection,
      this.db.exercises,
      orderByExerciseName(languageCode),
    );
    return sortByExerciseName(rows, languageCode);
  }

  /** The exercise; silent while it has no row. */
  watchExercise(exerciseId: string): WatchStream<Exercise> {
    return watchRecords(this.db, this.db.exercises, 'WHERE "id" = ?', [exerciseId]).pipe(
      mapWatched(expectSingleOrNull),
      presentValues(),
    );
  }

  /** The exercise; fails unless exactly one row has the id. */
  async getExercise(exerciseId: string): Promise<Exercise> {
    return expectSingle(
      await selectRecords(this.db.connection, this.db.exercises, 'WHERE "id" = ?', [exerciseId]),
    );
  }

  /** The ids of every exercise of the library, archived ones too. */
  async getExerciseIds(): Promise<Set<string>> {
    const rows = await this.db.connection.select('SELECT "id" FROM "exercises"');
    return new Set(rows.map((row) => String(row.id)));
  }

  watchExercisesWithUsage(): WatchStream<ExerciseData[]> {
    return watchExercisesWithUsage(this.db);
  }

  /**
   * Writes the exercise whole, replacing the row with its id. An exercise from elsewhere (a shared
   * routine) must come with a fresh id: a foreign id could name one of the user's or a built-in row.
   */
  async saveExercise(exercise: Exercise): Promise<void> {
    await this.db.exercises.insert(this.db.connection, exerciseToCompanion(exercise), {
      mode: 'insertOrReplace',
    });
  }

  /** Archives the exercise now (again, when archived already); fails without writing for a missing one. */
  async archiveExercise(exerciseId: string): Promise<void> {
    const exercise = await this.getExercise(exerciseId);
    await this.saveExercise(exercise.copyWith({ deletedAt: DateTime.now() }));
  }

  async restoreExercise(exerciseId: string): Promise<void> {
    const exercise = await this.getExercise(exerciseId);
    await this.saveExercise(exercise.copyWith({ deletedAt: null }));
  }

  /** Remembers the sets of an exercise in the user's units now, replacing those it had. */
  replaceExerciseSets(
    exerciseId: string,
    sets: readonly RoutineExerciseSetData[],
    units: Units,
  ): Promise<void> {
    return replaceExerciseSets(this.db, exerciseId, sets, units);
  }

  /** Remembers the sets of a routine's placeholder exercise, replacing those it had. */
  replacePlaceholderSets(
    exerciseId: string,
    routineId: string,
    sets: readonly RoutineExerciseSetData[],
    units: Units,
  ): Promise<void> {
    return replacePlaceholderSets(this.db, exerciseId, routineId, sets, units);
  }

  /** Moves what was logged of one exercise in workouts started from `from` to `to` (both included) to another. */
  moveExerciseData(sourceId: string, targetId: string, from: DateTime, to: DateTime): Promise<void> {
    return moveExerciseData(this.db, sourceId, targetId, from, to);
  }

  /** Merges the source exercise into the target; refuses (`SelfMergeError`) to merge an exercise into itself. */
  mergeExercises(sourceId: string, targetId: string): Promise<void> {
    return mergeExercises(this.db, sourceId, targetId);
  }

  isCustomOrArchivedExercise(exercise: Exercise): boolean {
    return isCustomOrArchivedExercise(exercise);
  }

  exerciseCompanionFromSeed(
    seed: ExercisesCompanion,
    archiveDatesById: ReadonlyMap<string, DateTime | null>,
    customExercisesById: ReadonlyMap<string, Exercise>,
  ): ExercisesCompanion {
    return exerciseCompanionFromSeed(seed, archiveDatesById, customExercisesById);
  }

  /** Writes the seed's built-in exercises over the table, keeping what the user archived or edited. */
  upsertBuiltInExercises(companions: readonly ExercisesCompanion[]): Promise<number> {
    return upsertBuiltInExercises(this.db, companions);
  }

  /** Hints for a placeholder exercise of a routine replaced by a real one: the routine's remembered sets. */
  getPlaceholderSetHints(
    routineId: string,
    exerciseId: string,
    units: Units,
  ): Promise<RoutineExerciseSetData[]> {
    return getPlaceholderSetHints(this.db, routineId, exerciseId, units);
  }

  /** Hints for an exercise added to a workout: its remembered sets, else its last logged sets. */
  getExerciseSetHints(exerciseId: string, units: Units): Promise<RoutineExerciseSetData[]> {
    return getExerciseSetHints(this.db, exerciseId, units);
  }
}
