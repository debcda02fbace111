/*
 * Keeps a live list of routine cards by combining four watched results: routines, exercise
 * summaries, tags and tag links. One grouped SQL query supplies exercise names and set counts, and
 * the rest is joined in memory by id. Routine order and exercise order come from the SQL and
 * survive that join, because it filters and maps without sorting.
 */
import { Pair } from '../../../model/Pair.ts';
import { localizedName } from '../../../model/exercise/localizedName.ts';
import type { AppDatabase } from '../../AppDatabase.ts';
import type { Routine } from '../../../model/records/Routine.ts';
import type { Tag } from '../../../model/records/Tag.ts';
import type { TagWithRoutine } from '../../../model/records/TagWithRoutine.ts';
import { watchRecords } from '../../watch/records.ts';
import { combineWatched, mapWatched } from '../../watch/watchOperators.ts';
import { watchQuery } from '../../watch/watchQuery.ts';
import type { WatchStream } from '../../watch/Watched.ts';
import { missingExerciseName } from './cardExerciseName.ts';
import { RoutineCardData } from './RoutineCardData.ts';

/** One routine exercise of a card: its display name, exercise id and number of proposed sets. */
interface RoutineExerciseSummary {
  readonly name: string;
  readonly exerciseId: string;
  readonly setCount: number;
  readonly routineId: string;
}

/** Every routine exercise with its name and set count, in `order`; sets are counted, not read. */
function watchSummaries(
  db: AppDatabase,
  fallbackName: string,
  languageCode: string,
): WatchStream<RoutineExerciseSummary[]> {
  const { routineExercises, exercises, routineExerciseSets } = db;
  return watchQuery(db, [routineExercises, exercises, routineExerciseSets], async (executor) => {
    // Both joins are outer, so a routine exercise without an exercise row or without sets still
    // gives a row. Joining the sets repeats a routine exercise once per set, and grouping by its
    // id folds that back: three sets give one row with `set_count` 3. COUNT skips nulls, so
    // counting the joined column instead of `*` gives 0 where there are no sets.
    const rows = await executor.select(
      `SELECT "routine_exercises"."routine_id" AS "routine_id", "routine_exercises"."exercise_id" AS "exercise_id",` +
        ` ${exercises.selectColumnsSql('e')},` +
        ' COUNT("routine_exercise_sets"."routine_exercise_id") AS "set_count"' +
        ' FROM "routine_exercises"' +
        ' LEFT OUTER JOIN "exercises" ON "exercises"."id" = "routine_exercises"."exercise_id"' +
        ' LEFT OUTER JOIN "routine_exercise_sets"' +
        ' ON "routine_exercise_sets"."routine_exercise_id" = "routine_exercises"."id"' +
        ' GROUP BY "routine_exercises"."id" ORDER BY "routine_exercises"."order" ASC',
    );
    return rows.map((row) => {
      // Taken from the routine exercise, not the joined row, so the id is there for the fallback
      // name when no exercise matched.
      const exerciseId = String(row.exercise_id);
      const exercise = exercises.readOptionalRow(row, 'e');
      return {
        name: exercise
          ? localizedName(exercise, languageCode)
          : missingExerciseName(exerciseId, fallbackName),
        exerciseId,
        setCount: Number(row.set_count),
        routineId: String(row.routine_id),
      };
    });
  });
}

function cardsOf(
  routines: readonly Routine[],
  summaries: readonly RoutineExerciseSummary[],
  tags: readonly Tag[],
  links: readonly TagWithRoutine[],
): RoutineCardData[] {
  return routines.map((routine) => {
    const own = summaries.filter((summary) => summary.routineId === routine.id);
    const ownTags: Tag[] = [];
    for (const link of links) {
      if (link.routineId !== routine.id) continue;
      // A link whose tag is not in the list is skipped; the card's tags follow the order of the
      // links.
      const tag = tags.find((t) => t.id === link.tagId);
      if (tag) ownTags.push(tag);
    }
    // `exercises` and `exerciseIds` both map `own`, so one index means the same exercise in both
    // lists.
    return new RoutineCardData({
      name: routine.name,
      id: routine.id,
      createdAt: routine.createdAt,
      isArchived: routine.deletedAt !== null,
      tags: ownTags,
      color: routine.color,
      exercises: own.map((summary) => new Pair(summary.name, summary.setCount)),
      exerciseIds: own.map((summary) => summary.exerciseId),
    });
  });
}

/** The cards of every routine, archived ones included, newest first. */
export function watchRoutineCards(
  db: AppDatabase,
  fallbackName: string,
  languageCode: string,
): WatchStream<RoutineCardData[]> {
  // The order of this tuple must match the destructuring below.
  return combineWatched([
    watchRecords(db, db.routines, 'ORDER BY "created_at" DESC'),
    watchSummaries(db, fallbackName, languageCode),
    watchRecords(db, db.tags),
    watchRecords(db, db.tagWithRoutines),
  ] as const).pipe(
    mapWatched(([routines, summaries, tags, links]) => cardsOf(routines, summaries, tags, links)),
  );
}
