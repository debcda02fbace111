let context: OffscreenCanvasRenderingContext2D | null | undefined;

/**
 * The width `text` takes in the CSS `font` with `letterSpacing`, from a canvas: a guess at a layout still
 * to come, without laying anything out. Null where there is no canvas to ask (tests).
 */
export function estimateTextWidth(text: string, font: string, letterSpacing: string): number | null {
  if (context === undefined) {
    context = typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d');
  }
  if (context === null) return null;
  context.font = font;
  context.letterSpacing = letterSpacing;
  return context.measureText(text).width;
}
