/** The entries of the new-entry menus, in menu order. */
export const HomeFabOption = ['newLog', 'newMeasurement', 'newNote', 'logFromRoutine'] as const;
export type HomeFabOption = (typeof HomeFabOption)[number];
