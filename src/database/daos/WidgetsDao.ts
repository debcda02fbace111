import { logger } from '../../platform/log/logger.ts';
import type { SqlExecutor, SqlRow } from '../../platform/sql/SqlTypes.ts';
import type { AppDatabase } from '../AppDatabase.ts';
import type { DashboardWidget } from '../../model/records/DashboardWidget.ts';
import { runTransaction } from '../watch/runTransaction.ts';
import { watchQuery } from '../watch/watchQuery.ts';
import type { WatchStream } from '../watch/Watched.ts';

const BY_ORDER = 'ORDER BY "order" ASC, "id" ASC';

/** One stored card row: its record, or null when the row cannot be read (a card type of a newer app). */
export interface StoredWidgetRow {
  readonly id: string;
  readonly widget: DashboardWidget | null;
}

// Each unreadable row is reported once per run, not at every change of the table.
const reported = new Set<string>();

/** The card rows of the dashboard and of the plans tab. */
export class WidgetsDao {
  constructor(readonly db: AppDatabase) {}

  /**
   * Every row by `order`, each decoded on its own: one row that cannot be read (an unknown card type or
   * size, written by a newer version or by hand) must not take every other card with it.
   */
  private async readRows(executor: SqlExecutor): Promise<StoredWidgetRow[]> {
    const rows = await executor.select(`SELECT * FROM "widgets" ${BY_ORDER}`);
    return rows.map((row) => ({ id: String(row['id']), widget: this.decode(row) }));
  }

  private decode(row: SqlRow): DashboardWidget | null {
    try {
      return this.db.widgets.readRow(row);
    } catch (error) {
      const id = String(row['id']);
      if (!reported.has(id)) {
        reported.add(id);
        logger.warning(`Skipping the unreadable dashboard card ${id}: ${String(error)}`, error);
      }
      return null;
    }
  }

  private async readableRows(executor: SqlExecutor): Promise<DashboardWidget[]> {
    return (await this.readRows(executor)).flatMap((row) => (row.widget ? [row.widget] : []));
  }

  /** Every readable card of every page, by `order`; unreadable rows are left out (and kept in the table). */
  watchDashboardWidgets(): WatchStream<DashboardWidget[]> {
    return watchQuery(this.db, [this.db.widgets], (executor) => this.readableRows(executor));
  }

  /** The readable cards as they are stored now, by `order`. */
  getDashboardWidgets(): Promise<DashboardWidget[]> {
    return this.readableRows(this.db.connection);
  }

  /** Copies with `order` set to the position in the list (0, 1, 2 …), every other field kept. */
  numberWidgetsInOrder(widgets: readonly DashboardWidget[]): DashboardWidget[] {
    return widgets.map((widget, order) => widget.copyWith({ order }));
  }

  /**
   * Makes the table hold exactly these cards, numbered in list order: every other readable row is
   * deleted, so callers pass every card that is to stay. Rows this version cannot read are kept,
   * numbered after the given cards in their old order. One transaction: all of it or nothing.
   */
  async saveWidgetOrder(widgets: readonly DashboardWidget[]): Promise<void> {
    const table = this.db.widgets;
    const numbered = this.numberWidgetsInOrder(widgets);
    const given = new Set(numbered.map((widget) => widget.id));
    await runTransaction(this.db, async (tx) => {
      const kept = (await this.readRows(tx)).filter((row) => row.widget === null && !given.has(row.id));
      const keptIds = kept.map((row) => row.id);
      await tx.execute(
        `DELETE FROM "widgets" WHERE "id" NOT IN (${keptIds.map(() => '?').join(', ')})`,
        keptIds,
      );
      await tx.executeBatch([
        ...numbered.map((widget) => table.insertStatement(widget, { mode: 'upsert' })),
        ...keptIds.map((id, index) => ({
          sql: 'UPDATE "widgets" SET "order" = ? WHERE "id" = ?',
          params: [numbered.length + index, id],
        })),
      ]);
    });
  }

  /**
   * Deletes the card and renumbers the rest from 0 in their order, by id, without reading them as
   * records, so a row this version cannot read keeps its place. Delete and renumbering share one
   * transaction, so a failure keeps the card and the old numbers.
   */
  async removeDashboardWidget(id: string): Promise<void> {
    await runTransaction(this.db, async (tx) => {
      await tx.execute('DELETE FROM "widgets" WHERE "id" = ?', [id]);
      const rest = await tx.select(`SELECT "id" FROM "widgets" ${BY_ORDER}`);
      if (rest.length > 0)
        await tx.executeBatch(
          rest.map((row, order) => ({
            sql: 'UPDATE "widgets" SET "order" = ? WHERE "id" = ?',
            params: [order, row['id'] ?? null],
          })),
        );
    });
  }
}
