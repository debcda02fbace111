import type { FileDelivery } from './BackupPageBloc.ts';

// Kept a minute: the browser reads the download from the address after the click returns.
const DOWNLOAD_URL_LIFETIME_MS = 60_000;

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_URL_LIFETIME_MS);
}

/**
 * Hands the backup file to the share sheet when the browser can share such a file, else downloads it.
 * A share the user cancels delivers nothing. Where the share is refused (the tap's permission to open it
 * ran out while the copy was made), the file is downloaded instead, so the user still gets it.
 */
export async function deliverBackupFile(name: string, bytes: Uint8Array): Promise<FileDelivery> {
  const file = new File([bytes as Uint8Array<ArrayBuffer>], name, { type: 'application/vnd.sqlite3' });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file] });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
    }
  }
  download(file);
  return 'downloaded';
}
