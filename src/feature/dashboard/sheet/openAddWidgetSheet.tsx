import type { KordTheme } from '../../../common/theme/KordTheme.ts';
import { modalBarrierColor } from '../../../common/theme/paletteAccessors.ts';
import type { ModalHostHandle } from '../../../widgets/modals/ModalHost.tsx';
import { showAppBottomSheet } from '../../../widgets/modals/showAppBottomSheet.tsx';
import { AddWidgetSheet, type AddWidgetSheetProps } from './AddWidgetSheet.tsx';

/**
 * Opens the add-card sheet over the modal barrier; completes with true when a card was handed over,
 * false when a parameter step was cancelled, and nothing when it was closed.
 */
export function openAddWidgetSheet(
  host: ModalHostHandle,
  palette: KordTheme,
  props: Omit<AddWidgetSheetProps, 'route'>,
): Promise<boolean | undefined> {
  return showAppBottomSheet<boolean>((route) => <AddWidgetSheet route={route} {...props} />, host, {
    barrierColour: modalBarrierColor(palette),
  });
}
