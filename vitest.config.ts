import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts', 'eslint/**/*.test.js'],
    environment: 'node',
    // Component tests opt into the DOM with a `// @vitest-environment jsdom` header.
    testTimeout: 20000,
    // A component test's waits can still lose a race against a machine running every file at once: one
    // more run, marked "(retry x1)" in the output.
    retry: 1,
    setupFiles: ['src/testing/setupTests.ts'],
    // Each test file gets its own process, so a file may set process.env.TZ for its zone cases.
    pool: 'forks',
  },
});
