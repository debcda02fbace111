import type { WidgetParamsStep } from '../../../sheet/WidgetParamsStep.ts';
import { WeightParamsDialog } from './WeightParamsDialog.tsx';

/** The weight card's parameter step in the add-card sheet (a 1x1 card is added without it). */
export const weightParamsStep: WidgetParamsStep | null = WeightParamsDialog;
