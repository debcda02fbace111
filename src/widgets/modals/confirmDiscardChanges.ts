import type { Strings } from '../../messages/Strings.ts';
import type { ModalHostHandle } from './ModalHost.tsx';
import { showConfirmationDialog } from './showConfirmationDialog.tsx';

/** The editors' leave question for unsaved changes: true only when the lifter chose to discard them. */
export async function confirmDiscardChanges(host: ModalHostHandle, strings: Strings): Promise<boolean> {
  const answer = await showConfirmationDialog(host, {
    title: strings.abandonChanges,
    message: strings.unsavedChangesWillBeLost,
    confirmText: strings.discardChanges,
  });
  return answer === true;
}
