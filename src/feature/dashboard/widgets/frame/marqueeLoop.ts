/** A caption's rest at each end of the marquee. */
const MARQUEE_PAUSE_MS = 5000;
/** The speed of the marquee towards the caption's end, in logical pixels per second. */
const MARQUEE_SPEED_PX_PER_S = 15;
/** The way back to the caption's start. */
const MARQUEE_RETURN_MS = 1000;

export type MarqueeCurve = 'linear' | 'easeOut';

/** The horizontal scroll view a marquee moves. */
export interface MarqueeView {
  /** False once the view is no longer shown: the loop then ends. */
  readonly shown: boolean;
  readonly position: number;
  /** How far the text reaches beyond the view (0 when it fits). */
  readonly maxPosition: number;
  animateTo(position: number, durationMs: number, curve: MarqueeCurve): Promise<void>;
}

/**
 * The marquee of a caption too long for its card: rest 5 s, scroll to the end at 15 px/s, rest 5 s, return in
 * 1 s, again and again for as long as the view is shown. Each step looks where the view stands, so a view
 * moved by hand carries on from there.
 */
export async function runMarquee(view: MarqueeView, wait: (ms: number) => Promise<void>): Promise<void> {
  while (view.shown) {
    await wait(MARQUEE_PAUSE_MS);
    if (!view.shown) return;
    if (view.position <= 0) {
      const durationMs = Math.round((view.maxPosition / MARQUEE_SPEED_PX_PER_S) * 1000);
      await view.animateTo(view.maxPosition, durationMs, 'linear');
    }
    if (!view.shown) return;
    if (view.position >= view.maxPosition) {
      await wait(MARQUEE_PAUSE_MS);
      if (!view.shown) return;
      if (view.position >= view.maxPosition) await view.animateTo(0, MARQUEE_RETURN_MS, 'easeOut');
    }
  }
}
