/*
 * Pins the decimal text of the seed hash, the paths refused as asset paths, and the URLs the
 * fetching store builds. No network is used: a fake fetch records the URLs and answers them.
 */
import { describe, expect, it } from 'vitest';
import { checkedAssetPath } from '../../platform/assets/AssetStore.ts';
import { fetchAssetStore } from '../../platform/assets/fetchAssetStore.ts';
import { seedVersionHash } from './seedVersionHash.ts';

describe('seedVersionHash', () => {
  it.each([
    ['', '2166136261'],
    ['a', '3826002220'],
    ['foobar', '3214735720'],
    // hashed as UTF-8 bytes, not as the engine's UTF-16 code units
    ['Łódź ćwiczenia', '3272749973'],
  ])('gives the 32-bit FNV-1a of %j as decimal text', (text, expected) => {
    // 3826002220 lies above 2^31, so it also pins the unsigned reading: as a signed 32-bit number
    // it would print as -468965076.
    expect(seedVersionHash(text)).toBe(expected);
  });
});

describe('asset paths', () => {
  it.each([
    '../secret',
    'assets/../index.html',
    '/assets/x.json',
    'https://example.org/x',
    'assets/',
    'assets/a b.jpg',
    'assets//x',
  ])('refuses %j', (path) => {
    expect(() => checkedAssetPath(path)).toThrow(/Not an asset path/);
  });

  it('fetches from the app base, whatever the page URL, and reports a missing asset', async () => {
    const urls: string[] = [];
    const fake: typeof fetch = async (input) => {
      urls.push(String(input));
      // The URL is pushed first, so a length of 1 means the first call, which succeeds; the second
      // gets the 404.
      return new Response(urls.length === 1 ? '[]' : 'gone', { status: urls.length === 1 ? 200 : 404 });
    };
    const assets = fetchAssetStore('/app', fake);
    expect(await assets.loadText('assets/exercises_pic/803.jpg')).toBe('[]');
    await expect(assets.loadText('assets/exercises_v2.json')).rejects.toThrow(/HTTP 404/);
    expect(urls).toEqual(['/app/assets/exercises_pic/803.jpg', '/app/assets/exercises_v2.json']);
  });
});
