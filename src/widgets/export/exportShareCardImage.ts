import { captureElementPng } from '../../platform/capture/elementImage.ts';
import { shareSheet, type ShareOutcome } from '../../platform/share/ShareSheet.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { datedFileStem } from '../text/datedFileStem.ts';
import type { CaptureController } from '../../model/dashboard/WidgetImageFrame.ts';

/** "<d-MMM-y>-<app name, blanks as dashes>-export-<share id or "local">.png". */
function shareCardFileName(appName: string, shareId: string | null, now: DateTime = DateTime.now()): string {
  return `${datedFileStem(appName, now)}-export-${shareId ?? 'local'}.png`;
}

export interface ShareCardExport {
  readonly card: HTMLElement | null;
  readonly capture: CaptureController;
  readonly appName: string;
  readonly shareId: string | null;
  /** Resolves once the link the card shows leads to its routine (false: it does not, export nothing). */
  readonly linkReady: () => Promise<boolean>;
  /** Draws the card (tests give their own: there is no layout to draw). */
  readonly draw?: (card: HTMLElement) => Promise<Blob>;
}

/**
 * Draws the card as a PNG at four device pixels per CSS pixel and hands it to the share sheet (a download
 * where there is none). A card whose QR code would lead nowhere is not exported; a failed capture ends
 * the export without a word, as a capture already running does.
 */
export async function exportShareCardImage(request: ShareCardExport): Promise<ShareOutcome> {
  if (request.capture.busy) return 'cancelled';
  const name = shareCardFileName(request.appName, request.shareId);
  if (request.shareId !== null && !(await request.linkReady())) return 'cancelled';
  if (request.card === null || request.capture.busy) return 'cancelled';
  request.capture.busy = true;
  let png: Blob;
  try {
    png = await (request.draw ?? captureElementPng)(request.card);
  } catch {
    return 'failed';
  } finally {
    request.capture.busy = false;
  }
  return shareSheet().shareFile(new File([png], name, { type: 'image/png' }));
}
