import { captureElementPng, downloadFile } from '../../../platform/capture/elementImage.ts';
import type { DateTime } from '../../../platform/time/DateTime.ts';
import { localizedDateFormat } from '../../../widgets/text/localizedDateFormat.ts';

// Images of the app's screens and cards as PNG files: named by the day and the app, handed to the share
// sheet where the browser has one for files, else to the downloads.

/** "5-Dec-2025-Orvane": the day (English month names, as every file of the app) and the app's name. */
export function imageFileStem(day: DateTime, appName: string): string {
  return `${localizedDateFormat('d-MMM-y', 'en_US').format(day)}-${appName.replace(/\s/g, '-')}`;
}

/** "5-Dec-2025-Orvane-wrapped-2025-3.png": a page of the year review, by its index from 0. */
export function wrappedImageFileName(
  day: DateTime,
  appName: string,
  year: number,
  pageIndex: number,
): string {
  return `${imageFileStem(day, appName)}-wrapped-${year}-${pageIndex}.png`;
}

/** How a share ended: handed on (shared or saved to the downloads), or dismissed by the user. */
export type ImageShareOutcome = 'shared' | 'dismissed';

/** What sharing an image needs of the browser; tests hand in fakes. */
export interface ImageSharePlatform {
  capture(element: HTMLElement): Promise<Blob>;
  /** The share sheet for files, or null where the browser has none. */
  shareFiles: ((files: File[]) => Promise<void>) | null;
  download(file: Blob, fileName: string): void;
}

/** The browser has a share sheet, but not for these files. */
class CannotShareFilesError extends Error {}

function browserShareFiles(): ImageSharePlatform['shareFiles'] {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return null;
  return async (files) => {
    if (typeof navigator.canShare === 'function' && !navigator.canShare({ files })) {
      throw new CannotShareFilesError();
    }
    await navigator.share({ files });
  };
}

export const browserImageSharePlatform: ImageSharePlatform = {
  capture: (element) => captureElementPng(element),
  get shareFiles() {
    return browserShareFiles();
  },
  download: downloadFile,
};

/**
 * Captures the element as a PNG and shares it as a file of that name: through the share sheet, or, where
 * the browser cannot share files, into the downloads, which counts as shared. A share sheet the user
 * closes gives "dismissed"; a failing capture or share rejects.
 */
export async function shareElementImage(
  element: HTMLElement,
  fileName: string,
  platform: ImageSharePlatform = browserImageSharePlatform,
): Promise<ImageShareOutcome> {
  const image = await platform.capture(element);
  const file = new File([image], fileName, { type: 'image/png' });
  const share = platform.shareFiles;
  if (share !== null) {
    try {
      await share([file]);
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      if (!(error instanceof CannotShareFilesError)) throw error;
    }
  }
  platform.download(file, fileName);
  return 'shared';
}
