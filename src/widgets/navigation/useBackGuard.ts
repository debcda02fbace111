import { useEffect, useRef } from 'react';
import { backInterceptor } from './BackInterceptor.ts';

/**
 * While the calling page is shown (and `enabled`), the platform's back action asks `onBack` instead of
 * leaving: true lets the page go, false keeps it. The page stays guarded while the answer is awaited,
 * and after unmounting the back action no longer reaches it. Shared by the guarded app bar and page frame.
 */
export function useBackGuard(onBack: () => Promise<boolean> | boolean, enabled = true): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);

  useEffect(() => {
    if (!enabled) return;
    const interceptor = backInterceptor();
    const entry = interceptor.register({
      rearm: true,
      onBack: () => {
        void Promise.resolve(latest.current()).then(
          (leave) => {
            if (leave && entry.isActive) interceptor.leavePage();
          },
          () => undefined,
        );
      },
    });
    return () => entry.release();
  }, [enabled]);
}
