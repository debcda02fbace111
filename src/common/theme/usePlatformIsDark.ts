import { useSyncExternalStore } from 'react';
import { platformIsDark, subscribePlatformDarkMode } from './platformDarkMode.ts';

/** The platform's dark mode, re-rendering when the user flips it (what `def` follows live). */
export function usePlatformIsDark(): boolean {
  return useSyncExternalStore(subscribePlatformDarkMode, platformIsDark, platformIsDark);
}
