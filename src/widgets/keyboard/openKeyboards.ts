import { useSyncExternalStore } from 'react';

type Listener = () => void;

/**
 * The app-wide count of open in-app keyboards. While focus moves from one keyboard field to the next both
 * are counted for a moment, so the second knows to appear at once instead of sliding in.
 */
class OpenKeyboardCount {
  private value = 0;
  private readonly listeners = new Set<Listener>();

  get current(): number {
    return this.value;
  }

  increment(): void {
    this.set(this.value + 1);
  }

  decrement(): void {
    this.set(this.value - 1);
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(value: number): void {
    this.value = value;
    for (const listener of [...this.listeners]) listener();
  }
}

export const openKeyboardsProvider = new OpenKeyboardCount();

export function incrementOpenKeyboards(): void {
  openKeyboardsProvider.increment();
}

export function decrementOpenKeyboards(): void {
  openKeyboardsProvider.decrement();
}

/** The open-keyboard count, re-rendering on each change (the workout page paints its bars by it). */
export function useOpenKeyboardCount(): number {
  return useSyncExternalStore(
    openKeyboardsProvider.subscribe,
    () => openKeyboardsProvider.current,
    () => openKeyboardsProvider.current,
  );
}
