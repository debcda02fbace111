import { logger } from '../../../platform/log/logger.ts';
import { handleLauncherShortcut, type LaunchShell } from './handleLauncherShortcut.ts';
import { PERMISSION_USAGE_PATH, VIEW_PERMISSION_USAGE_ACTION, type IntentSource } from './incomingIntents.ts';
import { LAUNCHER_SHORTCUTS } from './launcherShortcuts.ts';
import type { LinkSource, ShortcutSource } from './launchSources.ts';
import { isShareLinkOf } from '../../../model/share/shareLink.ts';

/** The home shell as the launch steps see it. */
export interface LaunchHomeShell extends LaunchShell {
  isMounted(): boolean;
  /** Whether no launch action has cleared the health-sync start of this launch yet. */
  startSyncOnOpen(): boolean;
  /** Opens the routine import dialog over the current page for a share link of this origin. */
  openRoutineImport(link: string): void;
}

export interface LaunchServices {
  readonly shortcuts: ShortcutSource;
  readonly links: LinkSource;
  readonly intents: IntentSource;
  /** The app's origin: only its own share links open the import. */
  readonly origin: string;
  /** Sends "app_opened" (not awaited). */
  sendAppOpened(): void;
  /** Starts the health sync (`StartSync` without a manual resync). */
  startSync(): void;
}

/**
 * What the home shell does once after its first frame: handle the launcher shortcut, link or intent the
 * app was opened with, offer the shortcuts, report the opening, and start the health sync unless a launch
 * action took the user elsewhere.
 */
export async function runLaunchSteps(shell: LaunchHomeShell, services: LaunchServices): Promise<void> {
  if (shell.isMounted()) {
    services.shortcuts.register((type) => handleLauncherShortcut(type, shell));
    try {
      const link = await services.links.initialLink();
      logger.info('initial uri');
      if (link !== null && isShareLinkOf(link, services.origin)) {
        shell.clearStartSyncOnOpen();
        shell.openRoutineImport(link);
      }
    } catch (error) {
      logger.warning('some issue', error);
    }
    try {
      const intent = await services.intents.initialIntent();
      if (intent?.action === VIEW_PERMISSION_USAGE_ACTION) {
        shell.clearStartSyncOnOpen();
        shell.push(PERMISSION_USAGE_PATH);
      }
    } catch (error) {
      logger.warning('some issue', error);
    }
    void services.shortcuts
      .setShortcuts(LAUNCHER_SHORTCUTS)
      .catch((e: unknown) => logger.warning('some issue', e));
  }
  logger.info('ANALYTICS: Sending app opened event');
  services.sendAppOpened();
  if (shell.startSyncOnOpen()) services.startSync();
}
