/*
 * Gives a React subtree a `TimerBloc` through a bloc context. The provider passes the context a
 * factory that builds the bloc and adds its load event before handing it over, and the exported
 * hooks read from that same context.
 */
import type { ReactNode } from 'react';
import type { AppDatabase } from '../../database/AppDatabase.ts';
import { createBlocContext } from '../bloc/react.tsx';
import { TimerBloc } from './TimerBloc.ts';
import { InitTimer } from './TimerEvents.ts';

const TimerBlocContext = createBlocContext<TimerBloc>('TimerBloc');

/** Creates the app's rest-timer controller for the database object's subtree, loading its timers at once. */
export function TimerBlocProvider({ database, children }: { database: AppDatabase; children?: ReactNode }) {
  const create = () => {
    const bloc = new TimerBloc(database);
    bloc.add(new InitTimer());
    return bloc;
  };
  return <TimerBlocContext.Provider create={create}>{children}</TimerBlocContext.Provider>;
}

export const useTimerBloc = TimerBlocContext.useBloc;
export const useMaybeTimerBloc = TimerBlocContext.useMaybeBloc;
export const useTimerState = TimerBlocContext.useState;
/**
 * Unlike the provider above, this adds no `InitTimer`: a bloc supplied here must be loaded by its
 * owner.
 */
export const TimerBlocValueProvider = TimerBlocContext.ValueProvider;
