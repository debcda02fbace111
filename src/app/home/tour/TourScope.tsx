/*
 * Keeps a registry of tour steps and draws the current one over its children. Steps enter the map
 * through the context; start picks the lowest index and next the following one, and each change of
 * step makes the layout effect measure the new target. The outline and the card are placed from
 * that rectangle, and without a step or a rectangle no layer is drawn.
 */
import { Box } from '@mui/material';
import { useCallback, useId, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { argbToCss, type Argb } from '../../../model/color/argb.ts';
import { TourContext, type TourApi, type TourStepRegistration } from '../../../widgets/tour/TourContext.ts';

interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const LAYER_PADDING = 16;
const CORNER_RADIUS = 32;

/**
 * The first-use tour: steps register their targets by index, and a started tour lays a dark layer over
 * the screen with the current target cut out and outlined, and the step's card beside it. Taps on the
 * layer do nothing; the card's button moves on.
 */
export function TourScope({
  overlayColour,
  borderColour,
  children,
}: {
  overlayColour: Argb;
  borderColour: Argb;
  children: ReactNode;
}) {
  // A ref, so steps can come and go without rendering the scope again.
  const steps = useRef(new Map<number, TourStepRegistration>());
  const [currentIndex, setCurrentIndex] = useState<number | null>(null);
  const [rect, setRect] = useState<Rect | null>(null);

  const register = useCallback((step: TourStepRegistration) => {
    steps.current.set(step.index, step);
    return () => {
      // Removes only its own registration: a newer step that has taken the same index stays.
      if (steps.current.get(step.index) === step) steps.current.delete(step.index);
    };
  }, []);

  const start = useCallback(() => {
    // Math.min of nothing is Infinity, so with no steps registered the tour does not start.
    const first = Math.min(...steps.current.keys());
    setCurrentIndex(Number.isFinite(first) ? first : null);
  }, []);

  const next = useCallback(() => {
    setCurrentIndex((index) => {
      if (index === null) return null;
      // Indices may have gaps: from 0, with only 2 left, the tour goes to 2. When none is higher,
      // null ends it.
      const later = [...steps.current.keys()].filter((i) => i > index);
      return later.length > 0 ? Math.min(...later) : null;
    });
  }, []);

  const step = currentIndex === null ? undefined : steps.current.get(currentIndex);

  // A layout effect measures before the browser paints, so the outline is not seen at the former
  // target's place.
  useLayoutEffect(() => {
    if (!step) {
      setRect(null);
      return;
    }
    const measure = () => {
      const box = step.element()?.getBoundingClientRect();
      if (!box) return setRect(null);
      // The order is left, top, right, bottom. A target 100 px wide with 8 on both sides gives a
      // width of 116, starting 8 px further left.
      const [l, t, r, b] = step.padding;
      setRect({ left: box.left - l, top: box.top - t, width: box.width + l + r, height: box.height + t + b });
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [step]);

  // A new rectangle alone leaves this value as it is, so the context's readers are not rendered
  // for it.
  const api = useMemo<TourApi>(() => ({ register, start, currentIndex }), [register, start, currentIndex]);
  const cardId = useId();
  // Puts the card on the roomier side: in a window 800 px high, a target centred at 300 has it
  // below, one at 600 above.
  const below = rect !== null && rect.top + rect.height / 2 < window.innerHeight / 2;

  // The dark layer is the outline box's own shadow, spread by 200vmax; a shadow is not painted
  // under its box, which leaves the target clear.
  return (
    <TourContext value={api}>
      {children}
      {step && rect && (
        <Box
          data-testid="tour-layer"
          role="dialog"
          aria-modal
          // The step's card is all the layer says, so it names the dialog too.
          aria-labelledby={cardId}
          sx={{ position: 'fixed', inset: 0, zIndex: (theme) => theme.zIndex.modal + 1 }}
          onClick={(e) => e.stopPropagation()}
        >
          <Box
            aria-hidden
            sx={{
              position: 'absolute',
              left: rect.left,
              top: rect.top,
              width: rect.width,
              height: rect.height,
              borderRadius: `${CORNER_RADIUS}px`,
              border: `3px solid ${argbToCss(borderColour)}`,
              boxShadow: `0 0 0 200vmax ${argbToCss(overlayColour)}`,
              boxSizing: 'border-box',
            }}
          />
          <Box
            id={cardId}
            sx={{
              position: 'absolute',
              left: LAYER_PADDING,
              right: LAYER_PADDING,
              ...(below
                ? { top: rect.top + rect.height + LAYER_PADDING }
                : { bottom: window.innerHeight - rect.top + LAYER_PADDING }),
            }}
          >
            {step.card({ index: step.index, next })}
          </Box>
        </Box>
      )}
    </TourContext>
  );
}
