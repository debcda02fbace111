import { useSyncExternalStore } from 'react';
import { useMaybeNewLogBloc } from './NewLogBlocProvider.tsx';

/**
 * Whether the workout controller holds a workout; the caller re-renders when that changes. False outside
 * the app root (the theme preview's sample screens).
 */
export function useWorkoutInProgress(): boolean {
  const bloc = useMaybeNewLogBloc();
  return useSyncExternalStore(
    (onChange) => {
      if (!bloc) return () => undefined;
      const sub = bloc.stream.subscribe(onChange);
      return () => sub.unsubscribe();
    },
    () => bloc?.state.routineLog != null,
  );
}
