import { createContext, useContext, type ReactNode } from 'react';

/** Counts the saved workouts; the keyboard tips wait for a few before they show. */
export type RoutineLogCounter = () => Promise<number>;

// Without a provider nobody has saved a workout yet (component tests and samples have no database).
const CounterContext = createContext<RoutineLogCounter>(async () => 0);

/** Gives the keyboard fields below their workout count: the app root's counts the current database's workouts. */
export function RoutineLogCountProvider({
  countRoutineLogs,
  children,
}: {
  readonly countRoutineLogs: RoutineLogCounter;
  readonly children?: ReactNode;
}) {
  return <CounterContext.Provider value={countRoutineLogs}>{children}</CounterContext.Provider>;
}

export function useRoutineLogCounter(): RoutineLogCounter {
  return useContext(CounterContext);
}
