import { Box } from '@mui/material';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { textRoleVariant } from '../../../../common/theme/textRoles.ts';
import { measureWhenLaidOut } from '../../../../widgets/layout/measureWhenLaidOut.ts';
import { cubicCurve } from '../../../../widgets/keyboard/SlideController.ts';
import { runMarquee, type MarqueeCurve, type MarqueeView } from './marqueeLoop.ts';

/** The caption sits this far below the card's box, over the gap between grid cells. */
const CAPTION_SHIFT_PX = 13;
const CAPTION_FONT_PX = 9;

const CURVES: Record<MarqueeCurve, (t: number) => number> = {
  linear: (t) => t,
  easeOut: cubicCurve(0, 0, 0.58, 1),
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Moves an element's horizontal scroll position over time, on timers so that it also runs in the background. */
function scrollView(element: HTMLElement, isShown: () => boolean): MarqueeView {
  return {
    get shown() {
      return isShown();
    },
    get position() {
      return element.scrollLeft;
    },
    get maxPosition() {
      return Math.max(0, element.scrollWidth - element.clientWidth);
    },
    animateTo(target, durationMs, curve) {
      const from = element.scrollLeft;
      const start = Date.now();
      return new Promise<void>((resolve) => {
        const step = () => {
          const t = durationMs <= 0 ? 1 : Math.min(1, (Date.now() - start) / durationMs);
          element.scrollLeft = from + (target - from) * CURVES[curve](t);
          if (t >= 1 || !isShown()) resolve();
          else setTimeout(step, 16);
        };
        step();
      });
    },
  };
}

function Marquee({ caption }: { readonly caption: string }) {
  const element = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const view = element.current;
    if (view === null) return;
    let shown = true;
    void runMarquee(
      scrollView(view, () => shown),
      wait,
    );
    return () => {
      shown = false;
    };
  }, []);
  return (
    <Box
      ref={element}
      data-testid="tile-caption-marquee"
      // Moved only by the marquee: a region a finger could scroll would also need a key to scroll it.
      sx={{
        overflowX: 'hidden',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
        width: '100%',
      }}
    >
      <Box component="span" sx={{ whiteSpace: 'nowrap' }}>
        {caption}
      </Box>
    </Box>
  );
}

/**
 * A dashboard card with its caption under it: one small line, drawn below the card's box and not clipped by it,
 * which scrolls sideways on its own when it is too long for the card.
 */
export function DashboardTileLabel({
  caption,
  content,
  captionId,
}: {
  readonly caption: string;
  readonly content: ReactNode;
  /** The id of the caption's shown text, which names the card. */
  readonly captionId?: string;
}) {
  const measure = useRef<HTMLSpanElement>(null);
  const [overflows, setOverflows] = useState(false);
  useLayoutEffect(() => {
    const span = measure.current;
    const box = span?.parentElement;
    if (!span || !box) return;
    const check = () => setOverflows(span.scrollWidth > box.clientWidth + 0.5);
    return measureWhenLaidOut(box, check);
  }, [caption]);
  return (
    <Box data-testid="dashboard-tile-label" sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <Box sx={{ position: 'absolute', inset: 0 }}>{content}</Box>
      <Box
        data-testid="tile-caption"
        sx={(theme) => ({
          ...theme.typography[textRoleVariant.bodySmall],
          fontSize: CAPTION_FONT_PX,
          lineHeight: 1,
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          transform: `translateY(${CAPTION_SHIFT_PX}px)`,
          textAlign: 'center',
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          pointerEvents: overflows ? 'auto' : 'none',
        })}
      >
        {/* Measured apart from what is shown, so switching to the marquee cannot switch it back. */}
        <span
          ref={measure}
          aria-hidden
          style={{ position: 'absolute', visibility: 'hidden', whiteSpace: 'nowrap', left: 0, top: 0 }}
        >
          {caption}
        </span>
        <Box id={captionId} sx={{ width: '100%' }}>
          {overflows ? <Marquee caption={caption} /> : caption}
        </Box>
      </Box>
    </Box>
  );
}
