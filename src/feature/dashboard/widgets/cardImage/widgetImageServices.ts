import type { AnalyticsContext } from '../../../../app/services/analytics/AnalyticsContext.ts';
import { analyticsService } from '../../../../app/services/analytics/AnalyticsService.ts';
import type { WidgetType } from '../../../../model/enums/WidgetType.ts';
import { captureElementPng, writePngToClipboard } from '../../../../platform/capture/elementImage.ts';
import { openAppSettings } from '../../../../platform/permissions/appSettings.ts';
import { photoLibrary, type PhotoLibrary } from '../../../../platform/photos/PhotoLibrary.ts';
import { sendWidgetCopyEvent, sendWidgetSaveEvent } from './widgetImageEvents.ts';

/** What the card image actions do outside the card; tests hand in fakes. */
export interface WidgetImageServices {
  capture(area: HTMLElement): Promise<Blob>;
  /** Must be called within the tap: it takes the image still being made. */
  writeClipboard(image: Promise<Blob>): Promise<void>;
  /** Where saved pictures go, behind its permission (a browser asks none and downloads). */
  readonly photos: PhotoLibrary;
  /** Opens the app's own page of the system settings (nothing on the web). */
  openAppSettings(): void;
  /** Tells the user that saving needs the gallery permission: the 4-second warning. */
  showGalleryRefused(): void;
  sendEvent(action: 'copy' | 'save', type: WidgetType): void;
}

/** The browser's: the clipboard, the downloads (no permission is asked for) and the usage events. */
export function browserWidgetImageServices(
  analytics: AnalyticsContext,
  options: { readonly showGalleryRefused?: () => void } = {},
): WidgetImageServices {
  return {
    capture: (area) => captureElementPng(area),
    writeClipboard: writePngToClipboard,
    photos: photoLibrary(),
    openAppSettings: () => void openAppSettings(),
    showGalleryRefused: options.showGalleryRefused ?? (() => undefined),
    sendEvent: (action, type) =>
      (action === 'copy' ? sendWidgetCopyEvent : sendWidgetSaveEvent)(analyticsService(), analytics, type),
  };
}
