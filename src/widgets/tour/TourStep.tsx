import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useTour, type TourStepHandle } from './TourContext.ts';

/** Wraps a step's target; outside a tour it is just its child. */
export function TourStep({
  index,
  padding = [0, 0, 0, 0],
  card,
  style = { height: '100%' },
  children,
}: {
  index: number;
  /** The target's box, which the highlight outlines. */
  style?: CSSProperties;
  padding?: readonly [number, number, number, number];
  card: (step: TourStepHandle) => ReactNode;
  children: ReactNode;
}) {
  const tour = useTour();
  const target = useRef<HTMLDivElement>(null);
  const cardRef = useRef(card);
  cardRef.current = card;
  useLayoutEffect(() => {
    if (!tour) return;
    return tour.register({
      index,
      padding,
      element: () => target.current,
      card: (step) => cardRef.current(step),
    });
    // The padding is fixed for a step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tour?.register, index]);
  return (
    <div ref={target} style={style}>
      {children}
    </div>
  );
}
