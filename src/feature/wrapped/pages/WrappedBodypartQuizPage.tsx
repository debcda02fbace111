/*
 * Asks which body part ranks first, leaving the shuffling, marking and delayed move to
 * WrappedQuizPage, which calls the function given here with the loaded review figures.
 */
import { useCallback } from 'react';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { bodyPartLabel } from '../../../widgets/bodyParts/bodyPartLabel.ts';
import type { WrappedScreenState } from '../WrappedScreenState.ts';
import { WrappedQuizPage } from './WrappedQuizPage.tsx';

/** Which body part was trained most? Answered on the next page, the body-part radar. */
export function WrappedBodypartQuizPage({ onAnswered }: { onAnswered: () => void }) {
  const strings = useStrings();
  // The ranking's order must survive this mapping: the quiz page takes the first entry as the
  // right answer and draws its options from the first four.
  const quiz = useCallback(
    (data: WrappedScreenState) => ({
      question: strings.whichBodyPartUsedMost,
      ranked: data.bodypartRanking.map((entry) => ({
        key: entry.second,
        label: bodyPartLabel(entry.second, strings),
      })),
    }),
    [strings],
  );
  return <WrappedQuizPage onAnswered={onAnswered} quiz={quiz} />;
}
