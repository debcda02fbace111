import { useCallback, useSyncExternalStore } from 'react';
import type { Bloc } from '../../platform/bloc/Bloc.ts';

/** A controller's state, following it, or null without a controller (component tests of one page). */
export function useBlocStateOrNull<S>(bloc: Bloc<object, S> | null): S | null {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const sub = bloc?.stream.subscribe(onChange);
      return () => sub?.unsubscribe();
    },
    [bloc],
  );
  return useSyncExternalStore(subscribe, () => (bloc === null ? null : bloc.state));
}
