import type { AppDatabase } from '../AppDatabase.ts';
import { noteToCompanion } from '../companions/NotesCompanion.ts';
import type { Note } from '../../model/records/Note.ts';
import { selectRecords, watchRecords } from '../watch/records.ts';
import { expectSingle } from '../watch/singleRow.ts';
import type { WatchStream } from '../watch/Watched.ts';

/** Free notes: the note editor's writes, the notes page's reads and deletes. */
export class NotesDao {
  constructor(readonly db: AppDatabase) {}

  /** Every note, newest first. */
  watchNotes(): WatchStream<Note[]> {
    return watchRecords(this.db, this.db.notes, 'ORDER BY "created_at" DESC');
  }

  /** The note with this id; fails when there is none. */
  async getNote(id: string): Promise<Note> {
    return expectSingle(await selectRecords(this.db.connection, this.db.notes, 'WHERE "id" = ?', [id]));
  }

  /** Writes the note, replacing the row with its id when there is one. */
  async saveNote(note: Note): Promise<void> {
    await this.db.notes.insert(this.db.connection, noteToCompanion(note), { mode: 'insertOrReplace' });
  }

  async deleteNote(id: string): Promise<number> {
    return (await this.db.connection.execute('DELETE FROM "notes" WHERE "id" = ?', [id])).changes;
  }
}
