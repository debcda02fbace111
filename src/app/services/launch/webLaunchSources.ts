import { Subject } from 'rxjs';
import type { LaunchRequest } from './launchRequest.ts';
import { launchAddress, launchRequestOf, takeLaunchRequest } from './launchRequest.ts';
import type { LinkSource, ShortcutSource } from './launchSources.ts';

/** The launch handler's queue (Chromium): addresses the installed app is opened with while it runs. */
interface LaunchQueue {
  setConsumer(consumer: (params: { readonly targetURL?: string }) => void): void;
}

export interface WebLaunchSources {
  readonly links: LinkSource;
  readonly shortcuts: ShortcutSource;
}

/**
 * Link and shortcut sources over the address the page was opened with and, where the browser has one,
 * the launch queue, which hands an already open app the shortcut or link it is opened with again (the
 * manifest asks to focus the open window instead of opening another). Invalid links are dropped here.
 */
export function createWebLaunchSources(
  initial: LaunchRequest,
  origin: string,
  launchQueue: LaunchQueue | undefined,
  initialHref: string,
): WebLaunchSources {
  const laterLinks = new Subject<string>();
  let pendingShortcut = initial.shortcut;
  let pendingLink = initial.link;
  let handler: ((type: string) => void) | null = null;
  let first = true;

  launchQueue?.setConsumer(({ targetURL }) => {
    // The queue also reports the launch that loaded this page, which the address already gave.
    const isThisLoad = first && targetURL === initialHref;
    first = false;
    if (!targetURL || isThisLoad) return;
    const request = launchRequestOf(targetURL, origin);
    if (request.shortcut !== null) handler?.(request.shortcut);
    if (request.link !== null) laterLinks.next(request.link);
  });

  return {
    links: {
      async initialLink() {
        const link = pendingLink;
        pendingLink = null;
        return link;
      },
      links: laterLinks.asObservable(),
    },
    shortcuts: {
      register(next) {
        handler = next;
        const type = pendingShortcut;
        pendingShortcut = null;
        if (type !== null) next(type);
      },
      // The installed app's shortcuts are the manifest's; a page cannot change them.
      setShortcuts: async () => undefined,
    },
  };
}

let sources: WebLaunchSources | null = null;

/** The app's sources, made on first use from the address of this page load. */
export function webLaunchSources(): WebLaunchSources {
  if (!sources) {
    const request = takeLaunchRequest();
    const queue = (window as { launchQueue?: LaunchQueue }).launchQueue;
    sources = createWebLaunchSources(request, window.location.origin, queue, launchAddress());
  }
  return sources;
}
