import { WrappedScreenScope } from './WrappedScreenScope.ts';
import type { WrappedScreenState } from './WrappedScreenState.ts';

/** The review's loaded state, or null while it loads. */
export function useWrappedData(): WrappedScreenState | null {
  return WrappedScreenScope.useState().valueOrNull;
}
