/** The launcher shortcuts, in the order they are offered. */
export const LAUNCHER_SHORTCUT_TYPES = ['feedback', 'backup', 'empty_workout', 'add_weight'] as const;
export type LauncherShortcutType = (typeof LAUNCHER_SHORTCUT_TYPES)[number];

export interface LauncherShortcut {
  readonly type: LauncherShortcutType;
  /** The icon's resource name on platforms that draw one per shortcut. */
  readonly icon: string;
  readonly title: string;
}

/**
 * The four shortcuts with their English titles. The installed web app's manifest lists them as static
 * addresses ("/?shortcut=add_weight"), so their titles cannot follow the app's language.
 */
export const LAUNCHER_SHORTCUTS: readonly LauncherShortcut[] = [
  { type: 'feedback', icon: 'icon_feedback', title: '🥺 Anything wrong? Let me know before deleting' },
  { type: 'backup', icon: 'icon_feedback', title: '⚠️ Deleting the app will delete locally stored data' },
  { type: 'empty_workout', icon: 'empty_workout', title: 'Start empty workout' },
  { type: 'add_weight', icon: 'add_weight', title: 'Add weight' },
];

/** The query parameter that carries a shortcut's type in the app's address. */
export const SHORTCUT_PARAMETER = 'shortcut';

/** The address a shortcut opens ("/?shortcut=add_weight"). */
export function launcherShortcutUrl(type: LauncherShortcutType): string {
  return `/?${SHORTCUT_PARAMETER}=${type}`;
}
