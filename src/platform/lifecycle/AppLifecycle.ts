/** The app in front of the user, or put away (tab hidden, app switched, screen locked). */
export type AppLifecycleState = 'resumed' | 'paused';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

/** Reports when the app goes to the background and comes back; each change once. */
export interface AppLifecycle {
  readonly state: AppLifecycleState;
  subscribe(listener: AppLifecycleListener): () => void;
}

/** A lifecycle the test moves by hand. */
export class ManualAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<AppLifecycleListener>();

  constructor(public state: AppLifecycleState = 'resumed') {}

  subscribe(listener: AppLifecycleListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  move(state: AppLifecycleState): void {
    if (state === this.state) return;
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}
