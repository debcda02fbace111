import { appKeyValueStore } from '../../../../common/storage/appKeyValueStore.ts';
import { maybeRequestReview } from '../../../../app/services/review/maybeRequestReview.ts';
import { reviewService } from '../../../../app/services/review/ReviewService.ts';
import type { AppDatabase } from '../../../../database/AppDatabase.ts';

/** Workouts stored (the one just finished included) before a summary asks for a rating. */
const WORKOUTS_BEFORE_REVIEW = 5;

/** Asks for a store rating after a workout, counting the workouts of the database the summary shows. */
export function requestReviewAfterWorkout(database: AppDatabase): Promise<void> {
  return maybeRequestReview(
    { minWorkouts: WORKOUTS_BEFORE_REVIEW },
    {
      countWorkouts: () => database.logsDao.countRoutineLogs(),
      store: appKeyValueStore(),
      review: reviewService(),
    },
  );
}
