import type { Strings } from '../../../messages/Strings.ts';
import type { ModalHostHandle } from '../../../widgets/modals/ModalHost.tsx';
import { showConfirmationDialog } from '../../../widgets/modals/showConfirmationDialog.tsx';

/**
 * Whether the editor may close: at once when nothing changed, else when the discard dialog's second
 * button is pressed (its first button, a barrier tap and back keep the editor).
 */
export async function leaveNoteEditor(
  host: ModalHostHandle,
  strings: Strings,
  noteModified: boolean,
): Promise<boolean> {
  if (!noteModified) return true;
  const discard = await showConfirmationDialog(host, {
    title: strings.quitNote,
    message: strings.unsavedChangesWillBeLost,
    confirmText: strings.discardChanges,
  });
  return discard === true;
}
