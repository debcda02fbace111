/** Device pixels per CSS pixel of a captured image: a phone-sharp picture of a card. */
export const CAPTURE_PIXEL_RATIO = 4;

type Capturer = (element: HTMLElement, pixelRatio: number) => Promise<Blob>;

// The drawing library is only needed once something is captured, so it is fetched then.
const drawWithLibrary: Capturer = async (element, pixelRatio) => {
  const { domToBlob } = await import('modern-screenshot');
  // Fonts and pictures are embedded, so the image looks like the screen; the background stays clear.
  return domToBlob(element, { scale: pixelRatio, type: 'image/png', backgroundColor: null });
};

let capturer: Capturer = drawWithLibrary;

/** Replaces the drawing (tests, where there is no layout to draw); returns the restore. */
export function setCapturer(next: Capturer): () => void {
  const previous = capturer;
  capturer = next;
  return () => {
    capturer = previous;
  };
}

/**
 * Draws one element (and only it) as a PNG image, one capture at a time: while one runs the controller
 * is busy, and callers skip their capture rather than queue a second one.
 */
export class CaptureController {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  /** The element as PNG bytes at `pixelRatio`; null when it cannot be drawn (a failure is no error). */
  async capturePng(element: HTMLElement | null, pixelRatio = CAPTURE_PIXEL_RATIO): Promise<Blob | null> {
    if (element === null || this.running) return null;
    this.running = true;
    try {
      return await capturer(element, pixelRatio);
    } catch {
      return null;
    } finally {
      this.running = false;
    }
  }
}
