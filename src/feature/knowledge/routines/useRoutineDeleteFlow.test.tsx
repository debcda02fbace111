// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppDatabaseValueProvider } from '../../../app/services/database/AppDatabaseScope.tsx';
import type { AppDatabase } from '../../../database/AppDatabase.ts';
import { KitFrame } from '../../../widgets/testing/renderInKit.tsx';
import { useRoutineDeleteFlow } from './useRoutineDeleteFlow.ts';

afterEach(cleanup);

/** Checks that answer when the test says so. */
function pendingChecks() {
  // The empty function only satisfies the type checker: a Promise runs its executor synchronously,
  // so the real one is in place before anything can call it.
  let answer: (logCount: number, planNames: string[]) => void = () => {};
  // Both DAO calls hang on this one promise and each takes its half of the pair, so the flow stays
  // in its first wait until the test answers.
  const answered = new Promise<[number, string[]]>((resolve) => {
    answer = (logCount, planNames) => resolve([logCount, planNames]);
  });
  const database = {
    logsDao: { countRoutineLogsOfRoutine: () => answered.then(([count]) => count) },
    plansDao: { getPlanNamesWithRoutine: () => answered.then(([, names]) => names) },
  } as unknown as AppDatabase;
  return {
    database,
    // The async act lets the flow's next steps and the renders they cause settle before the test
    // goes on.
    answer: (logCount: number, planNames: string[] = []) => act(async () => answer(logCount, planNames)),
  };
}

/**
 * `run` and `hide` carry the hook's callback and the page's switch out of the components; each
 * render overwrites them.
 */
let run: ((id: string, onConfirmed: () => void) => Promise<void>) | null = null;
let hide: () => void = () => {};

function Caller() {
  run = useRoutineDeleteFlow();
  return null;
}

/**
 * Hiding unmounts only Caller, which owns the hook; the frame around it stays, so a dialog already
 * open can still be answered.
 */
function Page() {
  const [shown, setShown] = useState(true);
  hide = () => setShown(false);
  return shown ? <Caller /> : null;
}

function start(database: AppDatabase) {
  render(
    <AppDatabaseValueProvider value={database}>
      <KitFrame>
        <Page />
      </KitFrame>
    </AppDatabaseValueProvider>,
  );
  const onConfirmed = vi.fn();
  let done: Promise<void> = Promise.resolve();
  // act runs its callback at once, so `done` holds the flow's own promise when `start` returns,
  // with the checks still unanswered.
  act(() => {
    done = run!('r1', onConfirmed);
  });
  return { onConfirmed, done: () => act(() => done) };
}

describe('useRoutineDeleteFlow', () => {
  it.each([
    { logs: 1, plans: [], text: 'Cannot delete: this routine has workouts associated with it.' },
    {
      logs: 0,
      plans: ['Spring', 'Summer'],
      text: 'Cannot delete: this routine is used in plans: Spring, Summer.',
    },
  ])('refuses with "$text" and asks nothing', async ({ logs, plans, text }) => {
    const checks = pendingChecks();
    const flow = start(checks.database);
    await checks.answer(logs, plans);
    await flow.done();
    expect(screen.getByTestId('snack-bar').textContent).toBe(text);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(flow.onConfirmed).not.toHaveBeenCalled();
  });

  it.each([
    { button: 'DELETE', confirmed: true },
    { button: 'CANCEL', confirmed: false },
  ])('asks once, and deletes only on $button', async ({ button, confirmed }) => {
    const checks = pendingChecks();
    const flow = start(checks.database);
    await checks.answer(0);
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('Delete this routine? This cannot be undone.');
    fireEvent.click(screen.getByRole('button', { name: button }));
    await flow.done();
    expect(flow.onConfirmed).toHaveBeenCalledTimes(confirmed ? 1 : 0);
  });

  it('does nothing once the page has gone, during the checks or the question', async () => {
    const checks = pendingChecks();
    const flow = start(checks.database);
    // The page goes before the checks answer. A count of 1 would otherwise bring the warning, so
    // its absence shows that the flow stopped after the wait.
    act(() => hide());
    await checks.answer(1);
    await flow.done();
    expect(screen.queryByTestId('snack-bar')).toBeNull();

    // Removes the first tree, so the queries below can only meet the second page's dialog.
    cleanup();
    const again = pendingChecks();
    const asked = start(again.database);
    await again.answer(0);
    await screen.findByRole('dialog');
    // Now the page goes while the question is open: DELETE still answers it, but the mounted check
    // after the dialog keeps `onConfirmed` from running.
    act(() => hide());
    fireEvent.click(screen.getByRole('button', { name: 'DELETE' }));
    await asked.done();
    expect(asked.onConfirmed).not.toHaveBeenCalled();
  });
});
