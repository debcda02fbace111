import type { AppDatabase } from '../AppDatabase.ts';
import type { RoutineExerciseNoteType } from '../../model/enums/RoutineExerciseNoteType.ts';
import type { RoutineExerciseNote } from '../../model/records/RoutineExerciseNote.ts';
import { selectRecords } from '../watch/records.ts';

/** Notes of exercises: of one workout's exercise, of an exercise's place in a routine, of an exercise. */
export class ExerciseNotesDao {
  constructor(readonly db: AppDatabase) {}

  /** The notes of this type and owner, in table order. */
  getRoutineExerciseNotes(type: RoutineExerciseNoteType, ownerId: string): Promise<RoutineExerciseNote[]> {
    return selectRecords(
      this.db.connection,
      this.db.routineExerciseNotes,
      'WHERE "type" = ? AND "owner_id" = ?',
      [type, ownerId],
    );
  }
}
