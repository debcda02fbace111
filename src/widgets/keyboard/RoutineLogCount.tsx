import { createContext, useContext, type ReactNode } from 'react';
import { appDatabaseProvider } from '../../app/appDatabaseProvider.ts';

/** Counts the saved workouts; the keyboard tips wait for a few before they show. */
export type RoutineLogCounter = () => Promise<number>;

/** The workouts of the app's current database. */
const countAppRoutineLogs: RoutineLogCounter = () => appDatabaseProvider().current.logsDao.countRoutineLogs();

const CounterContext = createContext<RoutineLogCounter>(countAppRoutineLogs);

/**
 * Gives the keyboard fields below another workout count than the app database's (the gallery's samples and
 * component tests, which have no database).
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

export function useRoutineLogCounter(): RoutineLogCounter {
  return useContext(CounterContext);
}
