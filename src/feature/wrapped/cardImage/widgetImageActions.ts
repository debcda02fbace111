import { logger } from '../../../platform/log/logger.ts';
import type { WidgetImageFrame } from './WidgetImageFrame.ts';
import type { WidgetImageServices } from './widgetImageServices.ts';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The card stays in capture mode this long after the copy's second flash. */
export const COPY_CAPTURE_HOLD_MS = 400;
/** The save waits this long in capture mode before it closes the menu and captures. */
export const SAVE_SETTLE_MS = 500;
/** The card stays in capture mode this long after the save's flash. */
export const SAVE_CAPTURE_HOLD_MS = 500;

/**
 * A failed capture or write ends the action without a message, but never leaves the card drawn for an
 * image: it goes back to its usual look and the menu closes.
 */
function giveUp(frame: WidgetImageFrame, closeMenu: () => void, what: string, error: unknown): void {
  logger.warning(`Making an image of the ${frame.type} card failed (${what}): ${String(error)}`, error);
  closeMenu();
  if (frame.isShown()) void frame.setCapturing(false);
}

async function captured(
  frame: WidgetImageFrame,
  drawn: Promise<HTMLElement | null>,
  services: WidgetImageServices,
): Promise<Blob> {
  const controller = frame.captureController();
  controller.busy = true;
  try {
    const area = await drawn;
    if (area === null) throw new Error('the card is gone');
    return await services.capture(area);
  } finally {
    controller.busy = false;
  }
}

/**
 * Copies the card as a PNG to the clipboard: capture mode on, a flash, the capture, the clipboard, the menu
 * closed, a second flash 100 ms later, and 400 ms after it capture mode off and the usage event. Call it
 * from the tap itself: the clipboard item is made before the first wait.
 */
export async function copyWidgetImageToClipboard(
  frame: WidgetImageFrame,
  closeMenu: () => void,
  services: WidgetImageServices,
): Promise<void> {
  const drawn = frame.setCapturing(true);
  frame.flash();
  if (frame.captureController().busy) return;
  const image = captured(frame, drawn, services);
  try {
    await services.writeClipboard(image);
  } catch (error) {
    // The capture's own failure is the one worth telling.
    return giveUp(
      frame,
      closeMenu,
      'copy',
      await image.then(
        () => error,
        (failure: unknown) => failure,
      ),
    );
  }
  closeMenu();
  await wait(100);
  frame.flash();
  setTimeout(() => {
    if (!frame.isShown()) return;
    void frame.setCapturing(false);
    services.sendEvent('copy', frame.type);
  }, COPY_CAPTURE_HOLD_MS);
}

/**
 * Saves the card as a PNG: capture mode on with a new capture controller, 500 ms for the card to settle,
 * the menu closed, the capture kept as a file, a flash 100 ms later, capture mode off 500 ms after it, and
 * the usage event at once. The browser asks no permission for a download.
 */
export async function saveWidgetImageToGallery(
  frame: WidgetImageFrame,
  closeMenu: () => void,
  fileName: string,
  services: WidgetImageServices,
): Promise<void> {
  const drawn = frame.setCapturing(true, true);
  await wait(SAVE_SETTLE_MS);
  closeMenu();
  if (frame.captureController().busy) return;
  let image: Blob;
  try {
    image = await captured(frame, drawn, services);
    services.saveImage(image, fileName);
  } catch (error) {
    return giveUp(frame, closeMenu, 'save', error);
  }
  await wait(100);
  frame.flash();
  setTimeout(() => {
    if (frame.isShown()) void frame.setCapturing(false);
  }, SAVE_CAPTURE_HOLD_MS);
  services.sendEvent('save', frame.type);
}
