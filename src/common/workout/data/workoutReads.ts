import type { AppDatabase } from '../../../database/AppDatabase.ts';
import type { Exercise } from '../../../model/records/Exercise.ts';
import type { RoutineLog } from '../../../model/records/RoutineLog.ts';
import type { Timer } from '../../../model/records/Timer.ts';
import { combineWatched, firstWatched } from '../../../database/watch/watchOperators.ts';
import type { WatchStream } from '../../../database/watch/Watched.ts';
import type { Units } from '../../../model/units/Units.ts';

/** What every workout start follows: the general timer, all timers and the exercise library. */
export type SupportTriple = readonly [generalTimer: Timer, timers: Timer[], exercises: Exercise[]];

/** The three support reads combined: a value once each has one, then again whenever any changes. */
export function watchWorkoutSupport(db: AppDatabase, languageCode: string): WatchStream<SupportTriple> {
  return combineWatched([
    db.timersDao.watchGeneralTimer(),
    db.timersDao.watchTimers(),
    db.exercisesDao.watchExercisesSortedByName(languageCode),
  ]);
}

/** The saved workout being edited, with the support reads. */
export function watchWorkoutForEdit(
  db: AppDatabase,
  routineLogId: string,
  units: Units,
  languageCode: string,
): WatchStream<readonly [RoutineLog | null, Timer, Timer[], Exercise[]]> {
  return combineWatched([
    db.logsDao.watchRoutineLogDetails(routineLogId, units, languageCode),
    db.timersDao.watchGeneralTimer(),
    db.timersDao.watchTimers(),
    db.exercisesDao.watchExercisesSortedByName(languageCode),
  ]);
}

/** The saved workout prepared for editing, read once; null when there is none. */
export function loadRoutineLogForEdit(
  db: AppDatabase,
  routineLogId: string,
  units: Units,
  languageCode: string,
  { convertWeights = true }: { readonly convertWeights?: boolean } = {},
): Promise<RoutineLog | null> {
  return firstWatched(
    db.logsDao.watchRoutineLogDetails(routineLogId, units, languageCode, { convertWeight: convertWeights }),
  );
}
