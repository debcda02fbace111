import type { AppDatabase } from '../AppDatabase.ts';
import { defaultTimerOwnerId } from '../migrations/insertDefaultTimer.ts';
import type { Timer } from '../../model/records/Timer.ts';
import { selectRecords, watchRecords } from '../watch/records.ts';
import { expectSingle, expectSingleOrNull } from '../watch/singleRow.ts';
import { mapWatched } from '../watch/watchOperators.ts';
import type { WatchStream } from '../watch/Watched.ts';

/** The condition that picks the general rest timer's rows, with its bound owner id. */
const isDefaultTimerOwner = { sql: '"owner_id" = ?', params: [defaultTimerOwnerId] } as const;

/** Rest timers: the general one (owner "defaultTimer") and those of exercises (owner: the exercise id). */
export class TimersDao {
  constructor(readonly db: AppDatabase) {}

  watchTimers(): WatchStream<Timer[]> {
    return watchRecords(this.db, this.db.timers);
  }

  /** The general timer; a failure (and then the timer again) while there is not exactly one row. */
  watchGeneralTimer(): WatchStream<Timer> {
    return watchRecords(
      this.db,
      this.db.timers,
      `WHERE ${isDefaultTimerOwner.sql}`,
      isDefaultTimerOwner.params,
    ).pipe(mapWatched(expectSingle));
  }

  /** The owner's timer, or null when it has none. */
  watchTimerOfOwner(ownerId: string): WatchStream<Timer | null> {
    return watchRecords(this.db, this.db.timers, 'WHERE "owner_id" = ?', [ownerId]).pipe(
      mapWatched(expectSingleOrNull),
    );
  }

  /** The owner's timers, once. */
  getTimersOfOwner(ownerId: string): Promise<Timer[]> {
    return selectRecords(this.db.connection, this.db.timers, 'WHERE "owner_id" = ?', [ownerId]);
  }

  /** Deletes every timer of the owner; gives the number deleted. */
  async deleteTimersOfOwner(ownerId: string): Promise<number> {
    return (await this.db.connection.execute('DELETE FROM "timers" WHERE "owner_id" = ?', [ownerId])).changes;
  }

  /** Writes the whole row, replacing a row with the same id; gives the written row's rowid. */
  async saveTimer(timer: Timer): Promise<number> {
    return (await this.db.timers.insert(this.db.connection, timer, { mode: 'insertOrReplace' }))
      .lastInsertRowid;
  }
}
