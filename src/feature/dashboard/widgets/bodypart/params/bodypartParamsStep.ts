import type { WidgetParamsStep } from '../../../sheet/WidgetParamsStep.ts';
import { BodypartParamsDialog } from './BodypartParamsDialog.tsx';

/** The body-part card's parameter step in the add-card sheet. */
export const bodypartParamsStep: WidgetParamsStep | null = BodypartParamsDialog;
