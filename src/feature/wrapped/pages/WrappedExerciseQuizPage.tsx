/*
 * Asks which exercise ranks first in the review. The ranked exercises become keyed, labelled
 * options, and WrappedQuizPage runs the question from there.
 */
import { useCallback } from 'react';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { localizedName } from '../../../model/exercise/localizedName.ts';
import { useExerciseNamesLanguageCode } from '../../../widgets/text/useExerciseNamesLanguageCode.ts';
import type { WrappedScreenState } from '../WrappedScreenState.ts';
import { WrappedQuizPage } from './WrappedQuizPage.tsx';

/** Which exercise was logged most? Answered on the next page, the top exercises. */
export function WrappedExerciseQuizPage({ onAnswered }: { onAnswered: () => void }) {
  const strings = useStrings();
  const language = useExerciseNamesLanguageCode();
  // The key is the exercise's id, because two exercises may share a name. Labels follow the
  // language set for exercise names, which is read separately from the strings, so both are
  // dependencies.
  const quiz = useCallback(
    (data: WrappedScreenState) => ({
      question: strings.whichExerciseWasFavourite,
      ranked: data.topExercises.map((entry) => ({
        key: entry.second.id,
        label: localizedName(entry.second, language),
      })),
    }),
    [strings, language],
  );
  return <WrappedQuizPage onAnswered={onAnswered} quiz={quiz} />;
}
