/*
 * Subscribes to the first-log stream of one exercise on a test database and records what it passes
 * on while workouts of two exercises are saved. The subscription opens before the first save, and
 * a short wait follows each stage so that its answer has arrived before the next write.
 */
import { afterEach, expect, it } from 'vitest';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { openTestDatabase } from '../../testing/openTestDatabase.ts';
import { exercise, insertExercises } from '../testing/seed.ts';
import { metric, workout } from './testing/workouts.ts';
import { watchFirstLogOfExercises } from './firstExerciseLog.ts';

const db = openTestDatabase();
afterEach(() => db.close());

it('follows the first log of the exercises, passing on only a change', async () => {
  await insertExercises(db, exercise({ id: 'row' }), exercise({ id: 'bench' }));
  const save = (id: string, exerciseId: string, startedAt: DateTime) =>
    db.logsDao.saveRoutineLog(
      workout(id, [[{ id: `${id}-e`, exerciseId }]], { startedAt }),
      true,
      metric,
      true,
      false,
    );
  const seen: (number | null)[] = [];
  const subscription = watchFirstLogOfExercises(db, ['row']).subscribe((watched) => {
    if (watched.ok) seen.push(watched.value?.millisecondsSinceEpoch ?? null);
  });
  const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
  await settle();
  // The bench log is not among the watched ids, so the value stays null and nothing is added for
  // it.
  await save('w1', 'bench', DateTime.local(2024, 1, 1, 9));
  await save('w2', 'row', DateTime.local(2024, 3, 1, 9));
  await settle();
  await save('w3', 'row', DateTime.local(2024, 5, 1, 9));
  await settle();
  // February lies before w2's March, so the minimum moves back; w3 in May had left it alone.
  await save('w4', 'row', DateTime.local(2024, 2, 1, 9));
  await settle();
  subscription.unsubscribe();
  // Once before any log, once at the first row log, once more only when an earlier one came.
  expect(seen).toHaveLength(3);
  expect(seen[0]).toBeNull();
  expect(seen[2]).toBeLessThan(seen[1]!);
});
