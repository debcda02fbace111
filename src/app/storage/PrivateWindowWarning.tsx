import { useEffect } from 'react';
import { logger } from '../../platform/log/logger.ts';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { showMessageDialog } from '../../widgets/modals/showMessageDialog.tsx';
import { useModalHost } from '../../widgets/modals/ModalHost.tsx';
import { appKeyValueStore } from '../../common/storage/appKeyValueStore.ts';
import { looksLikePrivateWindow, PRIVATE_WINDOW_WARNED_KEY } from './privateWindow.ts';

/** Warns once, in a window whose storage ends with it, that what is logged there will not be kept. */
export function PrivateWindowWarning({
  looksPrivate = looksLikePrivateWindow,
}: {
  readonly looksPrivate?: () => Promise<boolean>;
}) {
  const host = useModalHost();
  const strings = useStrings();
  useEffect(() => {
    const store = appKeyValueStore();
    if (store.getBool(PRIVATE_WINDOW_WARNED_KEY) === true) return;
    let live = true;
    looksPrivate()
      .then((isPrivate) => {
        if (!live || !isPrivate || store.getBool(PRIVATE_WINDOW_WARNED_KEY) === true) return;
        store.setBool(PRIVATE_WINDOW_WARNED_KEY, true);
        return showMessageDialog(
          host,
          { title: strings.privateWindowTitle, message: strings.privateWindowText },
          () => undefined,
        );
      })
      .catch((error: unknown) => logger.warning(`The private-window check failed: ${String(error)}`, error));
    return () => {
      live = false;
    };
    // Once per app start; a later language change does not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [host]);
  return null;
}
