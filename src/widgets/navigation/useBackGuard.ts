import { useEffect, useRef } from 'react';
import { backInterceptor } from './BackInterceptor.ts';
import { escapeActsAsBack } from './useBackDismissal.ts';

/**
 * While the calling page is shown (and `enabled`), the platform's back action asks `onBack` instead of
 * leaving: true lets the page go, false keeps it. The page stays guarded while the answer is awaited,
 * and after unmounting the back action no longer reaches it. Escape asks the same, once nothing is open
 * over the page (a text field keeps its own Escape). Shared by the guarded app bar and page frame.
 */
export function useBackGuard(onBack: () => Promise<boolean> | boolean, enabled = true): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);

  useEffect(() => {
    if (!enabled) return;
    const interceptor = backInterceptor();
    const ask = () => {
      void Promise.resolve(latest.current()).then(
        (leave) => {
          if (leave && entry.isActive) interceptor.leavePage();
        },
        () => undefined,
      );
    };
    const entry = interceptor.register({ rearm: true, onBack: ask });
    const stopEscape = escapeActsAsBack(entry, ask, { overTyping: false });
    return () => {
      stopEscape();
      entry.release();
    };
  }, [enabled]);
}
