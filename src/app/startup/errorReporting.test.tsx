// @vitest-environment jsdom
import { act, Component, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { LocalCrashReporter, setCrashReporter } from '../../platform/errors/crashReporter.ts';
import { installErrorHook, setErrorFilter } from '../../platform/errors/errorHook.ts';
import { formatLogLine, logger } from '../../platform/log/logger.ts';
import { installAppErrorFilter } from './appErrorFilter.ts';
import { crashReportFilter } from './crashReportFilter.ts';
import { rootErrorOptions } from './rootErrorOptions.ts';
import { startApp } from './startApp.ts';
import type { StartupServices } from './StartupServices.ts';

// The boundary case renders with React's act outside Testing Library.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Cleanups that a case registers as it installs things. `splice(0)` empties the array while
 * handing them over, so none runs again after a later case.
 */
const undo: (() => void)[] = [];
afterEach(() => {
  undo.splice(0).forEach((f) => f());
  // `installAppErrorFilter` gives back no undo function, so the global filter is set here to one
  // that lets everything pass.
  setErrorFilter(() => true);
});

/**
 * Installs a fresh reporter and silences the log, leaving the functions the two setters return in
 * `undo`. Reports can then be counted from zero.
 */
function collecting(): LocalCrashReporter {
  const reporter = new LocalCrashReporter();
  undo.push(setCrashReporter(reporter), logger.setSinks([]));
  return reporter;
}

/**
 * Replaces the generated stack with one chosen frame. The filter searches name, message and stack
 * together, and the real stack would bring in this test's own paths.
 */
function errorWithStack(message: string, frame: string): Error {
  const error = new Error(message);
  error.stack = `Error: ${message}\n    at ${frame}`;
  return error;
}

/**
 * Rendering null after the failure lets the boundary recover, so React reports the error through
 * `onCaughtError`. If it rendered the throwing child again, the error would go on to the root.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

function Throwing({ error }: { error: Error }): ReactNode {
  throw error;
}

describe('the error filter on every path', () => {
  // The message `boom` matches no benign text, so the verdict rests on `Transition.js` in the
  // frame. The twin below differs only in its lower-case t, which a case-sensitive search does not
  // match.
  const benign = () =>
    errorWithStack('boom', 'run (node_modules/react-transition-group/cjs/Transition.js:12:3)');
  const caseChanged = () =>
    errorWithStack('boom', 'run (node_modules/react-transition-group/cjs/transition.js:12:3)');

  it.each([
    ['a window error', (e: Error) => window.dispatchEvent(new ErrorEvent('error', { error: e }))],
    [
      'an unhandled rejection',
      (e: Error) => {
        // A plain event carrying a `reason` imitates the browser's rejection event without leaving
        // a really rejected promise for the test runner to catch.
        const event = new Event('unhandledrejection') as Event & { reason?: unknown };
        event.reason = e;
        window.dispatchEvent(event);
      },
    ],
    [
      'a render error caught by a boundary',
      (e: Error) => {
        // The options must go to `createRoot` itself: React calls `onCaughtError` from there, and
        // without it a caught error would not reach the filter.
        const root = createRoot(document.createElement('div'), rootErrorOptions);
        act(() =>
          root.render(
            <Boundary>
              <Throwing error={e} />
            </Boundary>,
          ),
        );
        act(() => root.unmount());
      },
    ],
  ])('%s: benign texts are dropped, a case-changed file name is reported', (_path, raise) => {
    const reporter = collecting();
    undo.push(installErrorHook(window));
    installAppErrorFilter();
    raise(benign());
    raise(caseChanged());
    // Two errors went in, so one report means exactly one was dropped; the stack below shows that
    // the right one survived.
    expect(reporter.reports).toHaveLength(1);
    expect(reporter.reports[0].stack).toContain('transition.js');
  });
});

describe('crash reports of a launch', () => {
  const services = (reporter: LocalCrashReporter): StartupServices => ({
    initCloudBackend: async () => undefined,
    lookupSystemLocale: async () => 'en-US',
    startCrashReporter: () => reporter.start({ apiKey: '', onError: crashReportFilter as never }),
    setCrashUser: async (id, email, name) => reporter.setUser(id, email, name),
    addCrashMetadata: (section, values) => reporter.addMetadata(section, values),
    preferHighestRefreshRate: async () => undefined,
    initLocalNotifications: async () => null,
    lookupTimeZone: async () => 'UTC',
    cacheDeviceInfo: async () => undefined,
  });

  // Runs a whole start-up against a fresh reporter, then notifies it twice directly, so both
  // reports share one launch's user.
  async function launch(): Promise<LocalCrashReporter> {
    const reporter = collecting();
    await startApp(services(reporter), () => undefined);
    await Promise.resolve();
    reporter.notify(new Error('first'));
    reporter.notify(new Error('second'));
    return reporter;
  }

  it('carry one user triple and a fresh device id each; the next launch has another user', async () => {
    const [a, b] = (await launch()).reports;
    expect(a.user).toEqual(b.user);
    // A set of size 3 proves that id, email and name are three different random values, not one
    // value used three times.
    expect(new Set([a.user!.id, a.user!.email, a.user!.name]).size).toBe(3);
    expect(a.metadata.device.id).not.toBe(b.metadata.device.id);
    // `sdsd` is the id `startApp` stores as metadata; the filter spreads the stored device first
    // and writes its own id last, so the random one wins.
    expect(a.metadata.device.id).not.toBe('sdsd');
    const [next] = (await launch()).reports;
    expect(next.user!.id).not.toBe(a.user!.id);
  });
});

it('formats log lines and prints nothing below SEVERE', () => {
  const time = new Date(2025, 4, 1, 14, 5, 9);
  // Months count from zero, so 4 is May; the 9 seconds are padded to `09`, and a missing logger
  // name prints as `[null]`.
  expect(formatLogLine({ level: 'SEVERE', message: 'x', time, loggerName: null })).toBe(
    '‼️ SEVERE  14:05:09[null] x',
  );
  const lines: string[] = [];
  undo.push(logger.setSinks([(r) => lines.push(formatLogLine(r))]));
  // The sink is attached before the level is raised, so an empty `lines` shows that the level held
  // the message back.
  logger.level = 'SEVERE';
  logger.info('quiet');
  expect(lines).toEqual([]);
});
