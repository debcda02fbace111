/*
 * Checks matching through a table of pattern, path and expected parameters, null meaning no match.
 */
import { describe, expect, it } from 'vitest';
import { matchRoutePattern } from './matchRoutePattern.ts';

describe('matchRoutePattern', () => {
  // Trailing slashes go before the split, so "/routine//" has two segments against the pattern's
  // three. "%252F" does not contain "%2F" and stays as written.
  it.each([
    ['/notes', '/notes', {}],
    ['/notes', '/notes/', {}],
    ['/notes', '/Notes', null],
    ['/notes', '/notes/x', null],
    ['/t&c', '/t&c', {}],
    ['/routine/:id', '/routine/abc', { id: 'abc' }],
    ['/routine/:id', '/routine/', null],
    ['/routine/:id', '/routine//', null],
    ['/routine/:id', '/routine/a%2Fb', { id: 'a/b' }],
    ['/routine/:id', '/routine/%252F', { id: '%252F' }],
    ['/routine/:id/stats', '/routine/abc/stats', { id: 'abc' }],
    ['/routine/:id/stats', '/routine/abc', null],
    ['/log/:id/:routineId', '/log/1/2', { id: '1', routineId: '2' }],
    ['/', '/', {}],
  ])('%s against %s gives %j', (pattern, path, params) => {
    expect(matchRoutePattern(pattern, path)).toEqual(params);
  });
});
