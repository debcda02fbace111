/*
 * Checks the three ways a plan's routine id resolves to a card, against a list holding a single
 * routine.
 */
import { expect, it } from 'vitest';
import { RoutineCardData } from '../routines/RoutineCardData.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { resolvePlanRoutine } from './resolvePlanRoutine.ts';

it('gives a rest day an unnamed card, a routine its own, and a vanished routine a card that asks to edit the plan', () => {
  const now = DateTime.local(2025, 5, 14, 12);
  const push = new RoutineCardData({
    name: 'Push',
    id: 'A',
    createdAt: DateTime.local(2025, 1, 1),
    isArchived: false,
    tags: [],
    exercises: [],
    exerciseIds: [],
  });
  // Comparing the creation time with now tells a card made on the spot from the stored one, dated
  // 1 January.
  const shown = (id: string) => {
    const card = resolvePlanRoutine(id, [push], now);
    return [card.id, card.name, card.createdAt.equals(now), card.exercises.length];
  };
  expect(shown('rest_day')).toEqual(['rest_day', '', true, 0]);
  // Compares by identity: the listed card itself must come back, not a copy.
  expect(resolvePlanRoutine('A', [push], now)).toBe(push);
  expect(shown('gone')).toEqual(['gone', 'ERROR: Routine not found please edit plan', true, 0]);
});
