/** The entries of the active plan's menu, in menu order. */
export const ActivePlanMenuOption = ['edit', 'end'] as const;
export type ActivePlanMenuOption = (typeof ActivePlanMenuOption)[number];
