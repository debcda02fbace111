/** The entries of the routine editor's options menu, in the order shown. */
export const RoutineCreationOption = ['addNote', 'enableRpe', 'disableRpe', 'changeColor'] as const;
export type RoutineCreationOption = (typeof RoutineCreationOption)[number];
