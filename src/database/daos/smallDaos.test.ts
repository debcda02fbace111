/*
 * Exercises the tag, timer, weight unit override, exercise note and widget DAOs against a real
 * test database, opened afresh for each test. Seed rows are written through the tables or raw SQL,
 * so that a DAO is checked against data it did not prepare itself. `firstWatched` takes one value
 * from a stream, while `WatchProbe` follows a stream across several writes and has to be closed by
 * the test. Raw selects confirm what is stored where a DAO's own reads would hide it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../AppDatabase.ts';
import { DashboardWidget } from '../../model/records/DashboardWidget.ts';
import { Tag } from '../../model/records/Tag.ts';
import { Timer } from '../../model/records/Timer.ts';
import { WeightUnitOverride } from '../../model/records/WeightUnitOverride.ts';
import { RoutineExerciseNote } from '../../model/records/RoutineExerciseNote.ts';
import { openTestDatabase } from '../testing/openTestDatabase.ts';
import { WatchProbe } from '../watch/testing/WatchProbe.ts';
import { firstWatched } from '../watch/watchOperators.ts';
import { watchedFailure } from '../watch/Watched.ts';
import { RowCountError } from '../watch/singleRow.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { insertRoutines } from './testing/seed.ts';

let db: AppDatabase;
beforeEach(() => {
  db = openTestDatabase();
});
afterEach(() => db.close());

/**
 * A day in March 2025, so a larger number means a newer row.
 */
const day = (d: number) => DateTime.local(2025, 3, d);

/**
 * Inserts a tag and one link row per given routine id; with no ids the tag stays unlinked.
 */
async function tag(id: string, name: string, created: number, ...routineIds: string[]): Promise<void> {
  await db.tags.insert(db.connection, new Tag({ id, name, createdAt: day(created) }));
  for (const routineId of routineIds) {
    await db.connection.execute('INSERT INTO tag_with_routines (routine_id, tag_id) VALUES (?, ?)', [
      routineId,
      id,
    ]);
  }
}

describe('TagsDao', () => {
  it('lists one tag per name linked to a routine in use, newest first', async () => {
    await insertRoutines(db, { id: 'push' }, { id: 'old', deletedAt: day(2) });
    // The creation days decide the expected order: 'fresh' (day 3) comes before 'strength' (day
    // 1). 't2' hangs on the archived routine and 't4' on none, so both stay off the list for
    // different reasons.
    await tag('t1', 'strength', 1, 'push');
    await tag('t2', 'archived only', 2, 'old');
    await tag('t3', 'fresh', 3, 'push');
    await tag('t4', 'unlinked', 4);
    const tags = await firstWatched(db.tagsDao.watchTagsWithRoutines());
    expect(tags.map((t) => t.name)).toEqual(['fresh', 'strength']);
    // Linked to an archived routine: not listed, but not unused either.
    expect(await db.tagsDao.deleteUnusedTags()).toBe(1);
    expect((await db.connection.select('SELECT id FROM tags ORDER BY id')).map((r) => r.id)).toEqual([
      't1',
      't2',
      't3',
    ]);
  });

  it('deletes only the unlinked one of two same-named tags', async () => {
    await insertRoutines(db, { id: 'push' });
    // The names are equal on purpose: deletion has to go by the missing link, not by the name. The
    // second call below finds nothing left to delete and returns 0.
    await tag('linked', 'legs', 1, 'push');
    await tag('loose', 'legs', 2);
    expect(await db.tagsDao.deleteUnusedTags()).toBe(1);
    expect(await db.connection.select('SELECT id FROM tags')).toEqual([{ id: 'linked' }]);
    expect(await db.tagsDao.deleteUnusedTags()).toBe(0);
    expect(await firstWatched(db.tagsDao.watchTagLinks())).toHaveLength(1);
  });
});

