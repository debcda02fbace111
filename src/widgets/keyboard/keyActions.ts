import type { ExerciseCategory } from '../../model/enums/ExerciseCategory.ts';
import { formatNumber } from '../../model/format/formatNumber.ts';
import { parseDecimal, parseWholeNumber } from '../../model/format/parseNumberText.ts';
import type { Units } from '../../model/units/Units.ts';
import type { CharacterKey } from './KeyboardKey.ts';
import type { KeyboardType } from './KeyboardType.ts';

/** What a key action needs to know about the field it edits. */
export interface KeyboardContext {
  readonly useRpe: boolean;
  readonly keyboardType: KeyboardType;
  /** The greyed value of an empty field (the set's hint); the step keys start from it. */
  readonly placeholder: string | null;
  readonly units: Units;
  readonly tenths: boolean;
  readonly wholeNumber: boolean;
  readonly category: ExerciseCategory;
}

/** The text after a value key (digit, effort value or decimal point). */
export function applyCharacterKey(key: CharacterKey, text: string, context: KeyboardContext): string {
  switch (key.kind) {
    case 'digit':
      // No normalisation: "0" then "5" reads "05", as typed.
      return text + key.label;
    case 'effortValue':
      return key.label;
    case 'decimal':
      return text.includes('.') || context.wholeNumber ? text : text + '.';
  }
}

/** The text without its last character. */
export function backspaceText(text: string): string {
  return Array.from(text).slice(0, -1).join('');
}

// A range hint such as "8-12" (the rep range the routine proposes); stepping starts at its minimum.
const RANGE = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+))\s*-\s*(?:\d+(?:\.\d*)?|\.\d+)\s*$/;

/** The text the step keys start from: the typed text, else the placeholder (a range's minimum), else "0". */
function stepStartText(text: string, placeholder: string | null): string {
  const start = text !== '' ? text : placeholder != null && placeholder !== '' ? placeholder : '0';
  const range = RANGE.exec(start);
  return range ? range[1] : start;
}

/** The category step of a decimal field: plate pairs for bar exercises, 10 for cardio, else 1. */
function categoryStep(category: ExerciseCategory, units: Units): number {
  switch (category) {
    case 'barbell':
    case 'olympic':
    case 'smith':
      return units.isWeightMetric ? 2.5 : 5;
    case 'cardio':
      return 10;
    default:
      return 1;
  }
}

function isEffortPad(type: KeyboardType): boolean {
  return type === 'rpe' || type === 'rir';
}

function stepEffort(value: number, direction: 1 | -1, useRpe: boolean): string {
  const [min, max] = useRpe ? [5, 10] : [0, 5];
  return formatNumber(Math.min(max, Math.max(min, value + direction * 0.5)));
}

function stepped(start: string, value: number, direction: 1 | -1, context: KeyboardContext): string {
  if (context.tenths) return formatNumber(value + direction * 0.1);
  if (context.wholeNumber) {
    const whole = parseWholeNumber(start) ?? 0;
    return String(Math.floor(whole + direction * (context.category === 'cardio' ? 10 : 1)));
  }
  return formatNumber(value + direction * categoryStep(context.category, context.units));
}

/** The text after a step key. A step down never gives a negative or empty value. */
export function stepText(text: string, direction: 1 | -1, context: KeyboardContext): string {
  const start = stepStartText(text, context.placeholder);
  // Strict: "12abc" is no number and starts from 0, as does any other text that does not parse.
  const value = parseDecimal(start) ?? 0;
  if (isEffortPad(context.keyboardType)) return stepEffort(value, direction, context.useRpe);
  if (direction === 1) return stepped(start, value, 1, context);
  const result = value > 0.1 ? stepped(start, value, -1, context) : start;
  return (parseDecimal(result) ?? 0) > 0.001 ? result : '0';
}
