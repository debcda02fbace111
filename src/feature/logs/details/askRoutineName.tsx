import type { ModalHostHandle } from '../../../widgets/modals/ModalHost.tsx';
import { showAppBottomSheet } from '../../../widgets/modals/showAppBottomSheet.tsx';
import { RoutineNameSheet } from '../new/page/dialogs/RoutineNameSheet.tsx';

/** Asks the name of the routine a stored workout becomes; nothing when the sheet is closed. */
export function askRoutineName(host: ModalHostHandle): Promise<string | undefined> {
  return showAppBottomSheet<string>(() => <RoutineNameSheet />, host);
}
