import { Box } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';

/** How far outside the visible part a strip is drawn already, so a scroll rarely meets a blank card. */
const DRAW_AHEAD = '600px';

/**
 * A year strip drawn once it comes near the visible part of the page: twenty years of history are
 * twenty strips of 371 cells each, and drawing them all at once holds the page for seconds on a phone
 * while the lifter sees one or two. Until then a box of about the strip's shape (53 weeks by 7 days,
 * plus the months row) keeps the scroll length. Without an intersection observer (tests) it draws at
 * once; once drawn it stays drawn.
 */
export function LazyYearStrip({ children }: { readonly children: ReactNode }) {
  const observable = typeof IntersectionObserver !== 'undefined';
  const [near, setNear] = useState(!observable);
  const placeholder = useRef<HTMLDivElement | null>(null);

  useEffect(() => {
    const element = placeholder.current;
    if (near || element === null) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { rootMargin: DRAW_AHEAD },
    );
    observer.observe(element);
    return () => observer.disconnect();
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
