import type { WidgetParamsStep } from '../../../sheet/WidgetParamsStep.ts';
import { CardioParamsDialog } from './CardioParamsDialog.tsx';

/** The cardio card's parameter step in the add-card sheet. */
export const cardioParamsStep: WidgetParamsStep | null = CardioParamsDialog;
