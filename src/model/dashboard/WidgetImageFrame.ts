import type { WidgetType } from '../enums/WidgetType.ts';

/** The capture handle of one drawing of a card; a new one replaces it for every save. */
export interface CaptureController {
  /** True while an image of the card is being made with this controller. */
  busy: boolean;
}

/** What the image actions need of a dashboard card's frame. */
export interface WidgetImageFrame {
  /** The card's type, named in the usage events. */
  readonly type: WidgetType;
  /** Whether the card is still on the screen. */
  isShown(): boolean;
  /**
   * Switches capture mode, in which the card draws itself for an image; `freshController` also gives it a
   * new capture controller. Settles once the card has been drawn so, with the area to capture.
   */
  setCapturing(on: boolean, freshController?: boolean): Promise<HTMLElement | null>;
  /** The controller in use. */
  captureController(): CaptureController;
  /** Brightens the card for a moment. */
  flash(): void;
}
