// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { filter, firstValueFrom } from 'rxjs';
import { createBrowserRouter, MemoryRouter, Route, RouterProvider, Routes, useLocation } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetBackInterceptor } from '../navigation/BackInterceptor.ts';
import { defaultLightPalette, defaultDarkPalette } from '../../common/theme/builtInPalettes.ts';
import type { AppDatabase } from '../../database/AppDatabase.ts';
import { openTestDatabase } from '../../database/testing/openTestDatabase.ts';
import { exerciseLog, routineLog, setLog } from '../../model/testing/fixtures.ts';
import { KitFrame } from '../testing/renderInKit.tsx';
import { PreferencesProvider } from '../../common/preferences/PreferencesProvider.tsx';
import { NewLogBloc } from '../../common/workout/NewLogBloc.ts';
import { NewLogBlocValueProvider } from '../../common/workout/NewLogBlocProvider.tsx';
import { NewLogResumed } from '../../common/workout/NewLogEvents.ts';
import { frameBottomColour, PageFrame, type PageFrameProps } from './PageFrame.tsx';

/**
 * What the running test opened. The helpers push the bloc before its database, and the teardown
 * closes them in that order.
 */
const open: { close(): Promise<void> }[] = [];
afterEach(async () => {
  // The tree goes first, so that no mounted widget still listens to a bloc or database while it is
  // being closed.
  cleanup();
  // splice(0) empties the list as it hands the entries over, so nothing is closed twice by a later
  // test. Each close is awaited before the next, which keeps the database open until its bloc is
  // done.
  for (const each of open.splice(0)) await each.close();
});

/** A workout of two exercises with six sets each, three of them ticked. */
function workout() {
  // The first sets of an exercise are the ticked ones: with ticked at 2, orders 0 and 1 are
  // approved and 2 to 5 are not.
  const sets = (exercise: string, ticked: number) =>
    Array.from({ length: 6 }, (_, i) => setLog({ id: `${exercise}${i}`, order: i, isApproved: i < ticked }));
  return routineLog([
    [exerciseLog({ id: 'a', routineExerciseSetLogs: sets('a', 2) })],
    [exerciseLog({ id: 'b', routineExerciseSetLogs: sets('b', 1) })],
  ]);
}

/**
 * Stands in for the other pages and prints the path, which lets a test read where the frame has
 * led.
 */
function Where() {
  return <p data-testid="location">{useLocation().pathname}</p>;
}

/**
 * The given props are spread after the default title and body, so a test can override them, even
 * with undefined to have no title.
 */
async function showFrame(props: Partial<PageFrameProps>, withWorkout = true) {
  const database: AppDatabase = openTestDatabase();
  const bloc = new NewLogBloc(database);
  open.push(bloc, database);
  if (withWorkout) {
    // The resume goes on following the library for as long as the workout runs.
    bloc.add(new NewLogResumed(workout(), true, false, null, null, 'en'));
    // Waits until the bloc holds the workout, so that the frame is first drawn with a workout in
    // progress.
    await firstValueFrom(bloc.state$.pipe(filter((s) => s.routineLog !== null)));
  }
  await act(async () => {
    // The history starts on its second entry, which leaves the dashboard below the notes page for
    // back to return to.
    render(
      <MemoryRouter initialEntries={['/home/dashboard', '/notes']} initialIndex={1}>
        <KitFrame>
          <PreferencesProvider database={database}>
            <NewLogBlocValueProvider bloc={bloc}>
              <Routes>
                <Route path="/notes" element={<PageFrame title="Notes" body={<p>body</p>} {...props} />} />
                <Route path="*" element={<Where />} />
              </Routes>
            </NewLogBlocValueProvider>
          </PreferencesProvider>
        </KitFrame>
      </MemoryRouter>,
    );
  });
}

