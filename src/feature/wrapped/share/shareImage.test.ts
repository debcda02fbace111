/*
 * Checks file naming and the outcomes of shareElementImage against a fake platform. The share
 * function handed to it decides the route: it may resolve, reject or be null, and the download spy
 * shows whether the file went to the downloads instead.
 */
import { describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { shareElementImage, wrappedImageFileName, type ImageSharePlatform } from './shareImage.ts';

function platform(shareFiles: ImageSharePlatform['shareFiles']) {
  const download = vi.fn();
  const fake: ImageSharePlatform = {
    // Four bytes, so a shared file of size 4 shows that the captured blob became its content.
    capture: async () => new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
    shareFiles,
    download,
  };
  return { fake, download };
}

/**
 * An empty object will do, as the fake capture ignores its element.
 */
const element = {} as HTMLElement;

describe('sharing an image', () => {
  it('names a review page by the day, the app and the year', () => {
    expect(wrappedImageFileName(DateTime.local(2025, 12, 5, 23, 59), 'Orvane Gym Log', 2025, 3)).toBe(
      '5-Dec-2025-Orvane-Gym-Log-wrapped-2025-3.png',
    );
  });

  it('hands the PNG to the share sheet as one named file', async () => {
    const shared: File[][] = [];
    // push returns a number; void drops it to fit Promise<void>.
    const { fake, download } = platform(async (files) => void shared.push(files));
    expect(await shareElementImage(element, 'page.png', fake)).toBe('shared');
    expect(shared[0].map((file) => [file.name, file.type, file.size])).toEqual([
      ['page.png', 'image/png', 4],
    ]);
    expect(download).not.toHaveBeenCalled();
  });

  it('saves to the downloads where files cannot be shared, and counts that as shared', async () => {
    const { fake, download } = platform(null);
    expect(await shareElementImage(element, 'page.png', fake)).toBe('shared');
    expect(download).toHaveBeenCalledWith(expect.any(File), 'page.png');
  });

  it('tells a dismissed sheet apart from a failure', async () => {
    const dismissed = platform(() => Promise.reject(new DOMException('closed', 'AbortError')));
    expect(await shareElementImage(element, 'page.png', dismissed.fake)).toBe('dismissed');
    // Only an AbortError means dismissed. Another error is passed on and must not fall back to a
    // download.
    const failing = platform(() => Promise.reject(new DOMException('no', 'NotAllowedError')));
    await expect(shareElementImage(element, 'page.png', failing.fake)).rejects.toThrow('no');
    expect(failing.download).not.toHaveBeenCalled();
  });
});
