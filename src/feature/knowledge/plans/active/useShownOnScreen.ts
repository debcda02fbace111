import { useEffect, useState, type RefObject } from 'react';
import { isInShownLayer } from '../../../../widgets/layout/isInShownLayer.ts';

/**
 * Whether the element stands in the tab the user sees: the home shell keeps its tabs alive side by
 * side and makes the hidden ones inert, so something meant for the user's eyes (a dialog) must wait
 * until its tab is the one shown.
 */
export function useShownOnScreen(ref: RefObject<HTMLElement | null>): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const check = () => setShown(isInShownLayer(ref.current));
    check();
    const observer = new MutationObserver(check);
    observer.observe(document.body, { attributes: true, attributeFilter: ['inert'], subtree: true });
    return () => observer.disconnect();
  }, [ref]);
  return shown;
}
