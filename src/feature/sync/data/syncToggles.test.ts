/*
 * Checks the sync switch handlers against an in-memory health store whose answers each case
 * scripts. A harness records the events sent to the preferences and counts how often the
 * installation was offered. The cases cover switching off, switching on with permission granted at
 * once or on request, the order of the store's calls, and refusals or failures that must leave the
 * preferences untouched.
 */
import { describe, expect, it } from 'vitest';
import type { PreferencesBlocEvent } from '../../../common/preferences/PreferencesEvents.ts';
import { MemoryHealthStore } from '../../../platform/health/MemoryHealthStore.ts';
import {
  onSyncCardioToggled,
  onSyncWeightToggled,
  onSyncWeightWriteToggled,
  type SyncToggleContext,
} from './syncToggles.ts';

type Handler = (context: SyncToggleContext, on: boolean) => Promise<void>;

function harness(script: (store: MemoryHealthStore) => void = () => {}) {
  const store = new MemoryHealthStore();
  // Runs before any handler does, so the scripted answers are in place for the first permission
  // check.
  script(store);
  const sent: string[] = [];
  let refusals = 0;
  const context: SyncToggleContext = {
    store,
    // Flattens an event to its class name and value, such as 'SyncWeightEnabledChanged true', so
    // that one array comparison checks kind, value and order together.
    send: (event: PreferencesBlocEvent) =>
      sent.push(`${event.constructor.name} ${String((event as { value?: unknown }).value)}`),
    refused: () => void (refusals += 1),
  };
  // The count is handed out as a function: a plain number would be copied here and stay 0 after
  // destructuring.
  return { store, sent, context, refusals: () => refusals };
}

describe('the sync switches', () => {
  it('turns weight write off before weight sync, asking the store nothing', async () => {
    const { store, sent, context } = harness();
    await onSyncWeightToggled(context, false);
    // The order matters: writing goes off before reading, so no state in between has write on
    // without read.
    expect(sent).toEqual(['SyncWeightWriteEnabledChanged false', 'SyncWeightEnabledChanged false']);
    expect(store.calls).toEqual([]);
  });

  // Each row gives a name, a handler, a script for the store and the expected events. A null
  // answer means that the check could not tell; like false, it must lead to a request.
  it.each<[string, Handler, (store: MemoryHealthStore) => void, string[]]>([
    ['weight, granted already', onSyncWeightToggled, () => {}, ['SyncWeightEnabledChanged true']],
    [
      'weight, unanswered check, granted on request',
      onSyncWeightToggled,
      (s) => s.checkAnswers.set('weight:read', null),
      ['SyncWeightEnabledChanged true'],
    ],
    [
      'weight write, its check refused, granted on request',
      onSyncWeightWriteToggled,
      (s) => s.checkAnswers.set('weight:readWrite', false),
      ['SyncWeightWriteEnabledChanged true'],
    ],
    [
      'cardio, steps not granted yet',
      onSyncCardioToggled,
      (s) => s.checkAnswers.set('steps:read', false),
      ['SyncCardioEnabledChanged true'],
    ],
  ])('turns on %s', async (_, handler, script, expected) => {
    const { sent, context, refusals } = harness(script);
    await handler(context, true);
    expect(sent).toEqual(expected);
    // A grant that came only after a request must not have offered the installation on the way.
    expect(refusals()).toBe(0);
  });

  it('asks for the history after the kinds of a read switch, never for the write switch', async () => {
    const read = harness((s) => s.checkAnswers.set('weight:read', false));
    await onSyncWeightToggled(read.context, true);
    // Checks are filtered out, which leaves exactly one request followed by one history call.
    expect(read.store.calls.filter((c) => !c.startsWith('check'))).toEqual([
      expect.stringMatching(/^request/),
      expect.stringMatching(/^history/),
    ]);
    const write = harness((s) => s.checkAnswers.set('weight:readWrite', false));
    await onSyncWeightWriteToggled(write.context, true);
    expect(write.store.calls.some((c) => c.startsWith('history'))).toBe(false);
  });

  it.each<[string, Handler, (store: MemoryHealthStore) => void]>([
    [
      'weight, request refused',
      onSyncWeightToggled,
      (s) => {
        s.checkAnswers.set('weight:read', false);
        s.requestAnswers.set('weight:read', false);
      },
    ],
    [
      'weight, history refused',
      onSyncWeightToggled,
      (s) => {
        // The request is left to succeed here, so the refused history alone has to keep the switch
        // off.
        s.checkAnswers.set('weight:read', null);
        s.historyAnswer = false;
      },
    ],
    [
      'cardio, request refused',
      onSyncCardioToggled,
      (s) => {
        // One refused kind out of the four is enough. The cardio handler passes an empty access
        // list, yet the scripted 'workout:read' has to apply to it.
        s.checkAnswers.set('workout:read', false);
        s.requestAnswers.set('workout:read', false);
      },
    ],
    [
      'weight write, store failing',
      onSyncWeightWriteToggled,
      (s) => {
        // The check has to say no first; otherwise the handler would finish before it reached the
        // failing request.
        s.checkAnswers.set('weight:readWrite', false);
        s.failing.add('request');
      },
    ],
  ])('offers the installation and changes nothing: %s', async (_, handler, script) => {
    const { sent, context, refusals } = harness(script);
    await handler(context, true);
    expect(sent).toEqual([]);
    expect(refusals()).toBe(1);
  });
});
