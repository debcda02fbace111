import { createContext, useContext } from 'react';

/** The two ways out of a page frame, which only the app's shell knows how to take. */
export interface FrameNavigation {
  /** Leaves the page for the one below it, as back does. */
  pop(): void;
  /** Shows the workout in progress without starting anything. */
  openWorkout(): void;
}

const FrameNavigationContext = createContext<FrameNavigation | null>(null);
FrameNavigationContext.displayName = 'FrameNavigation';

/** Gives the page frames below it their navigation; the shell sets it once around the page stack. */
export const FrameNavigationProvider = FrameNavigationContext.Provider;

export function useFrameNavigation(): FrameNavigation {
  const navigation = useContext(FrameNavigationContext);
  if (navigation === null) throw new Error('No FrameNavigationProvider above this page frame');
  return navigation;
}
