import type { WidgetParamsStep } from '../../../sheet/WidgetParamsStep.ts';
import { PlanParamsDialog } from './PlanParamsDialog.tsx';

/** The plan card's parameter step in the add-card sheet. */
export const planParamsStep: WidgetParamsStep | null = PlanParamsDialog;
