import type { DashboardWidget } from '../../../model/records/DashboardWidget.ts';
import type { WidgetSize } from '../../../model/enums/WidgetSize.ts';
import type { WidgetType } from '../../../model/enums/WidgetType.ts';
import { NO_PARAMS_STEP, widgetParamsStepKind } from './widgetParamsStepKind.ts';

/** A type's parameter step as far as these checks look: none needed, still to come (null), or any other. */
export type ParamsStepLookup = (type: WidgetType) => unknown;

/** Cards made at the tap of their variant, without a parameter step. */
export function isDirectCard(type: WidgetType, size: WidgetSize, paramsStepOf: ParamsStepLookup): boolean {
  return paramsStepOf(type) === NO_PARAMS_STEP || (type === 'weight' && size === 'oneXone');
}

/** Whether a card can be re-configured in the sheet: it is made directly, or its type's step is there. */
export function canReconfigure(
  widget: Pick<DashboardWidget, 'type' | 'size'>,
  paramsStepOf: ParamsStepLookup = widgetParamsStepKind,
): boolean {
  return isDirectCard(widget.type, widget.size, paramsStepOf) || paramsStepOf(widget.type) !== null;
}
