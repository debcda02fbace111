import { recordClass } from './DataRecord.ts';
import { textField, intField, flagField, enumField } from './fields.ts';
import { WidgetType } from '../enums/WidgetType.ts';
import { WidgetSize } from '../enums/WidgetSize.ts';

/** A card of the dashboard or of the plans tab. */
export class DashboardWidget extends recordClass('DashboardWidget', {
  id: textField(),
  type: enumField(WidgetType),
  size: enumField(WidgetSize),
  order: intField(),
  page: intField().withDefault(0),
  additionalParam1: textField().orNull().withDefault(null),
  additionalParam2: textField().orNull().withDefault(null),
  grouped: flagField().withDefault(false),
}) {}
