import { memo, Suspense, useCallback, useEffect, useMemo, useState } from 'react';
import { Navigate, useLocation, useNavigationType, type Location } from 'react-router';
import { ModalHost } from '../../widgets/modals/ModalHost.tsx';
import { PageEntryKeyContext } from '../../widgets/frame/pageEntryKey.ts';
import { extraOfState } from './extras.ts';
import { historyIndex } from '../services/navigation/historyIndex.ts';
import { locationName } from './locationName.ts';
import { scheduleLocationChange } from '../services/navigation/LocationNotifier.ts';
import { matchAppRoute, type RouteMatch } from './matchAppRoute.ts';
import { PageLayer, type LayerPhase } from './PageLayer.tsx';
import { initialPageStack, nextPageStack, type PageStack, type StackEntry } from './pageStack.ts';
import { resultTokenOf, settleLeftPages } from '../services/navigation/pageResults.ts';
import { pages, type PageComponent } from './pages.tsx';
import { preloadPage } from './pageLoaders.ts';
import type { PageArgs, PageName } from '../services/navigation/routeArgs.ts';
import type { AppRoute } from './routeTable.ts';
import { TestNavigationHook } from './TestNavigationHook.tsx';
import { UnknownRoutePage } from './UnknownRoutePage.tsx';

const development = import.meta.env.DEV;

function matchOf(location: Location): RouteMatch {
  return matchAppRoute(location.pathname, extraOfState(location.state), development);
}

function patternOf(location: Location): string | null {
  const match = matchOf(location);
  return match.kind === 'page' ? match.route.path : null;
}

interface HostState {
  readonly stack: PageStack;
  readonly key: string;
  /** Pages whose entrance has finished: each hides the pages below it. */
  readonly settled: ReadonlySet<number>;
  /** Pages taken off by a back step, still playing their way out. */
  readonly exiting: readonly StackEntry[];
}

/** The page of `route`, with the arguments the route gave it. */
function routePage<N extends PageName>(route: AppRoute<N>, args: PageArgs<N>) {
  const Page: PageComponent<N> = pages[route.page];
  return <Page args={args} />;
}

// The page's element is kept while its location is, so a navigation elsewhere (a page pushed over this one,
// this one becoming the top again) does not render the page's whole tree again.
const PageContent = memo(function PageContent({ location, isTop }: { location: Location; isTop: boolean }) {
  const match = useMemo(() => matchOf(location), [location]);
  const page = useMemo(() => (match.kind === 'page' ? routePage(match.route, match.args) : null), [match]);
  if (match.kind === 'redirect') return isTop ? <Navigate to={match.to} replace /> : null;
  if (match.kind === 'unknown') return <UnknownRoutePage path={location.pathname} />;
  return <Suspense fallback={null}>{page}</Suspense>;
});

/**
 * The app's page stack. A pushed page comes in over the one below, which stays mounted (with its
 * state and scroll position) until a back step returns to it; moving between two locations of one route
 * (the home shell's tabs) keeps the page. Every change reports the shown page's location.
 */
export function RouteHost() {
  const location = useLocation();
  const type = useNavigationType();
  const [state, setState] = useState<HostState>(() => {
    const stack = initialPageStack({ location, index: historyIndex(), pattern: patternOf(location) });
    return { stack, key: location.key, settled: new Set([0]), exiting: [] };
  });

  let current = state;
  if (state.key !== location.key) {
    // The new page's code is requested before anything renders for it (the pages below come first).
    const match = matchOf(location);
    if (match.kind === 'page') preloadPage(match.route.page);
    const stack = nextPageStack(state.stack, {
      location,
      type,
      index: historyIndex(),
      pattern: patternOf(location),
    });
    const kept = new Set(stack.entries.map((e) => e.id));
    const popped = type === 'POP' ? state.stack.entries.filter((e) => !kept.has(e.id)) : [];
    const settled = new Set([...state.settled].filter((id) => kept.has(id)));
    // Only a page that a back step returns to is there at once; every new page comes in.
    if (type === 'POP') settled.add(stack.entries.at(-1)!.id);
    current = { stack, key: location.key, settled, exiting: [...state.exiting, ...popped] };
    setState(current);
  }

  const top = current.stack.entries.at(-1)!;
  useEffect(() => {
    const match = matchOf(top.location);
    if (match.kind === 'page') scheduleLocationChange(locationName(match.route.path, match.params));
  }, [top.location]);

  // A page pushed for a result that is no longer stacked hands its result (or null) to its opener.
  const stackEntries = current.stack.entries;
  useEffect(() => {
    const tokens = stackEntries.map((entry) => resultTokenOf(entry.location.state));
    settleLeftPages(new Set(tokens.filter((token) => token !== null)));
  }, [stackEntries]);

  const onEntered = useCallback(
    (id: number) => setState((s) => (s.settled.has(id) ? s : { ...s, settled: new Set([...s.settled, id]) })),
    [],
  );
  const onExited = useCallback(
    (id: number) => setState((s) => ({ ...s, exiting: s.exiting.filter((e) => e.id !== id) })),
    [],
  );

  const entries = current.stack.entries;
  const lastSettled = entries.findLastIndex((e) => current.settled.has(e.id));
  const layer = (entry: StackEntry, phase: LayerPhase, covered: boolean, isTop: boolean) => {
    const match = matchOf(entry.location);
    return (
      <PageLayer
        key={entry.id}
        phase={phase}
        transition={match.kind === 'page' ? match.route.transition : 'default'}
        covered={covered}
        active={isTop && phase !== 'exiting'}
        onEntered={() => onEntered(entry.id)}
        onExited={() => onExited(entry.id)}
      >
        {/* Around the page's dialogs too: a full-screen one has a frame of its own. */}
        <PageEntryKeyContext value={entry.location.key}>
          <ModalHost>
            <PageContent location={entry.location} isTop={isTop} />
          </ModalHost>
        </PageEntryKeyContext>
      </PageLayer>
    );
  };
  // One list, so a page taken off keeps its element (and its state) while it plays its way out.
  return [
    ...entries.map((entry, i) =>
      layer(
        entry,
        current.settled.has(entry.id) ? 'shown' : 'entering',
        i < lastSettled,
        i === entries.length - 1,
      ),
    ),
    ...current.exiting.map((entry) => layer(entry, 'exiting', false, false)),
    ...(import.meta.env.MODE === 'e2e' ? [<TestNavigationHook key="test-navigation" />] : []),
  ];
}
