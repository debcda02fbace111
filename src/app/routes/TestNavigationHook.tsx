import { useEffect } from 'react';
import { useAddressNavigation } from '../services/navigation/navigation.ts';

declare global {
  interface Window {
    /** End-to-end builds only: opens a page for its result, as a screen of the app would. */
    __kordellPushForResult?: (path: string, extra?: unknown) => Promise<unknown>;
  }
}

/** Hands browser tests the app's `pushForResult`, so they can stand in for the page that opens another. */
export function TestNavigationHook() {
  const { pushForResult } = useAddressNavigation();
  useEffect(() => {
    window.__kordellPushForResult = pushForResult;
    return () => {
      if (window.__kordellPushForResult === pushForResult) delete window.__kordellPushForResult;
    };
  }, [pushForResult]);
  return null;
}
