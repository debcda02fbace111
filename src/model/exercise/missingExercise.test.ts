/*
 * Covers both outcomes of looking up a log's exercise: the library entry, or one built from the
 * log.
 */
import { describe, expect, it } from 'vitest';
import { exercise } from '../testing/exerciseFixture.ts';
import { exerciseLog } from '../testing/fixtures.ts';
import { exerciseOfLog } from './missingExercise.ts';

describe('exerciseOfLog', () => {
  it('finds the library exercise, and otherwise names the card by the log', () => {
    const bench = exercise({ id: 'bench', nameEn: 'Bench press' });
    // toBe compares identity, so a hit must return the library object itself, not a copy.
    expect(exerciseOfLog([bench], exerciseLog({ exerciseId: 'bench' }))).toBe(bench);
    const gone = exerciseOfLog(
      [bench],
      exerciseLog({ exerciseId: 'gone', name: 'Old row', category: 'cable' }),
    );
    expect([gone.id, gone.nameEn, gone.namePl, gone.category]).toEqual([
      'gone',
      'Old row',
      'Old row',
      'cable',
    ]);
    // An empty log name falls back to the exercise id.
    expect(exerciseOfLog([], exerciseLog({ exerciseId: 'x', name: '' })).nameEn).toBe('x');
  });
});
