import { isLauncherShortcutType } from './isLauncherShortcutType.ts';
import type { LauncherShortcutType } from './launcherShortcuts.ts';
import { SHORTCUT_PARAMETER } from './launcherShortcuts.ts';
import { isShareLinkOf, isSharePath } from '../../../model/share/shareLink.ts';

/** What the address the app was opened with asked for. */
export interface LaunchRequest {
  /** A known launcher shortcut's type; null for none or an unknown one. */
  readonly shortcut: LauncherShortcutType | null;
  /** A share link of this origin, valid or not (the import says when it names nothing); null for none. */
  readonly link: string | null;
}

const NO_LAUNCH_REQUEST: LaunchRequest = { shortcut: null, link: null };

/** What an address asks for, read without changing anything. */
export function launchRequestOf(href: string, origin: string): LaunchRequest {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return NO_LAUNCH_REQUEST;
  }
  const type = url.searchParams.get(SHORTCUT_PARAMETER);
  return {
    shortcut: type !== null && isLauncherShortcutType(type) ? type : null,
    link: isShareLinkOf(url.href, origin) ? url.href : null,
  };
}

/**
 * The address without what the launch request held: the shortcut parameter goes, and a share path
 * (valid or not) becomes the start page; null when nothing needs to change.
 */
function addressWithoutLaunchRequest(href: string): string | null {
  const url = new URL(href);
  let changed = false;
  if (url.searchParams.has(SHORTCUT_PARAMETER)) {
    url.searchParams.delete(SHORTCUT_PARAMETER);
    changed = true;
  }
  if (isSharePath(url.pathname)) {
    url.pathname = '/';
    url.search = '';
    url.hash = '';
    changed = true;
  }
  return changed ? url.pathname + url.search + url.hash : null;
}

let taken: LaunchRequest | null = null;
let takenFrom = '';

/**
 * Reads the launch request from the address once per page load and strips it from the address in
 * place, so a reload or a back step does not run the shortcut or open the link again. Call it before the
 * router reads the address; later calls give the same answer.
 */
export function takeLaunchRequest(win: Pick<Window, 'location' | 'history'> = window): LaunchRequest {
  if (taken) return taken;
  takenFrom = win.location.href;
  taken = launchRequestOf(takenFrom, win.location.origin);
  const stripped = addressWithoutLaunchRequest(win.location.href);
  if (stripped !== null) win.history.replaceState(win.history.state, '', stripped);
  return taken;
}

/** The address this page load was opened with, before `takeLaunchRequest` stripped it. */
export function launchAddress(): string {
  return takenFrom;
}

/** Forgets the request taken (tests). */
export function resetLaunchRequestForTests(): void {
  taken = null;
  takenFrom = '';
}
