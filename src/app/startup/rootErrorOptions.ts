import type { RootOptions } from 'react-dom/client';
import { reportUncaughtError } from '../../platform/errors/errorHook.ts';

/**
 * Render errors go the way of every uncaught error: through the error filter to the crash reporter,
 * whether an error boundary caught them or they reached the root.
 */
export const rootErrorOptions: RootOptions = {
  onUncaughtError: (error) => reportUncaughtError(error),
  onCaughtError: (error) => reportUncaughtError(error),
};
