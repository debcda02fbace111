/*
 * Pins that share documents built from equal fields are equal and hash alike, while another text
 * order or time breaks equality.
 */
import { describe, expect, it } from 'vitest';
import { at } from '../../model/testing/fixtures.ts';
import { ExportData } from './ExportData.ts';

describe('ExportData', () => {
  it('compares share documents by value, the exercise texts in order', () => {
    const doc = (customExercises: string[]) =>
      new ExportData({ timestamp: at, customExercises, routineData: '{}' });
    expect(doc(['{"id":1}']).equals(doc(['{"id":1}']))).toBe(true);
    expect(doc(['{"id":1}']).hashCode).toBe(doc(['{"id":1}']).hashCode);
    expect(doc(['a', 'b']).equals(doc(['b', 'a']))).toBe(false);
    // Both lists are empty, so only the UTC form of the timestamp tells the two apart.
    expect(doc([]).equals(doc([]).copyWith({ timestamp: at.toUtc() }))).toBe(false);
    expect(Object.isFrozen(doc(['a']).customExercises)).toBe(true);
  });
});
