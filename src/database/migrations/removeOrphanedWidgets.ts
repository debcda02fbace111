import type { SqlExecutor } from '../../platform/sql/SqlTypes.ts';
import { logger } from '../../platform/log/logger.ts';
import { WidgetType } from '../../model/enums/WidgetType.ts';
import { widgetsTable } from '../tables/WidgetsTable.ts';

async function ids(executor: SqlExecutor, table: 'plans' | 'routines'): Promise<ReadonlySet<string>> {
  return new Set((await executor.select(`SELECT id FROM ${table}`)).map((row) => String(row.id)));
}

/**
 * Removes dashboard cards of plans and routines that no longer exist; archived ones still exist, and a
 * card naming none is removed. Never fails the opening: any failure (a card of a type this version
 * does not know, for one) ends the clean-up, and the cards removed before it stay removed.
 */
export async function removeOrphanedWidgets(executor: SqlExecutor): Promise<void> {
  try {
    const widgets = (await executor.select('SELECT * FROM widgets')).map((row) => widgetsTable.readRow(row));
    const planIds = await ids(executor, 'plans');
    const routineIds = await ids(executor, 'routines');
    for (const widget of widgets) {
      const target = widget.additionalParam1;
      const orphaned =
        (widget.type === WidgetType.plan && (target === null || !planIds.has(target))) ||
        (widget.type === WidgetType.routine && (target === null || !routineIds.has(target)));
      if (orphaned) await executor.execute('DELETE FROM widgets WHERE id = ?', [widget.id]);
    }
  } catch (e) {
    logger.warning('Removing dashboard cards of deleted plans and routines stopped', e);
  }
}
