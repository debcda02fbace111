import type { WidgetParamsStep } from '../../../sheet/WidgetParamsStep.ts';
import { ExerciseParamsDialog } from './ExerciseParamsDialog.tsx';

/** The exercise card's parameter step in the add-card sheet. */
export const exerciseParamsStep: WidgetParamsStep | null = ExerciseParamsDialog;
