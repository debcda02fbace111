type Listener = (location: string) => void;

/**
 * The app's current location as a pattern ("/routine/:id", "/home/history"), read by the screenshot
 * event. Setting the value it already holds calls nobody.
 */
export class LocationNotifier {
  private current = '';
  private readonly listeners: Listener[] = [];

  get value(): string {
    return this.current;
  }

  set value(next: string) {
    if (next === this.current) return;
    this.current = next;
    const errors: unknown[] = [];
    for (const listener of [...this.listeners]) {
      try {
        listener(next);
      } catch (e) {
        errors.push(e);
      }
    }
    if (errors.length === 1) throw errors[0];
    if (errors.length > 1) throw new AggregateError(errors, 'LocationNotifier listeners failed');
  }

  addListener(listener: Listener): () => void {
    this.listeners.push(listener);
    return () => {
      const i = this.listeners.indexOf(listener);
      if (i >= 0) this.listeners.splice(i, 1);
    };
  }
}

export const locationNotifier = new LocationNotifier();

/** Sets the location in a microtask of its own, not during the caller's work. */
export function scheduleLocationChange(location: string): void {
  queueMicrotask(() => {
    locationNotifier.value = location;
  });
}
