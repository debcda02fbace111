import { useMemo, type ReactNode } from 'react';
import { useInRouterContext, useNavigate } from 'react-router';
import { FrameNavigationProvider, type FrameNavigation } from '../frame/FrameNavigation.tsx';

const RESUME_PATH = '/new-log-resume';

function RouterNavigation({ children }: { readonly children: ReactNode }) {
  const navigate = useNavigate();
  const navigation = useMemo<FrameNavigation>(
    () => ({ pop: () => void navigate(-1), openWorkout: () => void navigate(RESUME_PATH) }),
    [navigate],
  );
  return <FrameNavigationProvider value={navigation}>{children}</FrameNavigationProvider>;
}

const nowhere: FrameNavigation = { pop: () => {}, openWorkout: () => {} };

/**
 * A page frame's navigation for a component test: the test's router when there is one (back goes one
 * entry back, the banner to the workout's address), else nowhere.
 */
export function TestFrameNavigation({ children }: { readonly children: ReactNode }) {
  return useInRouterContext() ? (
    <RouterNavigation>{children}</RouterNavigation>
  ) : (
    <FrameNavigationProvider value={nowhere}>{children}</FrameNavigationProvider>
  );
}
