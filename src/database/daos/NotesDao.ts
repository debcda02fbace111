import type { AppDatabase } from '../AppDatabase.ts';
import type { Note } from '../records/Note.ts';
import { selectRecords, watchRecords } from '../watch/records.ts';
import { expectSingle } from '../watch/singleRow.ts';
import type { WatchStream } from '../watch/Watched.ts';

/** Free notes; the note editor writes them, this reads and deletes them. */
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

  async deleteNote(id: string): Promise<number> {
    return (await this.db.connection.execute('DELETE FROM "notes" WHERE "id" = ?', [id])).changes;
  }
}
