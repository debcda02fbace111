import type { WidgetParamsStep } from '../../../sheet/WidgetParamsStep.ts';

/**
 * The routine card's parameter step in the add-card sheet; while there is none, the sheet does not offer
 * the cards that need it.
 */
export const routineParamsStep: WidgetParamsStep | null = null;
