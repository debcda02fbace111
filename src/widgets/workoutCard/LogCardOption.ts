/** The options of a workout's menu, on its card and on its details page, in declaration order. */
export const LogCardOption = ['edit', 'redo', 'assignToPlan', 'delete', 'saveAsTemplate', 'share'] as const;
export type LogCardOption = (typeof LogCardOption)[number];

export function logCardOptionText(option: LogCardOption): string {
  return 'LogCardOption.' + option;
}

/**
 * The options offered, in menu order: redo and save as template only for a workout without a routine,
 * assign to plan only where the surrounding page can store a plan.
 */
export function offeredLogCardOptions(hasRoutine: boolean, hideAssignToPlan: boolean): LogCardOption[] {
  const options: LogCardOption[] = ['edit'];
  if (!hasRoutine) options.push('redo', 'saveAsTemplate');
  if (!hideAssignToPlan) options.push('assignToPlan');
  options.push('delete', 'share');
  return options;
}
