import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    // The longest stories run near a minute on a busy machine.
    testTimeout: 120000,
    hookTimeout: 120000,
    // A page under load can take seconds for what takes milliseconds on a quiet machine.
    expect: { poll: { timeout: 10000 } },
    // Files run side by side, each with its own server port, browser, profile and data.
    fileParallelism: true,
    pool: 'forks',
    maxWorkers: Math.max(2, Math.floor(availableParallelism() / 2)),
    // One more run for a test that failed: a busy machine can still starve a browser past a wait. A test
    // that needs it has a race to find; the output marks it "(retry x1)".
    retry: 1,
  },
});
