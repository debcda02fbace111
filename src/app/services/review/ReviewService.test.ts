/*
 * Checks that the web layer reports no in-app review and that only https addresses reach the
 * opener.
 */
import { describe, expect, it } from 'vitest';
import { openExternalHttpsPage, webReviewService } from './ReviewService.ts';

describe('the web review layer', () => {
  it('answers unavailable', async () => {
    expect(await webReviewService.isAvailable()).toBe(false);
  });

  it.each([
    [
      'https://store.example/app?id=kordell',
      ['https://store.example/app?id=kordell', '_blank', 'noopener,noreferrer'],
    ],
    ['http://store.example/app', null],
    ['javascript:alert(1)', null],
    ['not an address', null],
    [null, null],
  ])('opens %s only over https and without a way back', (url, expected) => {
    const opened: unknown[][] = [];
    // The injected opener stands in for window.open and collects its arguments; a refused address
    // must leave the list empty and return false.
    const result = openExternalHttpsPage(url, (...args) => opened.push(args));
    expect(opened).toEqual(expected ? [expected] : []);
    expect(result).toBe(expected !== null);
  });
});
