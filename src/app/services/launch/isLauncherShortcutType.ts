/*
 * Narrows any string to a shortcut type by exact, case-sensitive list membership.
 */
import { LAUNCHER_SHORTCUT_TYPES, type LauncherShortcutType } from './launcherShortcuts.ts';

export function isLauncherShortcutType(type: string): type is LauncherShortcutType {
  // The cast widens the literal tuple, whose `includes` would not accept a plain string.
  return (LAUNCHER_SHORTCUT_TYPES as readonly string[]).includes(type);
}