describe('PageFrame', () => {
  it('shows the workout banner with its ticked and total sets, leaving room for it under the body', async () => {
    await showFrame({});
    // Two ticked sets in the first exercise and one in the second make 3, out of 6 + 6 = 12.
    expect(screen.getByTestId('banner-progress').textContent).toBe('3/12');
    expect(screen.getByText('Push day')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^3\/12 ?, Push day$/ })).toBeTruthy();
    // While the banner shows, its height replaces the usual bottom margin of 16 and isn't added to
    // it.
    expect(getComputedStyle(screen.getByTestId('page-frame-body')).paddingBottom).toBe('60px');
  });

  it('shows no banner and no room for it on the workout page, nor without a workout', async () => {
    await showFrame({ hideWorkoutBanner: true });
    expect(screen.queryByTestId('workout-in-progress-banner')).toBeNull();
    // Without the banner the bottom padding is the plain margin: 16 less a reduction of 0.
    expect(getComputedStyle(screen.getByTestId('page-frame-body')).paddingBottom).toBe('16px');
    // The second frame is rendered in the same test, so the first has to be unmounted before the
    // queries run again.
    cleanup();
    await showFrame({}, false);
    expect(screen.queryByTestId('workout-in-progress-banner')).toBeNull();
  });

  it('opens the workout on a tap of the banner', async () => {
    await showFrame({});
    const banner = screen.getByTestId('workout-in-progress-banner');
    // The tap is a press and a release one pixel apart. No click event is sent, so the banner must
    // react to the pointer events themselves.
    fireEvent.pointerDown(banner, { clientY: 880 });
    fireEvent.pointerUp(banner, { clientY: 881 });
    expect(screen.getByTestId('location').textContent).toBe('/new-log-resume');
  });

  it('asks the page before its back button leaves, and stays on a no', async () => {
    let answer = false;
    // The callback reads the variable when it is asked, so changing the answer later needs no new
    // render.
    await showFrame({ onWillPop: async () => answer });
    // The frame leaves only after the promise of the callback resolves. The async act lets that
    // happen, so a wrong exit would already show in the next check.
    await act(async () => fireEvent.click(screen.getByLabelText('Back')));
    expect(screen.getByText('body')).toBeTruthy();
    answer = true;
    await act(async () => fireEvent.click(screen.getByLabelText('Back')));
    expect(screen.getByTestId('location').textContent).toBe('/home/dashboard');
  });

  it('starts the body 48 below an overlay, less the reduction, and has no app bar without a title', async () => {
    await showFrame({
      title: undefined,
      overlay: <p>bar</p>,
      bodyInsetReduction: { left: 16, top: 16, right: 16, bottom: 16 },
      hideWorkoutBanner: true,
    });
    const body = getComputedStyle(screen.getByTestId('page-frame-body'));
    // Top is 48 - 16 = 32, left and bottom are 16 - 16 = 0. The banner is hidden because the
    // bottom reduction has no effect while it shows.
    expect([body.paddingTop, body.paddingLeft, body.paddingBottom]).toEqual(['32px', '0px', '0px']);
    // The title is the only heading the frame draws, so its absence shows that the app bar is
    // gone.
    expect(screen.queryByRole('heading')).toBeNull();
  });

  // The first row has both keyboard and banner, and black wins: the keyboard is decided on before
  // the banner.
  it.each([
    [true, true, 0xff000000],
    [false, true, defaultDarkPalette.primary600],
    [false, false, defaultDarkPalette.background],
  ])('paints the lower half with keyboard %s and banner %s', (keyboard, banner, colour) => {
    expect(frameBottomColour(defaultDarkPalette, keyboard, banner)).toBe(colour);
  });

  it('takes the lighter banner colour in light palettes', () => {
    expect(frameBottomColour(defaultLightPalette, false, true)).toBe(defaultLightPalette.primary400);
  });
});

describe('PageFrame and the system back action', () => {
  // Calls the method of the prototype, so a replacement set on the history object itself is passed
  // by, as with a back action that comes from the browser.
  const browserBack = () => act(() => History.prototype.back.call(window.history));
  // A history traversal in jsdom finishes in a later task, so the tests wait 40 ms inside act for
  // it and for the renders it causes.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 40)));
  // The tests here share one window and its history, so the interceptor's state must not carry
  // over.
  afterEach(() => resetBackInterceptor());

  /** The frame at "/notes" over "/home/dashboard" in the browser's own history. */
  async function showInBrowser(onWillPop?: () => Promise<boolean>) {
    // A guard of the tests above drops its history entry with a traversal that lands a task later.
    await settle();
    // Has to come before the router is created, since the router takes its first location from the
    // window.
    History.prototype.replaceState.call(history, null, '', '/home/dashboard');
    const database: AppDatabase = openTestDatabase();
    const bloc = new NewLogBloc(database);
    open.push(bloc, database);
    const router = createBrowserRouter([
      { path: '/notes', element: <PageFrame title="Notes" body={<p>body</p>} onWillPop={onWillPop} /> },
      { path: '*', element: <Where /> },
    ]);
    await act(async () => {
      render(
        <KitFrame>
          <PreferencesProvider database={database}>
            <NewLogBlocValueProvider bloc={bloc}>
              <RouterProvider router={router} />
            </NewLogBlocValueProvider>
          </PreferencesProvider>
        </KitFrame>,
      );
    });
    // Pushes the notes page over the dashboard, so a back step has an entry to land on.
    await act(() => router.navigate('/notes'));
    await settle();
    return router;
  }

  it('leaves at once without a leave callback', async () => {
    const router = await showInBrowser();
    browserBack();
    await settle();
    // With no callback the back guard is switched off, and a single back step is enough.
    expect(router.state.location.pathname).toBe('/home/dashboard');
  });

  it('asks the leave callback, stays on false and leaves on true', async () => {
    let answer = false;
    const ask = vi.fn(async () => answer);
    const router = await showInBrowser(ask);
    browserBack();
    await settle();
    expect(ask).toHaveBeenCalledTimes(1);
    // The refused back step must leave the router on the notes page, not just keep the frame
    // drawn.
    expect(router.state.location.pathname).toBe('/notes');
    answer = true;
    // The guard has to be in place again after a refusal, or this second step would leave without
    // asking.
    browserBack();
    await settle();
    // One question for each back step: leaving after a yes must not ask a third time.
    expect(ask).toHaveBeenCalledTimes(2);
    expect(router.state.location.pathname).toBe('/home/dashboard');
  });
});
