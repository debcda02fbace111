/*
 * Checks the start-up sequence, the crash report filter and the choice of display mode. The
 * start-up cases pass `startApp` a fake whose steps note their names in one shared array, which
 * makes the order visible, and which can be told to fail at one step. The filter and display mode
 * cases call their functions directly with hand-made values. Log sinks and the crash reporter are
 * global, so the case that replaces them leaves its cleanups in `undo`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startApp } from './startApp.ts';
import type { StartupServices } from './StartupServices.ts';
import { crashReportFilter } from './crashReportFilter.ts';
import { pickHighestRefreshMode } from './refreshRate.ts';
import { LocalCrashReporter, setCrashReporter } from '../../platform/errors/crashReporter.ts';
import { logger } from '../../platform/log/logger.ts';

/**
 * Builds the fake services. The step named by `failing` throws, the others resolve to fixed values
 * that the result can be compared with.
 */
function services(failing?: keyof StartupServices): StartupServices & { calls: string[] } {
  const calls: string[] = [];
  const step =
    <T>(name: keyof StartupServices, value: T) =>
    async () => {
      // Noted before the throw, so a failing step still counts as called.
      calls.push(name);
      if (name === failing) throw new Error(`${name} down`);
      return value;
    };
  return {
    calls,
    initCloudBackend: step('initCloudBackend', undefined),
    lookupSystemLocale: step('lookupSystemLocale', 'de-DE'),
    startCrashReporter: step('startCrashReporter', undefined),
    setCrashUser: step('setCrashUser', undefined),
    // This one is synchronous in the interface, so it bypasses `step` and cannot be made to fail.
    addCrashMetadata: () => void calls.push('addCrashMetadata'),
    preferHighestRefreshRate: step('preferHighestRefreshRate', undefined),
    initLocalNotifications: step('initLocalNotifications', true),
    lookupTimeZone: step('lookupTimeZone', 'Europe/Berlin'),
    cacheDeviceInfo: step('cacheDeviceInfo', undefined),
  };
}

const undo: (() => void)[] = [];
afterEach(() => undo.splice(0).forEach((f) => f()));

describe('start-up', () => {
  it('runs every step in order, then renders', async () => {
    const s = services();
    // Rendering is noted in the same array as the steps, which lets the comparison below prove
    // that it comes last.
    const render = vi.fn(() => s.calls.push('render'));
    const result = await startApp(s, render);
    expect(s.calls).toEqual([
      'initCloudBackend',
      'lookupSystemLocale',
      'startCrashReporter',
      'setCrashUser',
      'addCrashMetadata',
      'preferHighestRefreshRate',
      'initLocalNotifications',
      'lookupTimeZone',
      'cacheDeviceInfo',
      'render',
    ]);
    expect(result).toEqual({ systemLocale: 'de-DE', timeZone: 'Europe/Berlin', failedSteps: [] });
  });

  it.each<keyof StartupServices>([
    'initCloudBackend',
    'startCrashReporter',
    'initLocalNotifications',
    'lookupTimeZone',
    'cacheDeviceInfo',
  ])('logs a failing %s and still renders', async (failing) => {
    const lines: string[] = [];
    // The fake start step never touches this reporter, so whether a failure reaches it depends on
    // the flag `startApp` keeps.
    const reporter = new LocalCrashReporter();
    undo.push(logger.setSinks([(r) => lines.push(r.message)]), setCrashReporter(reporter));
    const s = services(failing);
    const render = vi.fn();
    const result = await startApp(s, render);
    expect(render).toHaveBeenCalledOnce();
    // `failedSteps` holds the labels of `startApp`, such as `cloud backend`, not these method
    // names, so just the length is compared.
    expect(result.failedSteps).toHaveLength(1);
    expect(lines.some((l) => l.includes(`${failing} down`))).toBe(true);
    // A reporter that never started reports nothing; a later failure reaches a started one.
    expect(reporter.reports.length).toBe(
      failing === 'initCloudBackend' || failing === 'startCrashReporter' ? 0 : 1,
    );
  });
});

describe('crash report filter', () => {
  // Each call makes its own `metadata` object, because the filter writes the device id into the
  // report it is given.
  const report = (error: string, stack: string | null = null) => ({
    error,
    stack,
    time: '',
    breadcrumbs: [],
    user: null,
    metadata: {} as Record<string, Record<string, unknown>>,
  });

  // The last column is the filter's return value. Rows two and three differ only in the case of
  // one letter in the stack, and row four is dropped for its error text although its stack matches
  // nothing.
  it.each<[string, string | null, boolean]>([
    ['Error: ResizeObserver loop limit exceeded', null, false],
    ['Error: boom', 'at run (node_modules/react-transition-group/cjs/Transition.js:12:3)', false],
    ['Error: boom', 'at run (node_modules/react-transition-group/cjs/transition.js:12:3)', true],
    ['Error: User has denied activities for this target', 'at unrelated (a.js:1:1)', false],
    ['Error: real fault', 'at work (app.js:3:9)', true],
  ])('%s / %s → sent: %s', (error, stack, sent) => {
    expect(crashReportFilter(report(error, stack))).toBe(sent);
  });

  it('gives every sent report its own device id', () => {
    const a = report('Error: a');
    const b = report('Error: b');
    crashReportFilter(a);
    crashReportFilter(b);
    expect(a.metadata.device.id).not.toBe(b.metadata.device.id);
  });
});

describe('refresh rate', () => {
  // Arguments are id, width, height and rate; the expected value in each row is the id of the
  // chosen mode.
  const m = (id: number, width: number, height: number, refreshRate: number) => ({
    id,
    width,
    height,
    refreshRate,
  });
  // In the first row 120 beats 60 at the same size. In the second, modes 2 and 4 tie at 120 and
  // the earlier one stays. In the third, 90 is faster than 60 but has another size, so the active
  // mode remains.
  it.each([
    [[m(1, 1080, 2400, 60), m(2, 1080, 2400, 120), m(3, 720, 1600, 90)], m(1, 1080, 2400, 60), 2],
    [[m(1, 1080, 2400, 60), m(2, 1080, 2400, 120), m(4, 1080, 2400, 120)], m(1, 1080, 2400, 60), 2],
    [[m(1, 1080, 2400, 60), m(3, 720, 1600, 90)], m(1, 1080, 2400, 60), 1],
  ])('picks the fastest mode at the active size', (modes, active, id) => {
    expect(pickHighestRefreshMode(modes, active).id).toBe(id);
  });
});
