// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, Suspense } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../database/AppDatabase.ts';
import { openTestDatabase } from '../../database/testing/openTestDatabase.ts';
import { SortRoutinesAzChanged } from '../../common/preferences/PreferencesEvents.ts';
import {
  PreferencesProvider,
  useReadPreferencesBloc,
  useWatchPreferencesBloc,
} from '../../common/preferences/PreferencesProvider.tsx';
import { StringsProvider } from '../../messages/StringsProvider.tsx';
import { Bloc } from '../../platform/bloc/Bloc.ts';
import { createBlocContext, useBlocState } from '../../common/bloc/react.tsx';
import { KordBlocProvider } from './KordBlocProvider.tsx';

/**
 * Mounts a page around a small controller that records its events, to check when the provider
 * makes, starts, keeps and closes controllers. The content prints the recorded notes and one
 * preference as text, so a test waits for a sentence to know that loading and the initial events
 * are done. Constructed controllers, content renders and the preferences controller are kept in
 * module variables that the tests read; the cleanup after each test empties the list, zeroes the
 * render count and closes the databases.
 */
class Noted {
  constructor(readonly text: string) {}
}

/** Notes the events it handles, in order. */
class NotesBloc extends Bloc<Noted, readonly string[]> {
  /**
   * Filled by the constructor, so it also holds controllers whose render React threw away. A
   * started one is told apart by its non-empty state.
   */
  static created: NotesBloc[] = [];
  constructor() {
    super([]);
    NotesBloc.created.push(this);
    this.on(Noted, (event, emit) => emit([...this.state, event.text]));
  }
}

const Notes = createBlocContext<NotesBloc>('NotesBloc');

let contentRenders = 0;
function Content() {
  contentRenders++;
  const bloc = Notes.useBloc();
  const notes = useBlocState(bloc);
  // Content that shows preferences follows them itself; the provider's own re-render does not reach it.
  const preferences = useWatchPreferencesBloc().preferences;
  return (
    <p>
      notes: {notes.join(',') || 'none'}; az: {String(preferences?.sortRoutinesAz)}
    </p>
  );
}

/**
 * Set from outside the provider under test, so a test can change a preference without going
 * through the page's own controller.
 */
let preferencesBloc: ReturnType<typeof useReadPreferencesBloc> | null = null;
function GrabPreferences() {
  preferencesBloc = useReadPreferencesBloc();
  return null;
}

const databases: AppDatabase[] = [];
/**
 * The default opens a new database on each call, so a test that rerenders must pass the same `db`
 * both times. A different `key` makes React unmount the provider and mount another.
 */
function page(events: string[], key = 'first', db = openTestDatabase()) {
  if (!databases.includes(db)) databases.push(db);
  return (
    <StrictMode>
      <StringsProvider>
        <PreferencesProvider database={db}>
          <GrabPreferences />
          <KordBlocProvider
            key={key}
            scope={Notes}
            create={() => new NotesBloc()}
            initialEvents={() => events.map((text) => new Noted(text))}
          >
            <Content />
          </KordBlocProvider>
        </PreferencesProvider>
      </StringsProvider>
    </StrictMode>
  );
}

afterEach(async () => {
  cleanup();
  NotesBloc.created = [];
  contentRenders = 0;
  // `splice(0)` empties the list while handing over its entries, so no database is closed twice.
  // The trees are unmounted first, by `cleanup`.
  for (const db of databases.splice(0)) await db.close();
});

describe('KordBlocProvider', () => {
  it('waits for the preferences, then creates the controller once and adds the initial events in order', async () => {
    render(page(['load', 'watch']));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // While the preferences are null the provider returns the progress indicator without mounting
    // the part that calls `create`.
    expect(NotesBloc.created).toHaveLength(0);

    await screen.findByText('notes: load,watch; az: false');
    expect(NotesBloc.created).toHaveLength(1);
  });

  it('keeps the controller and its events when a preference changes', async () => {
    render(page(['load']));
    await screen.findByText('notes: load; az: false');
    const rendersBefore = contentRenders;

    act(() => preferencesBloc!.add(new SortRoutinesAzChanged(true)));
    await screen.findByText('notes: load; az: true');
    // Proves that the content did render again, so the unchanged count and state below are not
    // just the result of nothing having happened.
    expect(contentRenders).toBeGreaterThan(rendersBefore);
    expect(NotesBloc.created).toHaveLength(1);
    expect(NotesBloc.created[0]!.state).toEqual(['load']);
  });

  it('builds a new controller with its events for a new key, and closes the old one', async () => {
    const db = openTestDatabase();
    const view = render(page(['load'], 'first', db));
    await screen.findByText('notes: load; az: false');
    const first = NotesBloc.created[0]!;
    view.rerender(page(['load'], 'second', db));
    // Closing runs in a zero-delay timer set at unmount, so it has to be waited for.
    await waitFor(() => expect(first.isClosed).toBe(true));
    await screen.findByText('notes: load; az: false');
    // StrictMode builds each render twice; only the controller React keeps is started.
    const started = NotesBloc.created.filter((bloc) => bloc.state.length > 0);
    expect(started).toHaveLength(2);
    expect(started[1]!.isClosed).toBe(false);
    expect(started[1]!.state).toEqual(['load']);
  });

  it('creates a controller without events, and closes it with the page', async () => {
    const view = render(page([]));
    await screen.findByText('notes: none; az: false');
    // Without events the state stays empty, so the non-empty filter used elsewhere would find
    // nothing here; the test counts constructions instead.
    const bloc = NotesBloc.created[0]!;
    view.unmount();
    await waitFor(() => expect(bloc.isClosed).toBe(true));
    expect(NotesBloc.created).toHaveLength(1);
  });

  it('starts only the controller of the render React keeps, when it throws a first one away', async () => {
    // The content waits for its code once, after the provider made a controller: React drops that
    // whole first render and makes the page again.
    let ready = false;
    let arrive: () => void = () => {};
    // The promise executor runs at once, so `arrive` is already the real function when the test
    // calls it. It sets `ready` along with resolving, so React's retry renders the content instead
    // of throwing again.
    const arrived = new Promise<void>((resolve) => (arrive = () => ((ready = true), resolve())));
    function WaitsOnce() {
      // A thrown promise suspends up to the `Suspense` boundary, which lies outside the provider,
      // so the provider's first render is discarded together with the ref holding its controller.
      if (!ready) throw arrived;
      return <Content />;
    }
    const db = openTestDatabase();
    databases.push(db);
    render(
      <StringsProvider>
        <PreferencesProvider database={db}>
          <Suspense fallback={<p>waiting</p>}>
            <KordBlocProvider
              scope={Notes}
              create={() => new NotesBloc()}
              initialEvents={() => [new Noted('load')]}
            >
              <WaitsOnce />
            </KordBlocProvider>
          </Suspense>
        </PreferencesProvider>
      </StringsProvider>,
    );
    // Releasing the content before a controller exists could let the first render commit directly,
    // and then nothing would be thrown away.
    await waitFor(() => expect(NotesBloc.created.length).toBeGreaterThan(0));
    await act(async () => arrive());
    await screen.findByText('notes: load; az: false');
    // The total number made is left open; initial events are added in a layout effect, so just the
    // committed controller has notes.
    expect(NotesBloc.created.filter((bloc) => bloc.state.length > 0)).toHaveLength(1);
  });
});
