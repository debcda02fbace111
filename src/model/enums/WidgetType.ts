import { defineStoredEnum, type EnumValue } from './storedEnum.ts';

/** The kind of a dashboard card; an unknown stored name cannot be read. The misspelling is a stored text and must stay. */
export const WidgetType = defineStoredEnum(
  'WidgetType',
  [
    'nextWorkout',
    'exercise',
    'routine',
    'plan',
    'bodypart',
    'weight',
    'habitKit',
    'lastWorkout',
    'sesionsThisWeek',
    'sessionsThisMonth',
    'backup',
    'rate',
    'rate2',
    'postIt',
    'strike',
    'cardio',
  ],
  null,
);
export type WidgetType = EnumValue<typeof WidgetType>;
