/*
 * Ties the warning display to the messenger in use and memoises it, so callers keep the same
 * function until the messenger changes.
 */
import { useCallback } from 'react';
import { useMessenger } from '../../../../widgets/messages/Messenger.tsx';
import { showWarningMessage } from '../../../../widgets/messages/showWarningMessage.tsx';

/** The workout page's floating messages, shown as warnings. */
export function useWorkoutMessage(): (text: string) => void {
  const messenger = useMessenger();
  return useCallback((text: string) => showWarningMessage(messenger, text), [messenger]);
}
