import { useStrings } from '../../messages/StringsProvider.tsx';
import type { ModalHostHandle } from '../modals/ModalHost.tsx';
import { NameSheet } from '../modals/NameSheet.tsx';
import { showAppBottomSheet } from '../modals/showAppBottomSheet.tsx';
import { withoutIdSeparators } from '../../model/exercise/placeholderIds.ts';

function PlaceholderNameSheet() {
  const strings = useStrings();
  // The characters that separate the parts of a placeholder's id never make it into the name.
  return (
    <NameSheet
      data-testid="placeholder-name-sheet"
      title={strings.placeholderName}
      requiredMessage={strings.pleaseEnterName}
      validateOnSave={false}
      keepTyped={withoutIdSeparators}
    />
  );
}

/** Asks a placeholder's name; closes with the text as typed (an empty one too), or nothing on cancel. */
export function showPlaceholderNameSheet(host: ModalHostHandle): Promise<string | undefined> {
  return showAppBottomSheet<string>(() => <PlaceholderNameSheet />, host);
}
