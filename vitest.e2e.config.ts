import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    testTimeout: 60000,
    hookTimeout: 120000,
    // One browser at a time: each file starts its own server and Chromium.
    fileParallelism: false,
    // A browser test that loses a race with a busy machine gets one more run; a real fault fails both.
    retry: 1,
  },
});
