import type { AppDatabase } from '../../database/AppDatabase.ts';

// Database objects whose start page has run its steps and left. Every new object (a restored backup, a
// data reset) goes through the start page again.
const started = new WeakSet<AppDatabase>();

export function hasStarted(database: AppDatabase): boolean {
  return started.has(database);
}

export function markStarted(database: AppDatabase): void {
  started.add(database);
}
