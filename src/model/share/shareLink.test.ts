/*
 * Table-driven checks of the two steps from a link to a stored routine: a link is reduced to its
 * share id, and a share id to a collection and document. Malformed input must give null rather
 * than throw.
 */
import { describe, expect, it } from 'vitest';
import { placeOfShareId, shareIdOfLink } from './shareLink.ts';

/**
 * Compared whole with the parsed link's origin, so a trailing slash here would turn every accepted
 * row into null.
 */
const ORIGIN = 'https://app.example';
/**
 * Contains letters, without which the upper-case row would equal an accepted one.
 */
const UUID = '0f8fad5b-d9cb-469f-a165-70867728950e';

// Month 13 fails because the key allows one digit 1 to 9, or 10 to 12, directly before the
// underscore.
describe('shareIdOfLink', () => {
  it.each([
    [`${ORIGIN}/share/forever_${UUID}`, `forever_${UUID}`],
    [`${ORIGIN}/share/7_${UUID}`, `7_${UUID}`],
    [`${ORIGIN}/share/12_${UUID}`, `12_${UUID}`],
    [`${ORIGIN}/share/0_${UUID}`, null],
    [`${ORIGIN}/share/13_${UUID}`, null],
    [`${ORIGIN}/share/07_${UUID}`, null],
    [`${ORIGIN}/share/forever_${UUID.toUpperCase()}`, null],
    // Only version-4 ids are made: another version or variant names no document.
    [`${ORIGIN}/share/3_0f8fad5b-d9cb-169f-a165-70867728950e`, null],
    [`${ORIGIN}/share/3_0f8fad5b-d9cb-469f-c165-70867728950e`, null],
    [`${ORIGIN}/share/3_0f8fad5bd9cb469fa16570867728950e`, null],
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

describe('placeOfShareId', () => {
  it.each([
    [`forever_${UUID}`, { collection: 'export_routine_forever', documentId: UUID }],
    [`3_${UUID}`, { collection: 'export_routine_3', documentId: UUID }],
    [`12_${UUID}`, { collection: 'export_routine_12', documentId: UUID }],
    [`03_${UUID}`, null],
    [`forever${UUID}`, null],
    [`forever_${UUID}_x`, null],
    ['', null],
  ])('%s lies at %o', (shareId, place) => {
    // Each match builds a new object, so fields are compared, not identity.
    expect(placeOfShareId(shareId)).toEqual(place);
  });
});
