import { Box, CircularProgress } from '@mui/material';
import { useEffect, useLayoutEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { useWatchPreferencesBloc } from '../../common/preferences/PreferencesProvider.tsx';
import type { PreferencesState } from '../../common/preferences/PreferencesState.ts';
import type { Bloc } from '../../platform/bloc/Bloc.ts';
import { ModalHost } from '../modals/ModalHost.tsx';
import { useStrings } from '../../messages/StringsProvider.tsx';

/* eslint-disable @typescript-eslint/no-explicit-any */
type AnyBloc = Bloc<any, any>;
type EventOf<B> = B extends Bloc<infer E, any> ? E : never;
/* eslint-enable @typescript-eslint/no-explicit-any */

/** Where a page's controller is handed to its content: the `ValueProvider` of `createBlocContext`. */
export interface BlocScope<B extends AnyBloc> {
  readonly ValueProvider: (props: { bloc: B; children: ReactNode }) => ReactElement;
}

/** What the creation callbacks get: the loaded preferences the page starts with. */
interface KordBlocContext {
  readonly preferences: PreferencesState;
}

export interface KordBlocProviderProps<B extends AnyBloc> {
  readonly scope: BlocScope<B>;
  readonly create: (context: KordBlocContext) => B;
  /** Added right after creation, in order, before the content sees the controller. */
  readonly initialEvents?: (context: KordBlocContext) => Iterable<EventOf<B>>;
  readonly children?: ReactNode;
}

/** The page's waiting look while the preferences load. */
export function CenteredProgress() {
  return (
    <Box
      sx={{ height: '100%', minHeight: 120, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <CircularProgress aria-label={useStrings().loading} />
    </Box>
  );
}

/**
 * Wires a page to its controller: shows a progress indicator until `PreferencesBloc` holds loaded
 * preferences, then creates the controller once, adds its initial events in order and provides it (with
 * the page's own modal host, so sheets see it too). Later preference changes keep the controller (content
 * that shows preferences follows them through its own watch hook); it is closed when the page goes. Should the preferences ever be unloaded again, the
 * page waits once more and gets a new controller afterwards.
 */
export function KordBlocProvider<B extends AnyBloc>(props: KordBlocProviderProps<B>) {
  const preferences = useWatchPreferencesBloc().preferences;
  if (preferences === null) return <CenteredProgress />;
  return <BlocOwner {...props} preferences={preferences} />;
}

/** The same wiring under the name some pages use for it. @alias */
export const BlocScreen = KordBlocProvider;

function BlocOwner<B extends AnyBloc>({
  scope,
  create,
  initialEvents,
  preferences,
  children,
}: KordBlocProviderProps<B> & { preferences: PreferencesState }) {
  // A ref rather than a state initializer: StrictMode calls initializers twice. The controller is made
  // in the render but started (its initial events) only once the page is committed: React may throw a
  // first render away (a store that changed while it rendered, a suspension), and a controller started
  // there would run its queries with nobody to close it. One made and never started holds nothing.
  const holder = useRef<{ bloc: B; context: KordBlocContext; started: boolean } | null>(null);
  if (holder.current === null) {
    const context = { preferences };
    holder.current = { bloc: create(context), context, started: false };
  }
  const { bloc } = holder.current;
  useLayoutEffect(() => {
    const owned = holder.current!;
    if (owned.started) return;
    owned.started = true;
    for (const event of initialEvents?.(owned.context) ?? []) owned.bloc.add(event);
    // The initial events belong to the first commit only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pendingClose = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    // StrictMode unmounts and mounts again at once: that must not close the controller in use.
    if (pendingClose.current !== null) clearTimeout(pendingClose.current);
    pendingClose.current = null;
    return () => {
      pendingClose.current = setTimeout(() => void bloc.close(), 0);
    };
  }, [bloc]);

  return (
    <scope.ValueProvider bloc={bloc}>
      <ModalHost>{children}</ModalHost>
    </scope.ValueProvider>
  );
}
