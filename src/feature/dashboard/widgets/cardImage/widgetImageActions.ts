import { logger } from '../../../../platform/log/logger.ts';
import type { WidgetImageFrame } from '../../../../model/dashboard/WidgetImageFrame.ts';
import type { WidgetImageServices } from './widgetImageServices.ts';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The card stays in capture mode this long after the copy's second flash. */
const COPY_CAPTURE_HOLD_MS = 400;
/** The save waits this long in capture mode before it closes the menu and captures. */
const SAVE_SETTLE_MS = 500;
/** The card stays in capture mode this long after the save's flash. */
const SAVE_CAPTURE_HOLD_MS = 500;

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
  if (frame.isShown()) frame.flash();
  setTimeout(() => {
    if (!frame.isShown()) return;
    void frame.setCapturing(false);
    services.sendEvent('copy', frame.type);
  }, COPY_CAPTURE_HOLD_MS);
}

/** The settings page opens this long after the refusal's message, so the user reads why first. */
const APP_SETTINGS_DELAY_MS = 2000;

/**
 * Whether the gallery may be used, asked every time (a phone answers at once once it was granted). A
 * refusal is asked once more and the save goes on whatever the answer, as the gallery itself decides
 * then; a permanent refusal shows the warning, opens the app's settings 2 s later and saves nothing.
 */
async function galleryAllowed(services: WidgetImageServices, closeMenu: () => void): Promise<boolean> {
  await services.photos.requestPermission();
  const status = await services.photos.status();
  if (status === 'denied') {
    await services.photos.requestPermission();
    return true;
  }
  if (status !== 'permanentlyDenied') return true;
  setTimeout(() => services.openAppSettings(), APP_SETTINGS_DELAY_MS);
  services.showGalleryRefused();
  closeMenu();
  return false;
}

/**
 * Saves the card as a PNG to the gallery: the permission first, then capture mode on with a new capture
 * controller, 500 ms for the card to settle, the menu closed, the capture saved, a flash 100 ms later,
 * capture mode off 500 ms after it, and the usage event at once. A card left within the 500 ms is not
 * touched again; a failed permission check, capture or save ends the action without a message.
 */
export async function saveWidgetImageToGallery(
  frame: WidgetImageFrame,
  closeMenu: () => void,
  fileName: string,
  services: WidgetImageServices,
): Promise<void> {
  try {
    if (!(await galleryAllowed(services, closeMenu))) return;
  } catch (error) {
    return giveUp(frame, closeMenu, 'permission', error);
  }
  if (!frame.isShown()) return closeMenu();
  const drawn = frame.setCapturing(true, true);
  await wait(SAVE_SETTLE_MS);
  closeMenu();
  if (!frame.isShown() || frame.captureController().busy) return;
  try {
    const image = await captured(frame, drawn, services);
    await services.photos.saveImage(image, fileName);
  } catch (error) {
    return giveUp(frame, closeMenu, 'save', error);
  }
  await wait(100);
  if (frame.isShown()) frame.flash();
  setTimeout(() => {
    if (frame.isShown()) void frame.setCapturing(false);
  }, SAVE_CAPTURE_HOLD_MS);
  services.sendEvent('save', frame.type);
}
