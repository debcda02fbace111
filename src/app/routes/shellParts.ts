import type { ModalHostHandle } from '../../widgets/modals/ModalHost.tsx';

// The screens' parts that the shell itself shows around and over the pages, named here beside the pages
// so that the shell reaches every screen through its route table. The rest timer's bar and the notice
// after a restored backup wrap every page; the dialog of a shared routine's link is fetched when a link
// first opens it.

export { RestTimerHost } from '../../feature/logs/timer/host/RestTimerHost.tsx';
export { RestoredBackupNotice } from '../../feature/sync/backup/RestoredBackupNotice.tsx';

/** Opens the import dialog for a share link over the current page; completes when it has closed. */
export async function showSharedRoutineImportDialog(host: ModalHostHandle, link: string): Promise<void> {
  const { showSharedRoutineImportDialog: show } =
    await import('../../feature/wrapped/share/SharedRoutineImportDialog.tsx');
  return show(host, link);
}
