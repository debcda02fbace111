import { cubicCurve } from './SlideController.ts';

const MARGIN_PX = 8;
const SCROLL_MS = 100;
const scrollCurve = cubicCurve(0.4, 0, 0.2, 1);

function scrollParentOf(el: HTMLElement): HTMLElement {
  for (let node = el.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight)
      return node;
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

/** The top edge of the highest in-app keyboard on screen, or the window's bottom when none is. */
function keyboardTop(): number {
  let top = window.innerHeight;
  for (const keyboard of document.querySelectorAll('[data-testid="keyboard"]')) {
    top = Math.min(top, keyboard.getBoundingClientRect().top);
  }
  return top;
}

/**
 * Scrolls the field's scroll view, over 100 ms, just enough that the field stands above the in-app keyboard
 * (or below the top edge when it is above the view).
 */
export function ensureVisibleAboveKeyboard(field: HTMLElement): void {
  const rect = field.getBoundingClientRect();
  const visibleBottom = keyboardTop() - MARGIN_PX;
  let delta = 0;
  if (rect.bottom > visibleBottom) delta = rect.bottom - visibleBottom;
  else if (rect.top < MARGIN_PX) delta = rect.top - MARGIN_PX;
  if (delta === 0) return;
  const scroller = scrollParentOf(field);
  const from = scroller.scrollTop;
  const started = Date.now();
  const step = () => {
    const t = Math.min(1, (Date.now() - started) / SCROLL_MS);
    scroller.scrollTop = from + delta * scrollCurve(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
