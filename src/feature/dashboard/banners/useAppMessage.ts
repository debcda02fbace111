import { useCallback, useEffect, useRef, useState } from 'react';
import type { AppMessage } from '../../../app/services/announcements/AppMessage.ts';
import { saveDismissedAppMessageId } from '../../../app/services/announcements/appMessageStore.ts';
import { loadAppMessage } from '../../../app/services/announcements/loadAppMessage.ts';
import { useMountedRef } from '../../../widgets/lifecycle/useMountedRef.ts';

/**
 * The announcement the dashboard shows: loaded once per dashboard (StrictMode's second mount does not
 * fetch again), and gone for good on this device once dismissed.
 */
export function useAppMessage(): { readonly message: AppMessage | null; dismiss(): void } {
  const [message, setMessage] = useState<AppMessage | null>(null);
  const started = useRef(false);
  const mounted = useMountedRef();
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void loadAppMessage({
      showAppMessage: (next) => {
        if (mounted.current) setMessage(next);
      },
    });
  }, [mounted]);
  const dismiss = useCallback(() => {
    if (message) saveDismissedAppMessageId(message.id);
    setMessage(null);
  }, [message]);
  return { message, dismiss };
}
