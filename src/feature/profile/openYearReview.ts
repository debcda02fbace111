import type { Navigation } from '../../app/services/navigation/navigation.ts';
import { reviewYear } from '../../model/dates/reviewYear.ts';
import type { ModalHostHandle } from '../../widgets/modals/ModalHost.tsx';
import { showMessageDialog } from '../../widgets/modals/showMessageDialog.tsx';
import type { Strings } from '../../messages/Strings.ts';

/** From this many workouts of the year on, the review has enough to show and opens without a word. */
const FULL_YEAR_REVIEW_WORKOUTS = 54;

export interface YearReviewOpening {
  /** The workouts of the year under review. */
  readonly countReviewYearLogs: () => Promise<number>;
  readonly host: ModalHostHandle;
  readonly strings: Strings;
  readonly push: Navigation['push'];
}

/**
 * The year-review entry's action: with fewer workouts than a year of weekly training the review is thin,
 * so a dialog says so first (only its button closes it); then the review opens.
 */
export async function openYearReview({ countReviewYearLogs, host, strings, push }: YearReviewOpening) {
  const count = await countReviewYearLogs();
  if (count < FULL_YEAR_REVIEW_WORKOUTS) {
    await showMessageDialog(
      host,
      {
        title: `${reviewYear()} Orvane Wrapped`,
        message: strings.seemsLikeNotWholeYear,
        button: strings.continueAction,
      },
      () => undefined,
      { barrierDismissible: false },
    );
  }
  push('/wrapped');
}
