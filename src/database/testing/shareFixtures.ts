import { exercise } from '../daos/testing/seed.ts';
import type { Exercise } from '../../model/records/Exercise.ts';
import { at } from '../../model/testing/fixtures.ts';

/** Ids of exercises the user made (UUIDs), as a sender's document carries them. */
export const CUSTOM_A = '11111111-1111-4111-8111-111111111111';
export const CUSTOM_B = '22222222-2222-4222-8222-222222222222';

/** An exercise the user made: it carries a creation time. */
export function customExercise(id: string, init: Partial<Parameters<typeof exercise>[0]> = {}): Exercise {
  return exercise({ createdAt: at, ...init, id });
}

/** A built-in exercise: no creation time. */
export function builtInExercise(id: string): Exercise {
  return exercise({ id });
}
