import { createElement, useCallback } from 'react';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { useMessenger } from '../messages/Messenger.tsx';

/** Shows "Long press to temporarily unlock" for 4 s: what a tap on a locked value says. */
export function useShowLockedHint(): () => void {
  const messenger = useMessenger();
  const strings = useStrings();
  return useCallback(
    () =>
      messenger.show({
        floating: true,
        durationMs: 4000,
        margin: { left: 16, top: 0, right: 16, bottom: 50 },
        content: createElement('span', null, strings.longPressToTemporarilyUnlock),
      }),
    [messenger, strings],
  );
}
