import { useCallback } from 'react';
import { useNavigate } from 'react-router';
import { INIT_PATH } from '../navigation/initReturn.ts';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { useMountedRef } from '../../../widgets/lifecycle/useMountedRef.ts';
import { useModalHost } from '../../../widgets/modals/ModalHost.tsx';
import { showConfirmationDialog } from '../../../widgets/modals/showConfirmationDialog.tsx';
import { resetDatabase, type ResetOutcome } from './resetDatabase.ts';

/** The profile page's "Clear all data" action. */
export function useResetDatabase(): () => Promise<ResetOutcome> {
  const host = useModalHost();
  const strings = useStrings();
  const navigate = useNavigate();
  const mounted = useMountedRef();
  return useCallback(
    () =>
      resetDatabase({
        confirm: () =>
          showConfirmationDialog(host, {
            title: strings.clearAllData,
            message: strings.theAppWillBeReset,
            confirmText: strings.clearAllData,
          }),
        isMounted: () => mounted.current,
        goToInit: () => void navigate(INIT_PATH, { replace: true }),
      }),
    [host, strings, navigate, mounted],
  );
}
