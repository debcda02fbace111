import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { SlideController } from './SlideController.ts';

/** What an open keyboard tells the scope around the page: how much of the screen's bottom it covers. */
export interface KeyboardInsetScopeApi {
  report(reporter: object, height: number): void;
  remove(reporter: object): void;
}

const ScopeContext = createContext<KeyboardInsetScopeApi | null>(null);
const InsetContext = createContext(0);

/**
 * Keeps page content above the in-app keyboards: the largest height any open keyboard reports becomes the
 * bottom inset of the subtree, padded below the content so scrolling can bring the last field above it,
 * and readable with `useKeyboardInset` (sheets and scaffolds that place things at the bottom).
 */
export function KeyboardInsetScope({ children }: { readonly children?: ReactNode }) {
  const [heights, setHeights] = useState<ReadonlyMap<object, number>>(() => new Map());
  const report = useCallback((reporter: object, height: number) => {
    setHeights((current) => {
      if (current.get(reporter) === height) return current;
      const next = new Map(current);
      next.set(reporter, height);
      return next;
    });
  }, []);
  const remove = useCallback((reporter: object) => {
    setHeights((current) => {
      if (!current.has(reporter)) return current;
      const next = new Map(current);
      next.delete(reporter);
      return next;
    });
  }, []);
  const api = useMemo(() => ({ report, remove }), [report, remove]);
  const inset = Math.max(0, ...heights.values());
  return (
    <ScopeContext.Provider value={api}>
      <InsetContext.Provider value={inset}>
        <div
          data-keyboard-inset={inset}
          style={{ paddingBottom: `max(${inset}px, env(safe-area-inset-bottom, 0px))` }}
        >
          {children}
        </div>
      </InsetContext.Provider>
    </ScopeContext.Provider>
  );
}

/** The nearest scope, or null outside any. */
export function useKeyboardInsetScope(): KeyboardInsetScopeApi | null {
  return useContext(ScopeContext);
}

/** The height the in-app keyboards cover at the bottom of the screen, 0 when none is open. */
export function useKeyboardInset(): number {
  return useContext(InsetContext);
}

/**
 * Measures the keypad area it wraps, scaled by the slide, and reports it into the given scope; leaving
 * removes the entry again.
 */
export function KeyboardInsetReporter({
  scope,
  slide,
  children,
}: {
  readonly scope: KeyboardInsetScopeApi | null;
  readonly slide: SlideController;
  readonly children?: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [identity] = useState(() => ({}));
  useLayoutEffect(() => {
    if (scope === null) return;
    const measure = () => {
      const height = box.current?.getBoundingClientRect().height ?? 0;
      scope.report(identity, height * slide.value);
    };
    measure();
    const unsubscribe = slide.addListener(measure);
    return () => {
      unsubscribe();
      scope.remove(identity);
    };
  }, [scope, slide, identity]);
  return <div ref={box}>{children}</div>;
}
