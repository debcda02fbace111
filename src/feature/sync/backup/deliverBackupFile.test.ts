// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deliverBackupFile } from './deliverBackupFile.ts';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** A browser that can share files (or not), whose share ends as given; records downloads started. */
function browser(canShare: boolean, share: () => Promise<void>) {
  const downloads: string[] = [];
  vi.stubGlobal('navigator', { canShare: () => canShare, share });
  vi.stubGlobal('URL', { createObjectURL: () => 'blob:backup', revokeObjectURL: () => undefined });
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push(this.download);
  });
  return downloads;
}

describe('handing the backup file out', () => {
  it.each([
    ['a browser that cannot share files', false, () => Promise.resolve(), 'downloaded', 1],
    ['a completed share', true, () => Promise.resolve(), 'shared', 0],
    [
      'a share the user cancelled',
      true,
      () => Promise.reject(new DOMException('', 'AbortError')),
      'cancelled',
      0,
    ],
    // The tap's permission ran out while the copy was made: the user still gets the file.
    ['a share refused', true, () => Promise.reject(new DOMException('', 'NotAllowedError')), 'downloaded', 1],
  ])('after %s', async (_name, canShare, share, delivery, downloads) => {
    const started = browser(canShare, share);
    expect(await deliverBackupFile('4-Mar-2025-Orvane-backup.db', new Uint8Array([1]))).toBe(delivery);
    expect(started).toEqual(Array(downloads).fill('4-Mar-2025-Orvane-backup.db'));
  });
});
