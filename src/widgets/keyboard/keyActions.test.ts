import { describe, expect, it } from 'vitest';
import type { ExerciseCategory } from '../../model/enums/ExerciseCategory.ts';
import { Units } from '../../model/units/Units.ts';
import { applyCharacterKey, backspaceText, stepText, type KeyboardContext } from './keyActions.ts';
import { DIGIT_KEYS, keypadLayoutFor, padKeyForHardwareKey } from './keypadLayouts.ts';
import type { CharacterKey } from './KeyboardKey.ts';
import type { KeyboardType } from './KeyboardType.ts';

const metric = new Units({ isWeightMetric: true, isDistanceMetric: true, useRpe: false });
const imperial = new Units({ isWeightMetric: false, isDistanceMetric: false, useRpe: false });

function context(changes: Partial<KeyboardContext> = {}): KeyboardContext {
  return {
    useRpe: false,
    keyboardType: 'number',
    placeholder: null,
    units: metric,
    tenths: false,
    wholeNumber: false,
    category: 'barbell',
    ...changes,
  };
}

interface StepCase {
  readonly name: string;
  readonly text: string;
  readonly direction: 1 | -1;
  readonly ctx: Partial<KeyboardContext>;
  readonly result: string;
}

const stepCases: StepCase[] = [
  {
    name: 'barbell kg, empty, placeholder 60, down',
    text: '',
    direction: -1,
    ctx: { placeholder: '60' },
    result: '57.5',
  },
  { name: 'barbell lbs, 135 up', text: '135', direction: 1, ctx: { units: imperial }, result: '140' },
  { name: 'smith kg, 20 up', text: '20', direction: 1, ctx: { category: 'smith' }, result: '22.5' },
  { name: 'dumbbell 1 down', text: '1', direction: -1, ctx: { category: 'dumbell' }, result: '0' },
  { name: 'dumbbell 0 down stays', text: '0', direction: -1, ctx: { category: 'dumbell' }, result: '0' },
  {
    name: 'dumbbell 0.05 down stays',
    text: '0.05',
    direction: -1,
    ctx: { category: 'dumbell' },
    result: '0.05',
  },
  { name: 'machine 0.5 down to 0', text: '0.5', direction: -1, ctx: { category: 'machine' }, result: '0' },
  {
    name: 'cardio whole, empty up',
    text: '',
    direction: 1,
    ctx: { category: 'cardio', wholeNumber: true },
    result: '10',
  },
  { name: 'cardio decimal 5 up', text: '5', direction: 1, ctx: { category: 'cardio' }, result: '15' },
  { name: 'whole 7.5 up (not cardio)', text: '7.5', direction: 1, ctx: { wholeNumber: true }, result: '1' },
  { name: 'whole 8 down', text: '8', direction: -1, ctx: { wholeNumber: true }, result: '7' },
  { name: 'tenths 0.3 down', text: '0.3', direction: -1, ctx: { tenths: true }, result: '0.2' },
  { name: 'tenths 1 up', text: '1', direction: 1, ctx: { tenths: true }, result: '1.1' },
  {
    name: 'RPE 10 up stays',
    text: '10',
    direction: 1,
    ctx: { keyboardType: 'rpe', useRpe: true },
    result: '10',
  },
  {
    name: 'RPE 5 down stays',
    text: '5',
    direction: -1,
    ctx: { keyboardType: 'rpe', useRpe: true },
    result: '5',
  },
  { name: 'RPE 8 up', text: '8', direction: 1, ctx: { keyboardType: 'rpe', useRpe: true }, result: '8.5' },
  { name: 'RIR 5 up stays', text: '5', direction: 1, ctx: { keyboardType: 'rir' }, result: '5' },
  { name: 'RIR empty down', text: '', direction: -1, ctx: { keyboardType: 'rir' }, result: '0' },
  // A range hint starts from its minimum instead of reading as no number.
  {
    name: 'reps placeholder 8-12 up',
    text: '',
    direction: 1,
    ctx: { wholeNumber: true, category: 'reps', placeholder: '8-12' },
    result: '9',
  },
  {
    name: 'reps placeholder 8-12 down',
    text: '',
    direction: -1,
    ctx: { wholeNumber: true, category: 'reps', placeholder: '8-12' },
    result: '7',
  },
  // Strict parsing: a prefix that looks like a number is no number.
  { name: 'garbage 12abc up', text: '12abc', direction: 1, ctx: { category: 'dumbell' }, result: '1' },
  {
    name: 'empty placeholder counts as absent',
    text: '',
    direction: 1,
    ctx: { category: 'dumbell', placeholder: '' },
    result: '1',
  },
];

