import { useStrings } from '../../messages/StringsProvider.tsx';
import { FullPageMessage } from '../FullPageMessage.tsx';

/**
 * Shown instead of the app where the browser keeps no data for the site: every workout would be lost,
 * so nothing is offered that would seem to save one.
 */
export function StorageMissingPage() {
  const strings = useStrings();
  return (
    <FullPageMessage
      testId="storage-missing"
      title={strings.storageMissingTitle}
      text={strings.storageMissingText}
    />
  );
}
