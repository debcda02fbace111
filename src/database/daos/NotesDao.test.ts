/*
 * Checks reading, saving and deleting notes against a database opened anew for each test. The
 * stream tests hold a probe open and expect a further list after a delete, while single reads must
 * either give the whole note or fail.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../AppDatabase.ts';
import { Note } from '../../model/records/Note.ts';
import { openTestDatabase } from '../testing/openTestDatabase.ts';
import { WatchProbe } from '../watch/testing/WatchProbe.ts';
import { RowCountError } from '../watch/singleRow.ts';
import { DateTime } from '../../platform/time/DateTime.ts';

let db: AppDatabase;
beforeEach(() => {
  db = openTestDatabase();
});
afterEach(() => db.close());

describe('NotesDao', () => {
  const note = (id: string, day: number) =>
    new Note({ id, title: `Title ${id}`, noteText: 'text', createdAt: DateTime.local(2025, 5, day) });

  it('watches notes newest first, reads one by id and deletes it', async () => {
    // Written straight to the table, so that this test of reads and deletes does not depend on
    // `saveNote`.
    await db.notes.insert(db.connection, note('a', 1));
    await db.notes.insert(db.connection, note('b', 2));
    const probe = new WatchProbe(db.notesDao.watchNotes());
    expect((await probe.next()).map((n) => n.id)).toEqual(['b', 'a']);
    expect(await db.notesDao.getNote('a')).toEqual(note('a', 1));
    expect(await db.notesDao.deleteNote('b')).toBe(1);
    expect((await probe.next()).map((n) => n.id)).toEqual(['a']);
    // Deleting an absent note is no error; the count of 0 is the only sign of it.
    expect(await db.notesDao.deleteNote('b')).toBe(0);
    probe.close();
  });

  it('fails to read a note that does not exist', async () => {
    await expect(db.notesDao.getNote('missing')).rejects.toEqual(new RowCountError(0));
  });

  it('saves a new note and replaces a stored one by its id', async () => {
    await db.notesDao.saveNote(note('a', 1));
    // The edit also moves the date from day 1 to day 3, past note 'b' on day 2, which is why 'a'
    // is expected first below.
    const edited = note('a', 3).copyWith({ title: '', noteText: '' });
    await db.notesDao.saveNote(edited);
    await db.notesDao.saveNote(note('b', 2));
    expect(await db.notesDao.getNote('a')).toEqual(edited);
    const probe = new WatchProbe(db.notesDao.watchNotes());
    expect((await probe.next()).map((n) => n.id)).toEqual(['a', 'b']);
    probe.close();
  });
});
