import { useEffect, useRef } from 'react';

/** Runs `callback` once the next frame has been laid out and painted; returns a cancel function. */
export function afterFirstFrame(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  // The animation frame comes before the paint; the task after it comes once the frame is on screen.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
}

/** Runs `callback` once after the component's first frame (work that needs the laid-out screen). */
export function useAfterFirstFrame(callback: () => void): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    // StrictMode's second mount schedules again after the first was cancelled: it still runs once.
    return afterFirstFrame(() => {
      done.current = true;
      latest.current();
    });
  }, []);
}
