import { useStrings } from '../../../../../messages/StringsProvider.tsx';
import { NameSheet } from '../../../../../widgets/modals/NameSheet.tsx';

/** Asks the name of the routine a workout becomes; closes with it as typed, or with nothing on cancel. */
export function RoutineNameSheet() {
  const strings = useStrings();
  return <NameSheet title={strings.routineName} requiredMessage={strings.pleaseEnterText} />;
}
