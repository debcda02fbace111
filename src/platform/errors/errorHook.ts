import { logger } from '../log/logger.ts';
import { crashReporter } from './crashReporter.ts';

/** Decides whether an uncaught error is worth reporting; returns false to drop it. */
export type ErrorFilter = (error: unknown) => boolean;

let filter: ErrorFilter = () => true;

export function setErrorFilter(next: ErrorFilter): void {
  filter = next;
}

/**
 * The one path for errors nobody caught: logged, passed through the filter, then to the crash
 * reporter. Render errors caught by error boundaries and failing controller handlers come here too.
 */
export function reportUncaughtError(error: unknown, stack?: string | null): void {
  logger.severe(error instanceof Error ? error.message : String(error), error);
  let keep = true;
  try {
    keep = filter(error);
  } catch {
    keep = true;
  }
  if (keep) crashReporter().notify(error, stack ?? null);
}

/** Installs listeners for uncaught errors and unhandled rejections; returns their removal. */
export function installErrorHook(target: Window = window): () => void {
  const onError = (event: ErrorEvent) => reportUncaughtError(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => reportUncaughtError(event.reason);
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