describe('TimersDao', () => {
  it('delivers the row-count failure of the general timer and then the timer again', async () => {
    // No timer has been saved yet, so the 90 seconds come from what a fresh database already
    // provides.
    const general = await firstWatched(db.timersDao.watchGeneralTimer());
    expect(general.seconds).toBe(90);
    const p = new WatchProbe(db.timersDao.watchGeneralTimer());
    await p.next();
    // The copy changes the id but keeps the owner, so two rows now match the general timer and the
    // single-row rule breaks with a count of 2.
    await db.timersDao.saveTimer(general.copyWith({ id: 'second general' }));
    const failure = await p.emitted(2);
    // The failure arrives as a value of the stream and does not end it, which is why the same
    // probe can deliver the timer again further down.
    expect(failure).toEqual(watchedFailure(new RowCountError(2)));
    expect(!failure.ok && (failure.error as Error).message).toBe('Expected exactly one element, but got 2');
    expect(await db.timersDao.deleteTimersOfOwner('nobody')).toBe(0);
    // Back to one matching row, so the stream recovers without a new subscription.
    await db.connection.execute('DELETE FROM timers WHERE id = ?', ['second general']);
    expect(await p.next()).toEqual(general);
    p.close();
  });

  it('watches an owner from no timer to its saved timer, replaced by id', async () => {
    const p = new WatchProbe(db.timersDao.watchTimerOfOwner('bench'));
    expect(await p.next()).toBeNull();
    const timer = new Timer({ id: 'tb', ownerId: 'bench', auto: true, seconds: 120, warmupSeconds: 30 });
    await db.timersDao.saveTimer(timer);
    expect(await p.next()).toEqual(timer);
    // Same id with other seconds: the row is replaced. The count of 2 below is therefore this
    // timer plus the general one, not two timers of 'bench'.
    await db.timersDao.saveTimer(timer.copyWith({ seconds: 150 }));
    expect((await p.next())?.seconds).toBe(150);
    expect(await firstWatched(db.timersDao.watchTimers())).toHaveLength(2);
    expect(await db.timersDao.deleteTimersOfOwner('bench')).toBe(1);
    expect(await p.next()).toBeNull();
    p.close();
  });
});

describe('WeightUnitOverridesDao and ExerciseNotesDao', () => {
  it('upserts an override per owner and type and maps owners to their flag', async () => {
    const dao = db.weightUnitOverridesDao;
    const p = new WatchProbe(dao.watchWeightUnitOverrides());
    expect(await p.next()).toEqual(new Map());
    await dao.saveWeightUnitOverride(
      new WeightUnitOverride({ ownerId: 'bench', type: 'exercise', isWeightUnitMetric: true }),
    );
    // Same owner and type as the save before, so it overwrites the flag. Three saves thus leave
    // two rows, and 'bench' maps to false.
    await dao.saveWeightUnitOverride(
      new WeightUnitOverride({ ownerId: 'bench', type: 'exercise', isWeightUnitMetric: false }),
    );
    await dao.saveWeightUnitOverride(
      new WeightUnitOverride({ ownerId: 're1', type: 'routineExercise', isWeightUnitMetric: true }),
    );
    expect(await db.connection.select('SELECT COUNT(*) AS n FROM weight_unit_overrides')).toEqual([{ n: 2 }]);
    expect(await dao.getWeightUnitOverrides()).toEqual(
      new Map([
        ['bench', false],
        ['re1', true],
      ]),
    );
    // The type is part of the key: 'bench' has an override, but none of type 'routineExercise', so
    // nothing is deleted.
    expect(await dao.deleteWeightUnitOverride('bench', 'routineExercise')).toBe(0);
    expect(await dao.deleteWeightUnitOverride('bench', 'exercise')).toBe(1);
    // Waits for the wanted map instead of counting emissions, so the test does not depend on how
    // many maps the saves above produced.
    expect(await p.until((map) => map.size === 1 && map.has('re1'))).toEqual(new Map([['re1', true]]));
    p.close();
  });

  it('reads the notes of one type and owner', async () => {
    const note = (id: string, ownerId: string, type: RoutineExerciseNote['type']) =>
      new RoutineExerciseNote({ id, ownerId, createdAt: day(1), note: id, type });
    // 'n2' differs from the wanted note only in type and 'n3' only in owner, so each half of the
    // filter is tested by itself.
    for (const each of [
      note('n1', 'bench', 'exercise'),
      note('n2', 'bench', 'log'),
      note('n3', 'squat', 'exercise'),
    ]) {
      await db.routineExerciseNotes.insert(db.connection, each);
    }
    const notes = await db.exerciseNotesDao.getRoutineExerciseNotes('exercise', 'bench');
    expect(notes.map((n) => n.id)).toEqual(['n1']);
  });
});

