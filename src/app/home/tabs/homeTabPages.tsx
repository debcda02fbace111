import { lazy, type ComponentType } from 'react';

/**
 * The pages of the home shell's tabs and knowledge sub-tabs. The subsystems that build them register
 * them here (as lazy imports) in place of the placeholders.
 */
export const homeTabPages: {
  readonly HistoryPage: ComponentType<object>;
  readonly DashboardPage: ComponentType<{ onStartTour: () => void }>;
  readonly PlansTab: ComponentType<object>;
  readonly RoutinesTab: ComponentType<object>;
  readonly ExercisesTab: ComponentType<object>;
  readonly ProfilePage: ComponentType<{ yearReviewHighlight: boolean }>;
} = {
  HistoryPage: lazy(() => import('../../../feature/history/HistoryPage.tsx')),
  DashboardPage: lazy(() => import('../../../feature/dashboard/DashboardPage.tsx')),
  PlansTab: lazy(() => import('../../../feature/knowledge/plans/active/PlansTab.tsx')),
  RoutinesTab: lazy(() => import('../../../feature/knowledge/routines/list/RoutinesTab.tsx')),
  ExercisesTab: lazy(() => import('../../../feature/knowledge/exercises/list/ExercisesPage.tsx')),
  ProfilePage: lazy(() => import('../../../feature/profile/ProfilePage.tsx')),
};
