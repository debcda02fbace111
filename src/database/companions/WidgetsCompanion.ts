import type { DashboardWidget } from '../../model/records/DashboardWidget.ts';
import { widgetsTable } from '../tables/WidgetsTable.ts';
import type { SlotsOf } from '../tables/TableDefinition.ts';
import { companionClass } from './Companion.ts';
import { recordSlots } from './recordSlots.ts';

export type WidgetsCompanionSlots = SlotsOf<typeof widgetsTable>;

/** What one insert or update writes into `widgets`. */
export class WidgetsCompanion extends companionClass<WidgetsCompanionSlots>(widgetsTable) {}

/** Every column field of the record as a present slot, NULL included. */
export function dashboardWidgetToCompanion(record: DashboardWidget): WidgetsCompanion {
  return new WidgetsCompanion(recordSlots(widgetsTable, record));
}
