import { createContext, useContext } from 'react';

/**
 * Whether the page around a component is the one in front. A page under another stays mounted (its
 * state and scroll position kept) and is hidden once covered, but a clock in it would go on rendering and
 * painting behind the page in front, taking frames from that page while it opens.
 */
export const LayerActiveContext = createContext(true);
LayerActiveContext.displayName = 'LayerActive';

/** True unless the page around the caller is under another (or leaving). */
export function useLayerActive(): boolean {
  return useContext(LayerActiveContext);
}
