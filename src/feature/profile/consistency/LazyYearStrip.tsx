import { Box } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';

/** How far outside the visible part a strip is drawn already, so a scroll rarely meets a blank card. */
const DRAW_AHEAD = '600px';

const nextFrame = (callback: () => void): void => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(callback);
  else setTimeout(callback, 0);
};

/** Strips that came near while another was drawn in the same frame, in the order they came. */
const waiting: (() => void)[] = [];
let frameTaken = false;

function releaseNext(): void {
  const draw = waiting.shift();
  if (draw === undefined) {
    frameTaken = false;
    return;
  }
  draw();
  nextFrame(releaseNext);
}

/**
 * Draws at once when no other strip was drawn in this frame, else in a later frame, one strip a frame:
 * the page opens with half a dozen strips within reach, and drawing them in one go held the phone for a
 * fifth of a second. Gives the function that drops a strip that has not been drawn yet.
 */
function drawInTurn(draw: () => void): () => void {
  if (!frameTaken) {
    frameTaken = true;
    draw();
    nextFrame(releaseNext);
    return () => undefined;
  }
  waiting.push(draw);
  return () => {
    const index = waiting.indexOf(draw);
    if (index >= 0) waiting.splice(index, 1);
  };
}

/**
 * A year strip drawn once it comes near the visible part of the page: twenty years of history are
 * twenty strips of 371 cells each, and drawing them all at once holds the page for seconds on a phone
 * while the lifter sees one or two. Until then a box of about the strip's shape (53 weeks by 7 days,
 * plus the months row) keeps the scroll length. The strip the page opens on (`drawnAtOnce`) is drawn
 * with the page, without waiting for the observer's first report a frame later. Without an
 * intersection observer (tests) it draws at once; once drawn it stays drawn.
 */
export function LazyYearStrip({
  children,
  drawnAtOnce = false,
}: {
  readonly children: ReactNode;
  readonly drawnAtOnce?: boolean;
}) {
  const observable = typeof IntersectionObserver !== 'undefined';
  const [near, setNear] = useState(drawnAtOnce || !observable);
  const placeholder = useRef<HTMLDivElement | null>(null);

  useEffect(() => {
    const element = placeholder.current;
    if (near || element === null) return;
    let cancel: (() => void) | null = null;
    const observer = new IntersectionObserver(
      (entries) => {
        if (cancel !== null || !entries.some((entry) => entry.isIntersecting)) return;
        observer.disconnect();
        cancel = drawInTurn(() => setNear(true));
      },
      { rootMargin: DRAW_AHEAD },
    );
    observer.observe(element);
    return () => {
      observer.disconnect();
      cancel?.();
    };
  }, [near]);

  if (near) return children;
  return (
    <Box
      ref={placeholder}
      data-testid="year-strip-placeholder"
      aria-hidden
      sx={{ width: '100%', aspectRatio: '53 / 7', pt: '18px', boxSizing: 'content-box' }}
    />
  );
}
