type Listener = () => void;

/**
 * The text of a keyboard field, shared by the field and its keypad overlay (which lives in a portal of its
 * own). Writing the same text again notifies nobody.
 */
export class TextController {
  private value: string;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** Replaces the text without telling the listeners (a rebuild with a new value is no edit). */
  replaceSilently(next: string): void {
    this.value = next;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}
