import type { AreaSheets } from '../../widgets/sheets/AreaSheets.tsx';

// Each sheet's code is fetched when it first opens, not with the first screen.

/** The screens' sheets that other screens open. */
export const appAreaSheets: AreaSheets = {
  showBackup: async (host) => {
    const { showModalDialog } = await import('../../feature/sync/backup/showModalDialog.tsx');
    return showModalDialog(host);
  },
};
