import type { AnalyticsContext } from '../../../app/services/analytics/AnalyticsContext.ts';
import { analyticsService } from '../../../app/services/analytics/AnalyticsService.ts';
import type { WidgetType } from '../../../database/enums/WidgetType.ts';
import {
  captureElementPng,
  downloadFile,
  writePngToClipboard,
} from '../../../platform/capture/elementImage.ts';
import { sendWidgetCopyEvent, sendWidgetSaveEvent } from './widgetImageEvents.ts';

/** What the card image actions do outside the card; tests hand in fakes. */
export interface WidgetImageServices {
  capture(area: HTMLElement): Promise<Blob>;
  /** Must be called within the tap: it takes the image still being made. */
  writeClipboard(image: Promise<Blob>): Promise<void>;
  /** Keeps the image where the user finds saved pictures. */
  saveImage(image: Blob, fileName: string): void;
  sendEvent(action: 'copy' | 'save', type: WidgetType): void;
}

/** The browser's: the clipboard, the downloads (no permission is asked for) and the usage events. */
export function browserWidgetImageServices(analytics: AnalyticsContext): WidgetImageServices {
  return {
    capture: (area) => captureElementPng(area),
    writeClipboard: writePngToClipboard,
    saveImage: downloadFile,
    sendEvent: (action, type) =>
      (action === 'copy' ? sendWidgetCopyEvent : sendWidgetSaveEvent)(analyticsService(), analytics, type),
  };
}
