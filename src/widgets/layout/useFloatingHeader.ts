import { useEffect, useRef } from 'react';

/**
 * A header that scrolls away with the list below it and comes back as soon as the list scrolls up, at
 * any depth (a floating, not pinned, header). The header is sticky; its `top` goes from 0 down to
 * minus its height as the list scrolls down, and back as it scrolls up. Written to the element
 * directly: a re-render per scroll event would cost frames on a long list.
 */
export function useFloatingHeader(height: number, active: boolean) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const headerRef = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const scroller = scrollRef.current;
    const header = headerRef.current;
    if (!active || scroller === null || header === null) return;
    let last = scroller.scrollTop;
    let top = 0;
    const onScroll = () => {
      const now = scroller.scrollTop;
      top = Math.min(0, Math.max(-height, top - (now - last)));
      last = now;
      header.style.top = `${top}px`;
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [height, active]);
  return { scrollRef, headerRef };
}
