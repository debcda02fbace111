import { formatNumber } from '../../model/format/formatNumber.ts';
import type {
  DecimalKey,
  DigitKey,
  EffortValueKey,
  FunctionKey,
  KeyboardKey,
  KeypadLayout,
} from './KeyboardKey.ts';
import type { KeyboardType } from './KeyboardType.ts';

const fn = (
  kind: FunctionKey['kind'],
  weight: number,
  keyboardCharacters: readonly string[] = [],
): FunctionKey => Object.freeze({ kind, weight, keyboardCharacters: Object.freeze([...keyboardCharacters]) });

/** The ten digit keys, indexed by digit. */
export const DIGIT_KEYS: readonly DigitKey[] = Object.freeze(
  Array.from({ length: 10 }, (_, digit): DigitKey => {
    const label = String(digit);
    return Object.freeze({
      kind: 'digit',
      label,
      weight: 2,
      shaded: false,
      keyboardCharacters: Object.freeze([label]),
    });
  }),
);

// Effort keys react to no hardware key: only digits and the point do.
const effort = (value: number): EffortValueKey =>
  Object.freeze({
    kind: 'effortValue',
    label: formatNumber(value),
    value,
    weight: 2,
    shaded: false,
    keyboardCharacters: Object.freeze([]),
  });

const DECIMAL: DecimalKey = Object.freeze({
  kind: 'decimal',
  label: '.',
  weight: 2,
  shaded: true,
  keyboardCharacters: Object.freeze(['.', ',']),
});

const HIDE = fn('hide', 2);
const COPY = fn('copy', 1);
const SET_ALL = fn('setAll', 1);
// The keys a hardware keyboard reaches besides the value keys, so a lifter without a touch screen can type
// a whole set: the step keys by plus and minus, erasing by Backspace, moving on by Enter.
const STEP_UP = fn('stepUp', 1, ['+']);
const STEP_DOWN = fn('stepDown', 1, ['-']);
const BACKSPACE = fn('backspace', 2, ['Backspace']);
const CLEAR = fn('clear', 2, ['Backspace', 'Delete']);
const NEXT = fn('next', 2, ['Enter']);

function layout(rows: readonly (readonly KeyboardKey[])[]): KeypadLayout {
  return Object.freeze(rows.map((row) => Object.freeze([...row])));
}

let digitPad: KeypadLayout | null = null;
let rpePad: KeypadLayout | null = null;
let rirPad: KeypadLayout | null = null;

function digitLayout(): KeypadLayout {
  const d = DIGIT_KEYS;
  return (digitPad ??= layout([
    [d[1], d[2], d[3], HIDE],
    [d[4], d[5], d[6], COPY, SET_ALL],
    [d[7], d[8], d[9], STEP_UP, STEP_DOWN],
    [DECIMAL, d[0], BACKSPACE, NEXT],
  ]));
}

function rpeLayout(): KeypadLayout {
  return (rpePad ??= layout([
    [effort(10), effort(9.5), effort(9), HIDE],
    [effort(8.5), effort(8), effort(7.5), COPY, SET_ALL],
    [effort(7), effort(6.5), effort(6), STEP_UP, STEP_DOWN],
    [effort(5.5), effort(5), CLEAR, NEXT],
  ]));
}

function rirLayout(): KeypadLayout {
  return (rirPad ??= layout([
    [effort(0), effort(0.5), effort(1), HIDE],
    [effort(1.5), effort(2), effort(2.5), COPY, SET_ALL],
    [effort(3), effort(3.5), effort(4), STEP_UP, STEP_DOWN],
    [effort(4.5), effort(5), CLEAR, NEXT],
  ]));
}

/** The pad of a keyboard type; each is built on first use and shared. */
export function keypadLayoutFor(type: KeyboardType): KeypadLayout {
  switch (type) {
    case 'number':
      return digitLayout();
    case 'rpe':
      return rpeLayout();
    default:
      return rirLayout();
  }
}

/** The key of the pad a hardware key's label belongs to, or null when it belongs to none. */
export function padKeyForHardwareKey(type: KeyboardType, keyLabel: string): KeyboardKey | null {
  for (const row of keypadLayoutFor(type)) {
    const key = row.find((candidate) => candidate.keyboardCharacters.includes(keyLabel));
    if (key !== undefined) return key;
  }
  return null;
}
