import { useCallback } from 'react';
import { INIT_PATH } from '../navigation/initReturn.ts';
import { useNavigation } from '../navigation/navigation.ts';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { useMountedRef } from '../../../widgets/lifecycle/useMountedRef.ts';
import { useModalHost } from '../../../widgets/modals/ModalHost.tsx';
import { showConfirmationDialog } from '../../../widgets/modals/showConfirmationDialog.tsx';
import { resetDatabase, type ResetOutcome } from './resetDatabase.ts';

/** The profile page's "Clear all data" action. */
export function useResetDatabase(): () => Promise<ResetOutcome> {
  const host = useModalHost();
  const strings = useStrings();
  // Not `useNavigate`: the profile tab stays mounted under other pages, and that would render it on each navigation.
  const { replace } = useNavigation();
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
        goToInit: () => void replace(INIT_PATH),
      }),
    [host, strings, replace, mounted],
  );
}
