import type { WidgetType } from '../../../model/enums/WidgetType.ts';

/** A type whose cards are made without a parameter step. */
export const NO_PARAMS_STEP = 'none';

/** Whether a type's cards are configured in a step of their own, need none, or (null) wait for one. */
export type ParamsStepKind = 'step' | typeof NO_PARAMS_STEP | null;

/**
 * Each card type's kind of parameter step, without the steps' dialogs: the dashboard asks it for every
 * card, and the dialogs load only with the add-card sheet.
 */
export function widgetParamsStepKind(type: WidgetType): ParamsStepKind {
  switch (type) {
    case 'exercise':
    case 'routine':
    case 'plan':
    case 'bodypart':
    case 'weight':
    case 'cardio':
    case 'postIt':
      return 'step';
    case 'nextWorkout':
    case 'habitKit':
    case 'lastWorkout':
    case 'sesionsThisWeek':
    case 'sessionsThisMonth':
    case 'backup':
    case 'rate':
    case 'rate2':
    case 'strike':
      return NO_PARAMS_STEP;
  }
}
