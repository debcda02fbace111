import type { IntentSource } from './incomingIntents.ts';
import { webIntentSource } from './incomingIntents.ts';
import type { LinkSource, ShortcutSource } from './launchSources.ts';
import { webLaunchSources } from './webLaunchSources.ts';

/** Where launcher shortcuts, links and intents come from. */
export interface LaunchPlatform {
  readonly shortcuts: ShortcutSource;
  readonly links: LinkSource;
  readonly intents: IntentSource;
}

let current: LaunchPlatform | null = null;

/** The browser's sources, made on first use. */
export function launchPlatform(): LaunchPlatform {
  if (!current) {
    const web = webLaunchSources();
    current = { shortcuts: web.shortcuts, links: web.links, intents: webIntentSource };
  }
  return current;
}

/** Replaces the sources (tests); returns a function restoring the previous ones. */
export function setLaunchPlatform(next: LaunchPlatform): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
