import type { AppDatabase } from '../AppDatabase.ts';
import type { Tag } from '../../model/records/Tag.ts';
import type { TagWithRoutine } from '../../model/records/TagWithRoutine.ts';
import { executeIn } from '../watch/inList.ts';
import { watchRecords } from '../watch/records.ts';
import { runTransaction } from '../watch/runTransaction.ts';
import { watchQuery } from '../watch/watchQuery.ts';
import type { WatchStream } from '../watch/Watched.ts';

/** Tags and their links to routines. */
export class TagsDao {
  constructor(readonly db: AppDatabase) {}

  /**
   * One tag per name linked to a routine that is not archived, newest first. Of several rows sharing a
   * name, the one SQLite returns for the group stands for it.
   */
  watchTagsWithRoutines(): WatchStream<Tag[]> {
    const { tags, tagWithRoutines, routines } = this.db;
    return watchQuery(this.db, [tagWithRoutines, routines, tags], async (executor) => {
      const rows = await executor.select(
        `SELECT ${tags.selectColumnsSql('t')} FROM "tag_with_routines"` +
          ' INNER JOIN "routines" ON "routines"."id" = "tag_with_routines"."routine_id"' +
          ' INNER JOIN "tags" ON "tags"."id" = "tag_with_routines"."tag_id"' +
          ' WHERE "routines"."deleted_at" IS NULL GROUP BY "tags"."name" ORDER BY "tags"."created_at" DESC',
      );
      return rows.map((row) => tags.readRow(row, 't'));
    });
  }

  /** Every stored tag, linked or not, newest first (the routine editor offers them all). */
  watchTags(): WatchStream<Tag[]> {
    return watchRecords(this.db, this.db.tags, 'ORDER BY "created_at" DESC');
  }

  watchTagLinks(): WatchStream<TagWithRoutine[]> {
    return watchRecords(this.db, this.db.tagWithRoutines);
  }

  /**
   * Deletes the tags without any link (a link counts even when its routine is gone) and gives their
   * number. Read and delete share one transaction, so a link made meanwhile cannot lose its tag.
   */
  deleteUnusedTags(): Promise<number> {
    return runTransaction(this.db, async (tx) => {
      const rows = await tx.select(
        'SELECT "tags"."id" AS "id", "tag_with_routines"."routine_id" AS "routine_id" FROM "tags"' +
          ' LEFT OUTER JOIN "tag_with_routines" ON "tag_with_routines"."tag_id" = "tags"."id"',
      );
      const unused = rows.filter((row) => row.routine_id === null).map((row) => row.id);
      if (unused.length === 0) return 0;
      return executeIn(tx, '"id"', unused, (condition, params) => ({
        sql: `DELETE FROM "tags" WHERE ${condition}`,
        params,
      }));
    });
  }
}
