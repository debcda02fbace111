import type { AppDatabase } from '../AppDatabase.ts';
import type { DashboardWidget } from '../records/DashboardWidget.ts';
import { selectRecords, watchRecords } from '../watch/records.ts';
import { runTransaction } from '../watch/runTransaction.ts';
import type { WatchStream } from '../watch/Watched.ts';

const BY_ORDER = 'ORDER BY "order" ASC';

/** The card rows of the dashboard and of the plans tab. */
export class WidgetsDao {
  constructor(readonly db: AppDatabase) {}

  /** Every card of every page, by `order`. */
  watchDashboardWidgets(): WatchStream<DashboardWidget[]> {
    return watchRecords(this.db, this.db.widgets, BY_ORDER);
  }

  /** Copies with `order` set to the position in the list (0, 1, 2 …), every other field kept. */
  numberWidgetsInOrder(widgets: readonly DashboardWidget[]): DashboardWidget[] {
    return widgets.map((widget, order) => widget.copyWith({ order }));
  }

  /**
   * Makes the table hold exactly these cards, numbered in list order: every other row is deleted, so
   * callers pass every card that is to stay. One batch: all of it or nothing.
   */
  async saveWidgetOrder(widgets: readonly DashboardWidget[]): Promise<void> {
    const table = this.db.widgets;
    await this.db.connection.executeBatch([
      { sql: 'DELETE FROM "widgets"' },
      ...this.numberWidgetsInOrder(widgets).map((widget) =>
        table.insertStatement(widget, { mode: 'upsert' }),
      ),
    ]);
  }

  /**
   * Deletes the card and renumbers the rest from 0 in their order. Delete, read and renumbering share
   * one transaction, so a failure keeps the card and the old numbers.
   */
  async removeDashboardWidget(id: string): Promise<void> {
    const table = this.db.widgets;
    await runTransaction(this.db, async (tx) => {
      await tx.execute('DELETE FROM "widgets" WHERE "id" = ?', [id]);
      const rest = this.numberWidgetsInOrder(await selectRecords(tx, table, BY_ORDER));
      if (rest.length > 0)
        await tx.executeBatch(rest.map((widget) => table.insertStatement(widget, { mode: 'upsert' })));
    });
  }
}
