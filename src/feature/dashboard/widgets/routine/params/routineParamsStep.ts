import type { WidgetParamsStep } from '../../../sheet/WidgetParamsStep.ts';
import { RoutineParamsDialog } from './RoutineParamsDialog.tsx';

/** The routine card's parameter step in the add-card sheet. */
export const routineParamsStep: WidgetParamsStep | null = RoutineParamsDialog;
