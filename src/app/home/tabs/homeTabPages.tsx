import { lazy, type ComponentType } from 'react';
import { PlaceholderPage } from '../../routes/PlaceholderPage.tsx';

function placeholder<P extends object>(name: string): ComponentType<P> {
  const Tab = (props: P) => <PlaceholderPage name={name} args={props as Record<string, unknown>} />;
  Tab.displayName = name;
  return Tab;
}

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
  RoutinesTab: placeholder('RoutinesTab'),
  ExercisesTab: lazy(() => import('../../../feature/knowledge/exercises/list/ExercisesPage.tsx')),
  ProfilePage: lazy(() => import('../../../feature/profile/ProfilePage.tsx')),
};
