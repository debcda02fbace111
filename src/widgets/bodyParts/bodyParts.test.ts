/*
 * Checks how labels, search keys and sort ranks of body parts combine into the order of pickers.
 * Labels come from real catalogues, with single entries overridden where a test needs a known
 * text, so catalogue edits to those entries cannot change the result.
 */
import { describe, expect, it } from 'vitest';
import { ExerciseBodyPart } from '../../model/enums/ExerciseBodyPart.ts';
import { StringsEn, StringsFr } from '../../messages/allStrings.ts';
import type { Strings } from '../../messages/Strings.ts';
import { bodyPartSearchKey } from './bodyPartSearchKey.ts';
import { bodyPartSortOrder } from './bodyPartSortOrder.ts';
import { sortBodyParts } from './sortBodyParts.ts';
import { bodyPartLabel } from './bodyPartLabel.ts';

describe('body parts', () => {
  it('ranks the legs from glutes to hamstrings and other last', () => {
    // The input is reversed so that the expected order can only come from the ranks.
    const fixed = sortBodyParts([...ExerciseBodyPart.values].reverse(), StringsEn, false);
    expect(fixed.slice(15, 20)).toEqual(['legs', 'glutes', 'adductors', 'quads', 'hamstrings']);
    expect(fixed.at(-1)).toBe('other');
    expect(bodyPartSortOrder('other')).toBe(23);
    // 24 distinct ranks mean that no two parts tie: the leg ranks 16 to 19 fill just the places
    // their declaration indexes leave free.
    expect(new Set(ExerciseBodyPart.values.map(bodyPartSortOrder)).size).toBe(24);
  });

  it('labels every member from the catalogue', () => {
    expect(ExerciseBodyPart.values.map((part) => bodyPartLabel(part, StringsEn))).toContain('Front delts');
    expect(bodyPartLabel('fullBody', StringsEn)).toBe('Full body');
  });

  it('folds the label for search', () => {
    const strings = { ...StringsFr, shoulders: 'Épaules' } as Strings;
    expect(bodyPartSearchKey('shoulders', strings)).toBe('epaules');
  });

  it('sorts A–Z by folded label in code-unit order, stably', () => {
    // Two parts with the same folded key keep their input order; "Épaules" sorts with the e's.
    const strings = {
      ...StringsEn,
      shoulders: 'Épaules',
      chest: 'epaules',
      neck: 'Zz',
      back: 'Ab',
    } as Strings;
    // The keys are "zz", "epaules", "epaules" and "ab"; without folding, "É" would sort after "z".
    const sorted = sortBodyParts(['neck', 'chest', 'shoulders', 'back'], strings, true);
    expect(sorted).toEqual(['back', 'chest', 'shoulders', 'neck']);
    const reversed = sortBodyParts(['shoulders', 'chest'], strings, true);
    expect(reversed).toEqual(['shoulders', 'chest']);
  });

  it('returns a new list', () => {
    // `Array.prototype.sort` works in place, so the input is checked too.
    const input: ExerciseBodyPart[] = ['quads', 'glutes'];
    const out = sortBodyParts(input, StringsEn, false);
    expect(out).toEqual(['glutes', 'quads']);
    expect(input).toEqual(['quads', 'glutes']);
  });
});
