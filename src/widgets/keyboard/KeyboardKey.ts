/**
 * One key of the in-app keypad. Keys carry the hardware key labels they answer to (digits, the point,
 * Backspace, Enter …); the function keys are handled by the keypad by their kind.
 */
interface KeyBase {
  /** Share of the row's width; every row adds up to 8. */
  readonly weight: number;
  /** Hardware key labels that belong to this key: the field swallows them. */
  readonly keyboardCharacters: readonly string[];
}

export interface DigitKey extends KeyBase {
  readonly kind: 'digit';
  readonly label: string;
  readonly shaded: false;
}

export interface EffortValueKey extends KeyBase {
  readonly kind: 'effortValue';
  readonly label: string;
  readonly value: number;
  readonly shaded: false;
}

export interface DecimalKey extends KeyBase {
  readonly kind: 'decimal';
  readonly label: '.';
  readonly shaded: true;
}

export interface FunctionKey extends KeyBase {
  readonly kind: 'backspace' | 'clear' | 'hide' | 'copy' | 'setAll' | 'stepUp' | 'stepDown' | 'next';
}

export type CharacterKey = DigitKey | EffortValueKey | DecimalKey;
export type KeyboardKey = CharacterKey | FunctionKey;

/** Four rows of keys, left to right. */
export type KeypadLayout = readonly (readonly KeyboardKey[])[];
