/*
 * The tests feed links and intents through plain subjects into a dispatcher whose target writes
 * each call to a log. Switching the shell-on-top flag, and in one case the address check, decides
 * whether a link is opened at once or held. The log then shows what reached the target and in
 * which order.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { DeepLinkDispatcher } from './DeepLinkDispatcher.ts';
import type { IncomingIntent } from './incomingIntents.ts';

const ORIGIN = 'https://app.example';
const LINK = `${ORIGIN}/share/5_0f8fad5b-d9cb-469f-a165-70867728950e`;
const OTHER = `${ORIGIN}/share/6_0f8fad5b-d9cb-469f-a165-70867728950e`;

/**
 * Leaving out `addressIsShell` passes undefined, which selects the dispatcher's default that
 * always agrees, so only the on-top flag matters in those tests.
 */
function setUp(addressIsShell?: () => boolean) {
  const links = new Subject<string>();
  const intents = new Subject<IncomingIntent>();
  const log: string[] = [];
  const dispatcher = new DeepLinkDispatcher(
    { openRoutineImport: (l) => log.push('import ' + l), push: (p) => log.push('push ' + p) },
    ORIGIN,
    addressIsShell,
  );
  // A Subject does not replay, so the dispatcher must be listening before a test emits anything.
  dispatcher.start(links, intents);
  return { links, intents, log, dispatcher };
}

describe('DeepLinkDispatcher', () => {
  it('opens a link at once while the shell is on top', () => {
    const { links, log, dispatcher } = setUp();
    dispatcher.setShellOnTop(true);
    links.next(LINK);
    expect(log).toEqual(['import ' + LINK]);
  });

  it('keeps the latest link that arrives under another page until the shell is on top', () => {
    const { links, log, dispatcher } = setUp();
    dispatcher.setShellOnTop(false);
    links.next(LINK);
    // There is one pending slot, so this link overwrites the first.
    links.next(OTHER);
    expect(log).toEqual([]);
    dispatcher.setShellOnTop(true);
    dispatcher.setShellOnTop(false);
    // The second return to the top proves that the held link was cleared when it opened; otherwise
    // it would be logged twice.
    dispatcher.setShellOnTop(true);
    expect(log).toEqual(['import ' + OTHER]);
  });

  it('keeps a link while the address has already left the shell, and opens it once both agree', () => {
    // The flag will say the shell is on top while this address says otherwise, as in the moment
    // between a navigation and its page appearing.
    let address = '/measurements/new';
    const { links, log, dispatcher } = setUp(() => address.startsWith('/home/'));
    dispatcher.setShellOnTop(true);
    links.next(LINK);
    expect(log).toEqual([]);
    dispatcher.setShellOnTop(false);
    address = '/home/dashboard';
    // The address is checked only when a link arrives or this setter runs, so changing the
    // variable alone would not release the held link.
    dispatcher.setShellOnTop(true);
    expect(log).toEqual(['import ' + LINK]);
  });

  it('ignores links that are no share links and other intents; the permission-usage intent opens the terms', () => {
    const { links, intents, log, dispatcher } = setUp();
    dispatcher.setShellOnTop(true);
    // The path looks like a share link, but the origin differs from the dispatcher's, so it is
    // dropped and not held.
    links.next('https://evil.example/share/forever_nope');
    links.next(`${ORIGIN}/home/dashboard`);
    // A broken share link opens the import, which says it found nothing.
    links.next(`${ORIGIN}/share/forever_nope`);
    intents.next({ action: 'android.intent.action.MAIN' });
    intents.next({ action: 'android.intent.action.VIEW_PERMISSION_USAGE' });
    expect(log).toEqual([`import ${ORIGIN}/share/forever_nope`, 'push /t&c']);
  });

  it('stops listening when stopped', () => {
    const { links, log, dispatcher } = setUp();
    dispatcher.setShellOnTop(true);
    dispatcher.stop();
    links.next(LINK);
    expect(log).toEqual([]);
    // The empty log alone could come from a link being held, so this also checks that the
    // subscription itself is gone.
    expect(links.observed).toBe(false);
  });
});
