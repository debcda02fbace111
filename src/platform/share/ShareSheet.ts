import { downloadFile } from '../capture/elementImage.ts';

/** How a share ended: handed to another app, saved as a download, the link copied, or nothing. */
export type ShareOutcome = 'shared' | 'downloaded' | 'copied' | 'cancelled' | 'failed';

/** The platform's share sheet: files and links go to another app, or the nearest thing the platform has. */
export interface ShareSheet {
  /** Shares one file; without a share sheet that takes files, the file is downloaded instead. */
  shareFile(file: File): Promise<ShareOutcome>;
  /** Shares a link alone; without a share sheet it is copied to the clipboard. */
  shareUrl(url: string): Promise<ShareOutcome>;
}

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/** The browser's Web Share, with a download or the clipboard where it is missing. */
const browserShareSheet: ShareSheet = {
  async shareFile(file) {
    const data = { files: [file] };
    if (typeof navigator.share === 'function' && navigator.canShare?.(data)) {
      try {
        await navigator.share(data);
        return 'shared';
      } catch (error) {
        // The user closed the sheet: that is an answer, not a reason to download.
        if (isAbort(error)) return 'cancelled';
      }
    }
    downloadFile(file, file.name);
    return 'downloaded';
  },
  async shareUrl(url) {
    if (typeof navigator.share === 'function' && (navigator.canShare?.({ url }) ?? true)) {
      try {
        await navigator.share({ url });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'cancelled';
      }
    }
    try {
      await navigator.clipboard.writeText(url);
      return 'copied';
    } catch {
      return 'failed';
    }
  },
};

let current: ShareSheet = browserShareSheet;

/** The share sheet the app uses. */
export function shareSheet(): ShareSheet {
  return current;
}

/** Replaces the share sheet (tests); returns the restore. */
export function setShareSheet(sheet: ShareSheet): () => void {
  const previous = current;
  current = sheet;
  return () => {
    current = previous;
  };
}
