/*
 * Describes the widgets table, whose rows become DashboardWidget records, and builds its class
 * from that definition. The column named order is an SQL keyword, so handwritten SQL has to quote
 * it.
 */
import { DashboardWidget } from '../../model/records/DashboardWidget.ts';
import type { WidgetsCompanion } from '../companions/WidgetsCompanion.ts';
import { tableClass } from './Table.ts';
import { defineTable } from './TableDefinition.ts';

export const widgetsTable = defineTable({
  name: 'widgets',
  record: DashboardWidget,
  columns: ['id', 'type', 'size', 'order', 'page', 'additional_param1', 'additional_param2', 'grouped'],
  primaryKey: ['id'],
});

export class WidgetsTable extends tableClass<DashboardWidget, WidgetsCompanion>(widgetsTable) {}
