/*
 * Runs a table of links through shareIdOfLink against one fixed origin: a well-formed share link
 * gives its id, and each deviation gives null.
 */
import { describe, expect, it } from 'vitest';
import { shareIdOfLink } from './shareLink.ts';

const ORIGIN = 'https://app.example';
const UUID = '0f8fad5b-d9cb-469f-a165-70867728950e';

describe('shareIdOfLink', () => {
  // The upper-case row fails on the id alone, since a URL path keeps its case and the pattern
  // matches only lower-case hex. The last row makes the URL constructor throw, which is caught and
  // turned into null.
  it.each([
    [`${ORIGIN}/share/forever_${UUID}`, `forever_${UUID}`],
    [`${ORIGIN}/share/7_${UUID}`, `7_${UUID}`],
    [`${ORIGIN}/share/12_${UUID}`, `12_${UUID}`],
    [`${ORIGIN}/share/0_${UUID}`, null],
    [`${ORIGIN}/share/13_${UUID}`, null],
    [`${ORIGIN}/share/07_${UUID}`, null],
    [`${ORIGIN}/share/forever_${UUID.toUpperCase()}`, null],
    [`${ORIGIN}/share/forever_${UUID}/more`, null],
    [`${ORIGIN}/share/forever_${UUID}?x=1`, null],
    [`${ORIGIN}/share/forever_${UUID}#top`, null],
    [`${ORIGIN}/share/forever_${UUID}/share/3_${UUID}`, null],
    [`${ORIGIN}/share/forever_%3Cscript%3E`, null],
    [`${ORIGIN}/routine/forever_${UUID}`, null],
    [`https://evil.example/share/forever_${UUID}`, null],
    [`http://app.example/share/forever_${UUID}`, null],
    ['not a link', null],
  ])('%s gives %s', (link, expected) => {
    expect(shareIdOfLink(link, ORIGIN)).toBe(expected);
  });
});
