/** The entries of a placeholder card's menu, in the order shown. */
export const PlaceholderExerciseCardOption = ['remove', 'reset', 'addNote', 'rename'] as const;
export type PlaceholderExerciseCardOption = (typeof PlaceholderExerciseCardOption)[number];
