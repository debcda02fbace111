/*
 * Checks both halves of launch handling: reading a request from an address, and taking it once
 * while stripping it from the address bar. The first half is pure and needs only strings. The
 * second runs against a fake window that records replaced addresses, and it shares module state
 * that is cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  resetLaunchRequestForTests,
  launchAddress,
  launchRequestOf,
  takeLaunchRequest,
} from './launchRequest.ts';

const ORIGIN = 'https://app.example';
const LINK = `${ORIGIN}/share/3_0f8fad5b-d9cb-469f-a165-70867728950e`;

// The taken request is cached in the module, so without this reset a later test would get the
// earlier answer and strip nothing.
afterEach(resetLaunchRequestForTests);

function fakeWindow(href: string) {
  const replaced: string[] = [];
  const win = {
    location: { href, origin: new URL(href).origin } as Location,
    history: {
      state: { idx: 0 },
      // Only the new address is recorded; the location keeps its original href after a replace.
      replaceState: (_state: unknown, _unused: string, url: string) => replaced.push(url),
    } as unknown as History,
  };
  return { win, replaced };
}

describe('launch requests', () => {
  it.each([
    ['/?shortcut=add_weight', { shortcut: 'add_weight', link: null }],
    ['/?shortcut=backup', { shortcut: 'backup', link: null }],
    ['/?shortcut=feedback', { shortcut: 'feedback', link: null }],
    ['/?shortcut=empty_workout', { shortcut: 'empty_workout', link: null }],
    ['/?shortcut=delete_everything', { shortcut: null, link: null }],
    ['/share/3_0f8fad5b-d9cb-469f-a165-70867728950e', { shortcut: null, link: LINK }],
    // A broken share link still opens the import, which says it found nothing.
    ['/share/3_nope', { shortcut: null, link: `${ORIGIN}/share/3_nope` }],
    ['/share/garbage', { shortcut: null, link: `${ORIGIN}/share/garbage` }],
    ['/home/dashboard', { shortcut: null, link: null }],
  ])('%s asks for %o', (path, expected) => {
    expect(launchRequestOf(ORIGIN + path, ORIGIN)).toEqual(expected);
  });

  // The parameter is removed whether or not its type is known, and other parameters stay:
  // '/?shortcut=nonsense&lang=de' becomes '/?lang=de'. A share path loses its query as well, so
  // '?a=1' disappears.
  it.each([
    ['/?shortcut=add_weight', '/'],
    ['/?shortcut=nonsense&lang=de', '/?lang=de'],
    ['/share/3_0f8fad5b-d9cb-469f-a165-70867728950e', '/'],
    ['/share/<script>?a=1', '/'],
  ])('strips %s to %s once, keeping the history state', (path, stripped) => {
    const { win, replaced } = fakeWindow(ORIGIN + path);
    const first = takeLaunchRequest(win);
    expect(replaced).toEqual([stripped]);
    // Identity, not just equality, shows that the second call returned the cached object. The
    // fake's href still holds the request, so reading it again would have added a second
    // replacement.
    expect(takeLaunchRequest(win)).toBe(first);
    expect(replaced).toHaveLength(1);
    // The launch address stays the full original one, even after stripping.
    expect(launchAddress()).toBe(ORIGIN + path);
  });

  it('leaves an ordinary address alone', () => {
    const { win, replaced } = fakeWindow(ORIGIN + '/notes');
    takeLaunchRequest(win);
    expect(replaced).toEqual([]);
  });
});
