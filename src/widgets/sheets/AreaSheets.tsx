import { createContext, useContext, type ReactNode } from 'react';
import type { ModalHostHandle } from '../modals/ModalHost.tsx';

/**
 * Sheets of one screen area that other areas open: the backup page from the dashboard's card, the
 * profile and the storage warning. They are screens, above the shared widgets, so the app shell hands
 * them down.
 */
export interface AreaSheets {
  /** The backup page in a dialog; completes with true after an export, false or undefined otherwise. */
  showBackup(host: ModalHostHandle): Promise<boolean | undefined>;
}

function missing(): Promise<never> {
  return Promise.reject(
    new Error('No area sheets: render below AreaSheetsProvider (the app root gives one).'),
  );
}

const AreaSheetsContext = createContext<AreaSheets>({ showBackup: missing });
AreaSheetsContext.displayName = 'AreaSheets';

export function AreaSheetsProvider({
  sheets,
  children,
}: {
  readonly sheets: AreaSheets;
  readonly children?: ReactNode;
}) {
  return <AreaSheetsContext.Provider value={sheets}>{children}</AreaSheetsContext.Provider>;
}

export function useAreaSheets(): AreaSheets {
  return useContext(AreaSheetsContext);
}
