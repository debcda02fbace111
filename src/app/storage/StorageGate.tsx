import { useSyncExternalStore, type ReactNode } from 'react';
import { StringsProvider } from '../../messages/StringsProvider.tsx';
import { ThemedApp } from '../ThemedApp.tsx';
import { isStorageUnusable, storageUnusable } from './storageFailure.ts';
import { StorageMissingPage } from './StorageMissingPage.tsx';

/** The storage-missing page, in the platform's language and the default look. */
export function StandaloneStorageMissingPage() {
  return (
    <StringsProvider>
      <ThemedApp preferences={null}>
        <StorageMissingPage />
      </ThemedApp>
    </StringsProvider>
  );
}

/** The app, until its database file turns out to be unusable; then only the page that says so. */
export function StorageGate({ children }: { children: ReactNode }) {
  const unusable = useSyncExternalStore((onChange) => {
    const sub = storageUnusable.subscribe(onChange);
    return () => sub.unsubscribe();
  }, isStorageUnusable);
  return unusable ? <StandaloneStorageMissingPage /> : children;
}
