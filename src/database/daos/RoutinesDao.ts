import type { Units } from '../../model/units/Units.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import type { AppDatabase } from '../AppDatabase.ts';
import { routineToCompanion } from '../companions/RoutinesCompanion.ts';
import type { Routine } from '../../model/records/Routine.ts';
import type { RoutineExercise } from '../../model/records/RoutineExercise.ts';
import { selectRecords, selectRecordsIn } from '../watch/records.ts';
import { expectSingle } from '../watch/singleRow.ts';
import { firstWatched } from '../watch/watchOperators.ts';
import { watchQuery } from '../watch/watchQuery.ts';
import type { WatchStream } from '../watch/Watched.ts';
import { deleteRoutine } from './routines/deleteRoutine.ts';
import type { RoutineCardData } from './routines/RoutineCardData.ts';
import { saveRoutine, type SaveRoutineOptions } from './routines/saveRoutine.ts';
import { updateRoutineSetsFromLog } from './routines/updateRoutineSetsFromLog.ts';
import { watchRoutineCards } from './routines/watchRoutineCards.ts';
import { watchRoutineDetails } from './routines/watchRoutineDetails.ts';

export { RoutineCardData } from './routines/RoutineCardData.ts';
export { MissingRoutineError } from './routines/watchRoutineDetails.ts';
export type { SaveRoutineOptions } from './routines/saveRoutine.ts';

/** Routines with their exercises, proposed sets, notes and tags. */
export class RoutinesDao {
  constructor(readonly db: AppDatabase) {}

  /**
   * Every routine as a card, archived ones included, newest first. An exercise without row is named by
   * the text after the last "$" of its id, else by `fallbackName`.
   */
  watchRoutineCards(fallbackName: string, languageCode: string): WatchStream<RoutineCardData[]> {
    return watchRoutineCards(this.db, fallbackName, languageCode);
  }

  /**
   * The routine whole, its proposed sets in the user's units; silent until the routine's row exists,
   * and after that the last routine seen stands in while the row is gone.
   */
  watchRoutineDetails(routineId: string, units: Units, languageCode: string): WatchStream<Routine> {
    return watchRoutineDetails(this.db, routineId, units, languageCode);
  }

  /** The routine whole, once; fails with `MissingRoutineError` rather than waiting for a row that is not there. */
  getRoutineDetails(routineId: string, units: Units, languageCode: string): Promise<Routine> {
    return firstWatched(watchRoutineDetails(this.db, routineId, units, languageCode, 'fail'));
  }

  /** Routine id to colour (null without one), archived routines included. */
  watchRoutineColors(): WatchStream<Map<string, string | null>> {
    return watchQuery(this.db, [this.db.routines], async (executor) => {
      const rows = await executor.select('SELECT "id", "color" FROM "routines"');
      return new Map(rows.map((row) => [String(row.id), row.color === null ? null : String(row.color)]));
    });
  }

  /** The routines with these ids, each with all its routine exercise rows in one group; no sets, notes or tags. */
  async getRoutinesByIds(routineIds: readonly string[]): Promise<Routine[]> {
    const executor = this.db.connection;
    const routines = await selectRecordsIn(executor, this.db.routines, '"id"', routineIds);
    const routineExercises = await selectRecordsIn(
      executor,
      this.db.routineExercises,
      '"routine_id"',
      routineIds,
    );
    return routines.map((routine) =>
      routine.copyWith({
        routineExercises: [
          routineExercises.filter((routineExercise) => routineExercise.routineId === routine.id),
        ],
        routineNotes: [],
        tags: [],
      }),
    );
  }

  /**
   * Writes the routine whole in one transaction. Proposed values are stored as given, flagged with the
   * unit each routine exercise resolves to now; effort as RPE, or NULL when not tracked.
   */
  saveRoutine(
    routine: Routine,
    units: Units,
    alwaysTrackRpe: boolean,
    hideRirRpeForWarmupSets: boolean,
    options: SaveRoutineOptions = {},
  ): Promise<void> {
    return saveRoutine(this.db, routine, units, alwaysTrackRpe, hideRirRpeForWarmupSets, options);
  }

  deleteRoutine(routineId: string): Promise<void> {
    return deleteRoutine(this.db, routineId);
  }

  /** Archives the routine now; fails without writing when there is no such routine. */
  archiveRoutine(routineId: string): Promise<void> {
    return this.setDeletedAt(routineId, DateTime.now());
  }

  restoreRoutine(routineId: string): Promise<void> {
    return this.setDeletedAt(routineId, null);
  }

  private async setDeletedAt(routineId: string, deletedAt: DateTime | null): Promise<void> {
    const executor = this.db.connection;
    const routine = expectSingle(
      await selectRecords(executor, this.db.routines, 'WHERE "id" = ?', [routineId]),
    );
    await this.db.routines.insert(executor, routineToCompanion(routine.copyWith({ deletedAt })), {
      mode: 'insertOrReplace',
    });
  }

  /** Copies a routine exercise's proposed values into the same exercise in the other (linked) routines. */
  updateRoutineSetsFromLog(
    source: RoutineExercise,
    linkAllExercisesAcrossRoutines: boolean,
    units: Units,
  ): Promise<void> {
    return updateRoutineSetsFromLog(this.db, source, linkAllExercisesAcrossRoutines, units);
  }
}
