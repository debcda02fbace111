import type { ReactNode } from 'react';
import type { WrappedScreenState } from '../WrappedScreenState.ts';
import { WrappedBodypartQuizPage } from '../pages/WrappedBodypartQuizPage.tsx';
import { WrappedBodypartsPage } from '../pages/WrappedBodypartsPage.tsx';
import { WrappedCalendarPage } from '../pages/WrappedCalendarPage.tsx';
import { WrappedExerciseQuizPage } from '../pages/WrappedExerciseQuizPage.tsx';
import { WrappedHeavyItemPage } from '../pages/WrappedHeavyItemPage.tsx';
import { WrappedMonthsPage } from '../pages/WrappedMonthsPage.tsx';
import { WrappedNumbersPage } from '../pages/WrappedNumbersPage.tsx';
import { WrappedPersonalityPage } from '../pages/WrappedPersonalityPage.tsx';
import { WrappedTimeOfDayPage } from '../pages/WrappedTimeOfDayPage.tsx';
import { WrappedTopExercisesPage } from '../pages/WrappedTopExercisesPage.tsx';

export interface StoryPage {
  /** The name of its background picture, which also names the page. */
  readonly background: string;
  /** The page, or null while the review loads. */
  readonly content: ReactNode;
}

interface PageSpec {
  readonly background: string;
  readonly shown: (data: WrappedScreenState | null) => boolean;
  readonly render: (onAnswered: () => void) => ReactNode;
}

// A quiz needs four options; while loading the counts are unknown and the quizzes stay out.
const PAGES: readonly PageSpec[] = [
  { background: 'bg_10', shown: () => true, render: () => <WrappedCalendarPage /> },
  { background: 'bg_11', shown: () => true, render: () => <WrappedMonthsPage /> },
  { background: 'bg_4', shown: () => true, render: () => <WrappedHeavyItemPage /> },
  {
    background: 'bg_5',
    shown: (data) => data !== null && data.bodypartRanking.length >= 4,
    render: (onAnswered) => <WrappedBodypartQuizPage onAnswered={onAnswered} />,
  },
  { background: 'bg_6', shown: () => true, render: () => <WrappedBodypartsPage /> },
  {
    background: 'bg_7',
    shown: (data) => data !== null && data.topExercises.length >= 4,
    render: (onAnswered) => <WrappedExerciseQuizPage onAnswered={onAnswered} />,
  },
  { background: 'bg_8', shown: () => true, render: () => <WrappedTopExercisesPage /> },
  { background: 'bg_9', shown: () => true, render: () => <WrappedTimeOfDayPage /> },
  { background: 'bg_2', shown: () => true, render: () => <WrappedPersonalityPage /> },
  { background: 'bg_1', shown: () => true, render: () => <WrappedNumbersPage /> },
];

/**
 * The story's pages in order, each with its background: eight to ten once the review has loaded, and
 * eight empty ones while it loads. A quiz moves the story on through `onAnswered`.
 */
export function storyPages(data: WrappedScreenState | null, onAnswered: () => void): StoryPage[] {
  return PAGES.filter((page) => page.shown(data)).map((page) => ({
    background: page.background,
    content: data === null ? null : page.render(onAnswered),
  }));
}

/** Where a story background lies among the assets. */
export const storyBackgroundPath = (name: string) => `/assets/wrapped_bg/${name}.jpeg`;
