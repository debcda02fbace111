import type { WidgetType } from '../../../model/enums/WidgetType.ts';
import { bodypartParamsStep } from '../widgets/bodypart/params/bodypartParamsStep.ts';
import { cardioParamsStep } from '../widgets/cardio/params/cardioParamsStep.ts';
import { exerciseParamsStep } from '../widgets/exercise/params/exerciseParamsStep.ts';
import { planParamsStep } from '../widgets/plan/params/planParamsStep.ts';
import { postItParamsStep } from '../widgets/postIt/params/postItParamsStep.tsx';
import { routineParamsStep } from '../widgets/routine/params/routineParamsStep.ts';
import { weightParamsStep } from '../widgets/weight/params/weightParamsStep.ts';
import type { WidgetParamsStep } from './WidgetParamsStep.ts';
import { NO_PARAMS_STEP, widgetParamsStepKind } from './widgetParamsStepKind.ts';

export { NO_PARAMS_STEP };

/** What a type's cards are configured with: a step, none needed, or null while its step is still to come. */
export type ParamsStepOf = (type: WidgetType) => WidgetParamsStep | typeof NO_PARAMS_STEP | null;

/** The parameter step of each card type, from the card's own directory. */
export const widgetParamsStepOf: ParamsStepOf = (type) => {
  switch (type) {
    case 'exercise':
      return exerciseParamsStep;
    case 'routine':
      return routineParamsStep;
    case 'plan':
      return planParamsStep;
    case 'bodypart':
      return bodypartParamsStep;
    case 'weight':
      return weightParamsStep;
    case 'cardio':
      return cardioParamsStep;
    case 'postIt':
      return postItParamsStep;
    default:
      return widgetParamsStepKind(type) === NO_PARAMS_STEP ? NO_PARAMS_STEP : null;
  }
};
