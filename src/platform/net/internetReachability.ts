/**
 * Whether the internet looks reachable. The browser knows only whether a network is connected, which is
 * what the platform's reachability check tells as well; a request may still fail, and callers handle that.
 */
export async function isInternetReachable(): Promise<boolean> {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}
