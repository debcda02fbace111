import type { Observable } from 'rxjs';
import type { LauncherShortcut } from './launcherShortcuts.ts';

/** The link the app was opened with, and links that arrive while it runs. */
export interface LinkSource {
  /** The launch link, handed out once per page load (null afterwards and when there was none). */
  initialLink(): Promise<string | null>;
  readonly links: Observable<string>;
}

/** The launcher's shortcuts: the one that opened the app, those chosen later, and the offered list. */
export interface ShortcutSource {
  /** Calls `handler` for the launch shortcut (once per page load) and for every later one. */
  register(handler: (type: string) => void): void;
  setShortcuts(shortcuts: readonly LauncherShortcut[]): Promise<void>;
}
