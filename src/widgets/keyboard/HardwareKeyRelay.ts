import type { KeyboardKey } from './KeyboardKey.ts';

type PressKey = (key: KeyboardKey) => void;

/**
 * Carries the keys typed on a hardware keyboard from the focused field to its keypad (which lives in a
 * portal of its own), so that they run exactly what a tap on the same key runs, checks included.
 */
export class HardwareKeyRelay {
  private press: PressKey | null = null;

  /** The keypad that is up takes the keys until the returned function lets go of them. */
  attach(press: PressKey): () => void {
    this.press = press;
    return () => {
      if (this.press === press) this.press = null;
    };
  }

  /** Presses the key on the keypad that is up; without one (it is still on its way in) nothing happens. */
  pressKey(key: KeyboardKey): void {
    this.press?.(key);
  }
}
