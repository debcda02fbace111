import { createContext, useContext, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { Bloc } from '../../platform/bloc/Bloc.ts';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc = Bloc<any, any>;
type StateOf<B> = B extends Bloc<object, infer S> ? S : never;

/**
 * Creates a controller once for the component's life and closes it on unmount. StrictMode's
 * mount–unmount–mount in development must not close the controller the page goes on using, so the
 * close waits a tick and is called off when the component mounts again.
 */
export function useCreateBloc<B extends AnyBloc>(create: () => B): B {
  // A ref, not a state initializer: StrictMode calls initializers twice and drops one result, which
  // would leave a second controller running (and loading) unclosed.
  const ref = useRef<B | null>(null);
  ref.current ??= create();
  const bloc = ref.current;
  const pendingClose = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (pendingClose.current !== null) {
      clearTimeout(pendingClose.current);
      pendingClose.current = null;
    }
    return () => {
      pendingClose.current = setTimeout(() => void bloc.close(), 0);
    };
  }, [bloc]);
  return bloc;
}

/** Renders with the controller's latest state. */
export function useBlocState<B extends AnyBloc>(bloc: B): StateOf<B> {
  return useSyncExternalStore(
    (onChange) => {
      const sub = bloc.stream.subscribe(onChange);
      return () => sub.unsubscribe();
    },
    () => bloc.state,
    () => bloc.state,
  );
}

/** A typed context for one controller kind, with its provider and lookup hook. */
export function createBlocContext<B extends AnyBloc>(name: string) {
  const Context = createContext<B | null>(null);
  Context.displayName = name;

  /** Creates the controller for the subtree (once), optionally sending its start events. */
  function Provider(props: { create: () => B; children: ReactNode }) {
    const bloc = useCreateBloc(props.create);
    return <Context.Provider value={bloc}>{props.children}</Context.Provider>;
  }

  /** Hands an existing controller to the subtree without owning it. */
  function ValueProvider(props: { bloc: B; children: ReactNode }) {
    return <Context.Provider value={props.bloc}>{props.children}</Context.Provider>;
  }

  function useBloc(): B {
    const bloc = useContext(Context);
    if (!bloc) throw new Error(`${name} is not provided above this component`);
    return bloc;
  }

  function useMaybeBloc(): B | null {
    return useContext(Context);
  }

  function useState(): StateOf<B> {
    return useBlocState(useBloc());
  }

  return { Context, Provider, ValueProvider, useBloc, useMaybeBloc, useState };
}
