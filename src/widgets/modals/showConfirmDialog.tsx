import type { Strings } from '../../messages/Strings.ts';
import type { ModalHostHandle } from './ModalHost.tsx';
import { showConfirmationDialog } from './showConfirmationDialog.tsx';

/**
 * Asks before something is removed: true for the removal button, false for cancel and for a dialog closed
 * without an answer.
 */
export async function showConfirmDialog(
  host: ModalHostHandle,
  strings: Strings,
  message: string,
): Promise<boolean> {
  const answer = await showConfirmationDialog(host, {
    title: strings.remove,
    message,
    confirmText: strings.remove,
  });
  return answer === true;
}
