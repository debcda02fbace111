import { useMemo, type ReactNode } from 'react';
import { FrameNavigationProvider, type FrameNavigation } from '../../widgets/frame/FrameNavigation.tsx';
import { useNavigation } from '../services/navigation/navigation.ts';
import { RESUME_PATH } from '../services/navigation/paths.ts';

/** Lets every page frame go back and open the workout in progress through the app's navigation. */
export function ShellFrameNavigation({ children }: { readonly children: ReactNode }) {
  const { pop, push } = useNavigation();
  const navigation = useMemo<FrameNavigation>(
    () => ({ pop: () => pop(), openWorkout: () => void push(RESUME_PATH) }),
    [pop, push],
  );
  return <FrameNavigationProvider value={navigation}>{children}</FrameNavigationProvider>;
}
