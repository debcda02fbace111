// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { renderApp, unitsChosen, type RenderedApp } from '../testing/renderApp.tsx';
import { MemoryKeyValueStore } from '../../platform/kv/KeyValueStore.ts';
import { logger } from '../../platform/log/logger.ts';

let app: RenderedApp | null = null;
const undo: (() => void)[] = [];
afterEach(async () => {
  await app?.dispose();
  app = null;
  undo.splice(0).forEach((f) => f());
});

it('says so when the saved workout cannot be restored, and shows the pages', async () => {
  // No sinks, so the expected read failure does not clutter the test output.
  undo.push(logger.setSinks([]));
  const store = new MemoryKeyValueStore();
  // The flag claims a workout while its text is not valid JSON, so the start tries to restore it
  // and fails.
  store.setBool('hasWorkoutInProgress', true);
  store.setString('workoutInProgress', '{ not a workout');
  app = await renderApp({ store, prepare: unitsChosen });
  expect(await screen.findByText('Your unfinished workout could not be restored.')).toBeTruthy();
  // The broken entry is removed as well, so the next start does not stumble over it again.
  expect(store.getString('workoutInProgress')).toBeNull();
});
