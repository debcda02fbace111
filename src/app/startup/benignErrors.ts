/**
 * Error texts that are never worth a crash report: noise from the platform rather than faults of the
 * app. Matching is a plain, case-sensitive substring test, in this order.
 */
const BENIGN_ERROR_TEXTS: readonly string[] = [
  // A request that reached the database connection after it was closed (a reset or restore).
  'The database connection is closed',
  // The browser's layout observer giving up on a frame; harmless, and reported with no stack.
  'ResizeObserver loop completed with undelivered notifications',
  'User has denied activities for this target',
  // The transition component's own file, as stack frames print it.
  'Transition.js',
  // The share sheet dismissed by the user.
  'AbortError: Share canceled',
  'ResizeObserver loop limit exceeded',
];

export function isBenignErrorText(text: string): boolean {
  return BENIGN_ERROR_TEXTS.some((benign) => text.includes(benign));
}

/** The text an error is judged by: its message and its stack. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}\n${error.stack ?? ''}`;
  return String(error);
}
