import { createContext, useContext, type ReactNode } from 'react';

/** Counts the saved workouts; the keyboard tips wait for a few before they show. */
export type RoutineLogCounter = () => Promise<number>;

const CounterContext = createContext<RoutineLogCounter | null>(null);

/**
 * Hands the keyboard fields below the workout count (the app passes `countRoutineLogs` of its database's
 * logs). Without one the tips never show.
 */
export function RoutineLogCountProvider({
  countRoutineLogs,
  children,
}: {
  readonly countRoutineLogs: RoutineLogCounter;
  readonly children?: ReactNode;
}) {
  return <CounterContext.Provider value={countRoutineLogs}>{children}</CounterContext.Provider>;
}

export function useRoutineLogCounter(): RoutineLogCounter | null {
  return useContext(CounterContext);
}
