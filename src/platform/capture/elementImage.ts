/** Device pixels per logical pixel of a captured image: sharp enough to share on any phone screen. */
const CAPTURE_SCALE = 4;

/**
 * The element drawn as a PNG, its SVG charts and its web fonts included (the fonts are embedded into the
 * image, so Inter stays Inter wherever it is shown). The drawing library loads on the first capture only.
 */
export async function captureElementPng(element: HTMLElement, scale = CAPTURE_SCALE): Promise<Blob> {
  // A font still loading would be drawn in the fallback face.
  await document.fonts?.ready;
  const { domToBlob } = await import('modern-screenshot');
  const blob = await domToBlob(element, { scale, type: 'image/png' });
  if (!blob || blob.size === 0) throw new Error('The capture gave no image');
  return blob;
}

/**
 * Puts a PNG on the clipboard. The clipboard item must be made in the same task as the tap that asked for
 * it, or Chromium refuses it for want of a user action, so it takes the image still being drawn.
 */
export function writePngToClipboard(image: Promise<Blob>): Promise<void> {
  if (typeof ClipboardItem === 'undefined' || !navigator.clipboard?.write)
    return Promise.reject(new Error('This browser cannot put images on the clipboard'));
  return navigator.clipboard.write([new ClipboardItem({ 'image/png': image })]);
}

/** Hands a file to the browser's downloads, which is where a web app's saved pictures go. */
export function downloadFile(file: Blob, fileName: string): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // Revoked at once, the address can vanish before the browser has read the file.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}