describe('step keys', () => {
  it.each(stepCases)('$name gives $result', ({ text, direction, ctx, result }) => {
    expect(stepText(text, direction, context(ctx))).toBe(result);
  });
});

describe('value keys', () => {
  const decimal = keypadLayoutFor('number')[3][0] as CharacterKey;
  const nine = keypadLayoutFor('rpe')[0][2] as CharacterKey;

  it.each([
    ['5 after 0', DIGIT_KEYS[5], '0', {}, '05'],
    ['a digit on an empty text', DIGIT_KEYS[7], '', {}, '7'],
    ['a point on 12.5', decimal, '12.5', {}, '12.5'],
    ['a point on a whole-number field', decimal, '12', { wholeNumber: true }, '12'],
    ['a point on an empty field', decimal, '', {}, '.'],
    ['an effort value replaces the text', nine, '7.5', { keyboardType: 'rpe' as KeyboardType }, '9'],
  ])('%s', (_name, key, text, ctx, result) => {
    expect(applyCharacterKey(key, text, context(ctx))).toBe(result);
  });

  it('deletes the last character and leaves an empty text empty', () => {
    expect(backspaceText('12.5')).toBe('12.');
    expect(backspaceText('')).toBe('');
  });
});

describe('pads', () => {
  it.each(['number', 'rpe', 'rir'] as const)('every row of the %s pad is 8 wide', (type) => {
    for (const row of keypadLayoutFor(type)) expect(row.reduce((sum, key) => sum + key.weight, 0)).toBe(8);
  });

  it('labels the effort keys and builds each pad once', () => {
    expect(keypadLayoutFor('rpe')[0].map((k) => ('label' in k ? k.label : k.kind))).toEqual([
      '10',
      '9.5',
      '9',
      'hide',
    ]);
    expect(keypadLayoutFor('rir')[3].map((k) => ('label' in k ? k.label : k.kind))).toEqual([
      '4.5',
      '5',
      'clear',
      'next',
    ]);
    expect(keypadLayoutFor('rir')).toBe(keypadLayoutFor('rir'));
  });

  it.each([
    ['number', '5', 'digit'],
    ['number', ',', 'decimal'],
    ['number', '.', 'decimal'],
    ['number', 'Backspace', 'backspace'],
    ['number', 'Enter', 'next'],
    ['number', '-', 'stepDown'],
    ['number', '+', 'stepUp'],
    ['number', 'a', null],
    ['number', 'Tab', null],
    ['number', 'Delete', null],
    // Effort values answer to no hardware key; their pad still erases and moves on.
    ['rpe', '9', null],
    ['rpe', 'Backspace', 'clear'],
    ['rir', 'Delete', 'clear'],
    ['rir', 'Enter', 'next'],
  ] as const)('on the %s pad the hardware key %j presses %s', (type, label, kind) => {
    expect(padKeyForHardwareKey(type, label)?.kind ?? null).toBe(kind);
  });

  it('steps with the category of the field', () => {
    const categories: ExerciseCategory[] = ['olympic', 'band', 'cardio'];
    expect(categories.map((category) => stepText('10', 1, context({ category })))).toEqual([
      '12.5',
      '11',
      '20',
    ]);
  });
});
