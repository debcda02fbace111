import { crashReporter } from '../errors/crashReporter.ts';
import { logger } from '../log/logger.ts';

/** Anything with a name for its kind: controllers are observed without importing their classes. */
interface ObservedBloc {
  readonly constructor: { readonly name: string };
}

/** The process-wide hook every controller reports to. */
export interface BlocObserver {
  onEvent(bloc: ObservedBloc, event: object): void;
  onError(bloc: ObservedBloc, error: unknown): void;
}

/** Logs each event by its type and leaves it as a breadcrumb; payloads never leave the device. */
const defaultBlocObserver: BlocObserver = {
  onEvent(_bloc, event) {
    const type = event.constructor.name;
    logger.info(type);
    crashReporter().leaveBreadcrumb(type);
  },
  onError(bloc, error) {
    logger.severe(`${bloc.constructor.name} handler failed: ${String(error)}`, error);
  },
};

let observer: BlocObserver = defaultBlocObserver;

export function blocObserver(): BlocObserver {
  return observer;
}

export function setBlocObserver(next: BlocObserver): () => void {
  const previous = observer;
  observer = next;
  return () => {
    observer = previous;
  };
}
