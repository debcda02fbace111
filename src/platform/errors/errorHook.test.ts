// @vitest-environment jsdom
import { afterEach, expect, it } from 'vitest';
import { LocalCrashReporter, setCrashReporter } from './crashReporter.ts';
import { installErrorHook, setErrorFilter } from './errorHook.ts';
import { logger } from '../log/logger.ts';

const undo: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands the restores over, so a later test never runs them a
  // second time.
  undo.splice(0).forEach((f) => f());
  // setErrorFilter returns no restore, so the keep-everything filter is put back by hand.
  setErrorFilter(() => true);
});

it('passes uncaught errors and rejections through the filter to the crash reporter', () => {
  const reporter = new LocalCrashReporter();
  undo.push(setCrashReporter(reporter), logger.setSinks([]), installErrorHook(window));
  setErrorFilter((e) => !String(e).includes('benign'));

  window.dispatchEvent(new ErrorEvent('error', { error: new Error('real failure') }));
  window.dispatchEvent(new ErrorEvent('error', { error: new Error('benign noise') }));
  // A plain Event with its reason set by hand is enough, because the hook reads nothing but
  // event.reason.
  const rejection = new Event('unhandledrejection') as Event & { reason?: unknown };
  rejection.reason = new Error('lost promise');
  window.dispatchEvent(rejection);

  expect(reporter.reports.map((r) => r.error)).toEqual(['Error: real failure', 'Error: lost promise']);
});