describe('WidgetsDao', () => {
  const widget = (id: string, order: number) =>
    new DashboardWidget({ id, type: 'routine', size: 'twoXtwo', order });
  const orders = async () =>
    (await firstWatched(db.widgetsDao.watchDashboardWidgets())).map((w) => [w.id, w.order] as const);

  it('saves the given cards numbered 0, 1, 2 in list order and deletes every other row', async () => {
    await db.widgetsDao.saveWidgetOrder([widget('gone', 0)]);
    // The incoming numbers 5, 2 and 9 are ignored in favour of list position; sorting by them
    // would put 'b' first. 'gone' is absent from this list, so its row is deleted.
    await db.widgetsDao.saveWidgetOrder([widget('a', 5), widget('b', 2), widget('c', 9)]);
    expect(await orders()).toEqual([
      ['a', 0],
      ['b', 1],
      ['c', 2],
    ]);
  });

  it('removes a card and renumbers the rest from 0', async () => {
    await db.widgetsDao.saveWidgetOrder([widget('a', 0), widget('b', 1), widget('c', 2)]);
    await db.widgetsDao.removeDashboardWidget('b');
    expect(await orders()).toEqual([
      ['a', 0],
      ['c', 1],
    ]);
    // Shifts the numbers 0 and 1 to 7 and 8. Removing an unknown id deletes nothing but still
    // renumbers, which brings them back to 0 and 1.
    await db.connection.execute('UPDATE widgets SET "order" = "order" + 7');
    await db.widgetsDao.removeDashboardWidget('no such card');
    expect(await orders()).toEqual([
      ['a', 0],
      ['c', 1],
    ]);
  });

  it('keeps the card and the old numbers when the renumbering fails', async () => {
    await db.widgetsDao.saveWidgetOrder([widget('a', 0), widget('b', 1), widget('c', 2)]);
    // Refuses any update of the table. Removing 'a' needs 'b' and 'c' to move down, so the
    // renumbering fails, and finding 'a' still there shows that its deletion was undone along with
    // it.
    await db.connection.execute(
      `CREATE TRIGGER no_renumbering BEFORE UPDATE ON widgets BEGIN SELECT RAISE(ABORT, 'renumbering refused'); END`,
    );
    await expect(db.widgetsDao.removeDashboardWidget('a')).rejects.toThrow('renumbering refused');
    expect(await orders()).toEqual([
      ['a', 0],
      ['b', 1],
      ['c', 2],
    ]);
  });

  it('keeps rows it cannot read through reads, a rewrite and a removal, after the readable cards', async () => {
    await db.widgetsDao.saveWidgetOrder([widget('a', 0), widget('b', 1), widget('c', 2)]);
    // A card type of a newer version, and the type name spelled right, which is not the stored one.
    await db.connection.execute(
      `INSERT INTO widgets (id, type, size, "order", page, grouped) VALUES ('future', 'futureCard', 'oneXone', 1, 0, 0), ('typo', 'sessionsThisWeek', 'oneXone', 3, 0, 0)`,
    );
    expect(await orders()).toEqual([
      ['a', 0],
      ['b', 1],
      ['c', 2],
    ]);
    // The readable cards take 0 to 2 in the new order, and the two unreadable rows move behind
    // them, from 1 and 3 to 3 and 4.
    await db.widgetsDao.saveWidgetOrder([widget('c', 0), widget('a', 1), widget('b', 2)]);
    // Read with raw SQL because the DAO leaves the unreadable rows out of its results.
    const stored = () => db.connection.select('SELECT id, "order" FROM widgets ORDER BY "order"');
    expect(await stored()).toEqual([
      { id: 'c', order: 0 },
      { id: 'a', order: 1 },
      { id: 'b', order: 2 },
      { id: 'future', order: 3 },
      { id: 'typo', order: 4 },
    ]);
    // The gap closes across both kinds of row: 'b' goes from 2 to 1, 'future' from 3 to 2 and
    // 'typo' from 4 to 3.
    await db.widgetsDao.removeDashboardWidget('a');
    expect(await stored()).toEqual([
      { id: 'c', order: 0 },
      { id: 'b', order: 1 },
      { id: 'future', order: 2 },
      { id: 'typo', order: 3 },
    ]);
    expect((await db.widgetsDao.getDashboardWidgets()).map((w) => w.id)).toEqual(['c', 'b']);
  });

  it('numbers a list without touching the table', () => {
    // Both cards carry the same number, so 0 and 1 can come only from their list positions.
    const numbered = db.widgetsDao.numberWidgetsInOrder([widget('x', 4), widget('y', 4)]);
    expect(numbered.map((w) => w.order)).toEqual([0, 1]);
  });
});
