import { homeTabPath } from '../navigation/paths.ts';
import type { AppPath } from '../navigation/routeArgs.ts';

/** What the launch actions may do to the home shell and the navigation. */
export interface LaunchShell {
  /** Keeps this launch from starting the health sync. */
  clearStartSyncOnOpen(): void;
  push(path: AppPath): void;
  go(path: AppPath): void;
  /** The path currently shown. */
  currentPath(): string;
  /** Runs `start` unless a workout is in progress (then shows why not). */
  startWorkoutUnlessInProgress(start: () => void, options: { checkStoredFlag: boolean }): void;
}

function pushUnlessShown(shell: LaunchShell, path: AppPath): void {
  if (shell.currentPath() !== path) shell.push(path);
}

/** Opens the page of a launcher shortcut; an unknown type does nothing. */
export function handleLauncherShortcut(type: string, shell: LaunchShell): void {
  switch (type) {
    case 'feedback':
      shell.clearStartSyncOnOpen();
      pushUnlessShown(shell, '/contact');
      return;
    case 'backup':
      shell.clearStartSyncOnOpen();
      shell.go(homeTabPath('profile'));
      return;
    case 'empty_workout':
      // The stored flag, because right after a start the workout controller may not have restored the
      // workout yet.
      shell.startWorkoutUnlessInProgress(
        () => {
          shell.clearStartSyncOnOpen();
          pushUnlessShown(shell, '/new-log-empty');
        },
        { checkStoredFlag: true },
      );
      return;
    case 'add_weight':
      shell.clearStartSyncOnOpen();
      pushUnlessShown(shell, '/measurements/new');
      return;
    default:
      return;
  }
}
