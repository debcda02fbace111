import { widgetsTable } from '../tables/WidgetsTable.ts';
import { companionClass, recordToCompanion } from './Companion.ts';

/** What one insert or update writes into `widgets`. */
export class WidgetsCompanion extends companionClass(widgetsTable) {}

/** Every column field of the record as a present slot, NULL included. @public */
export const dashboardWidgetToCompanion = recordToCompanion(WidgetsCompanion);
