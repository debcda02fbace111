import { useEffect, useRef } from 'react';
import { backInterceptor, type BackEntry } from './BackInterceptor.ts';

/** Whether a key press is typing into a text control of the platform's own, which keeps its Escape. */
function typingInto(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName);
}

/**
 * Makes Escape act as the back action for `entry`: only while nothing registered after it is still open,
 * so one press reaches one layer, the topmost, as a back press would. Listens in the capture phase, before
 * a dialog closing on the same press has left the stack. Returns the removal.
 */
export function escapeActsAsBack(entry: BackEntry, onBack: () => void, options = { overTyping: true }) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented || !entry.isTopmost) return;
    if (!options.overTyping && typingInto(event.target)) return;
    event.preventDefault();
    event.stopPropagation();
    onBack();
  };
  window.addEventListener('keydown', onKeyDown, { capture: true });
  return () => window.removeEventListener('keydown', onKeyDown, { capture: true });
}

/**
 * While `open`, the platform's back action and the Escape key close the calling layer (the in-app keypad,
 * a panel) through `dismiss`, before anything under it hears them: the layer holds an entry of its own on
 * the back stack that sheets, dialogs and menus use.
 */
export function useBackDismissal(open: boolean, dismiss: () => void): void {
  const latest = useRef(dismiss);
  useEffect(() => {
    latest.current = dismiss;
  }, [dismiss]);

  useEffect(() => {
    if (!open) return;
    const entry = backInterceptor().register({ onBack: () => latest.current() });
    const stopEscape = escapeActsAsBack(entry, () => latest.current());
    return () => {
      stopEscape();
      entry.release();
    };
  }, [open]);
}
