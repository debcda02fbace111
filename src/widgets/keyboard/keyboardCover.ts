import { useSyncExternalStore } from 'react';

type Listener = () => void;

/**
 * How much of the screen's bottom the in-app keyboards cover right now, for what floats over every page
 * (message bars): it keeps clear of the keys, which a page's inset scope cannot tell it from the app root.
 */
class KeyboardCover {
  private readonly heights = new Map<object, number>();
  private readonly listeners = new Set<Listener>();
  private value = 0;

  get current(): number {
    return this.value;
  }

  report(owner: object, height: number): void {
    if (this.heights.get(owner) === height) return;
    this.heights.set(owner, height);
    this.update();
  }

  remove(owner: object): void {
    if (this.heights.delete(owner)) this.update();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private update(): void {
    const next = Math.max(0, ...this.heights.values());
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }
}

export const keyboardCover = new KeyboardCover();

/** The height the in-app keyboards cover at the bottom of the screen, re-rendering as they slide. */
export function useKeyboardCover(): number {
  return useSyncExternalStore(
    keyboardCover.subscribe,
    () => keyboardCover.current,
    () => keyboardCover.current,
  );
}
