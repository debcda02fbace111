import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useLocation } from 'react-router';
import { useNavigation } from '../../../app/routes/navigation.ts';
import { THEME_PREVIEW_PATH } from './themePreviewRequest.ts';
import { useShownLocation } from './useShownLocation.ts';

type Listener = () => void;

/** The preview pages that are mounted, in mounting order: the last one is on top of the others. */
class PreviewStack {
  private ids: readonly number[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 1;

  newId(): number {
    return this.nextId++;
  }

  push(id: number): () => void {
    this.ids = [...this.ids, id];
    this.notify();
    return () => {
      this.ids = this.ids.filter((other) => other !== id);
      this.notify();
    };
  }

  get top(): number | null {
    return this.ids.at(-1) ?? null;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

const previews = new PreviewStack();

/**
 * Once a theme was applied (`reloadTheme`), closes the previews one by one until the theme page is shown:
 * each preview leaves when it is the one on top, so a preview opened from another (Customise) takes its
 * opener along, and a preview rebuilt after a reload leaves as soon as it is shown again. Pages of other
 * routes never leave through this, and nothing happens when there is no entry to go back to.
 */
export function useLeaveWhenThemeApplied(reloadTheme: boolean): void {
  const [id] = useState(() => previews.newId());
  useEffect(() => previews.push(id), [id]);
  const top = useSyncExternalStore(previews.subscribe, () => previews.top);
  const shown = useShownLocation();
  // The router keys only the first entry of the history "default": nothing lies below it.
  const canGoBack = useLocation().key !== 'default';
  const { pop } = useNavigation();
  const left = useRef(false);
  useEffect(() => {
    if (!reloadTheme || left.current || top !== id || shown !== THEME_PREVIEW_PATH || !canGoBack) return;
    left.current = true;
    void pop();
  }, [reloadTheme, top, id, shown, canGoBack, pop]);
}
