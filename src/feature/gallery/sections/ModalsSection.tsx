/*
 * Opens each kind of sheet, dialog and message from a button and shows what came back. Most
 * openers return a promise, and its value is written as text by the report helper; the message
 * dialog and the colour picker use callbacks instead, and the floating message reports nothing.
 * The contents of the two sheets close themselves through the handle of the route they are
 * rendered in.
 */
import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { colorFromHex } from '../../../model/color/colorFromHex.ts';
import { usePalette } from '../../../common/theme/PaletteProvider.tsx';
import { modalBarrierColor } from '../../../common/theme/paletteAccessors.ts';
import { ActionButton } from '../../../widgets/buttons/ActionButton.tsx';
import { showColorPickerDialog } from '../../../widgets/color/showColorPickerDialog.tsx';
import { useMessenger } from '../../../widgets/messages/Messenger.tsx';
import { showFloatingSnackBar } from '../../../widgets/messages/showFloatingSnackBar.tsx';
import { useModalHost } from '../../../widgets/modals/ModalHost.tsx';
import { popRoute, popWithTrue, useRouteHandle } from '../../../widgets/modals/ModalRoute.ts';
import { showAppBottomSheet } from '../../../widgets/modals/showAppBottomSheet.tsx';
import { showConfirmationDialog } from '../../../widgets/modals/showConfirmationDialog.tsx';
import { showMessageDialog } from '../../../widgets/modals/showMessageDialog.tsx';
import { useAreaParts } from '../../../widgets/sheets/AreaParts.tsx';
import { showSkipWorkoutDialog } from '../../../widgets/modals/showSkipWorkoutDialog.tsx';
import { GallerySection } from '../../../widgets/gallery/GallerySection.tsx';

/**
 * Has to be rendered inside a modal route, because its buttons close the route found by the hook.
 * Pick closes with the value 'picked', which the opener then shows as "sheet: picked"; Dismiss
 * goes through popRoute and passes no value of its own.
 */
function SheetContent() {
  const route = useRouteHandle();
  // Needed to stack a dialog above this sheet. That dialog's result is dropped, so the text on the
  // page changes only when the sheet itself closes.
  const host = useModalHost();
  return (
    <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Typography variant="h6">Pick a value</Typography>
      <ActionButton primary onPressed={() => route.close('picked')}>
        Pick
      </ActionButton>
      <ActionButton onPressed={() => void showSkipWorkoutDialog(host)}>Open a dialog on top</ActionButton>
      <ActionButton secondary onPressed={() => popRoute(route)}>
        Dismiss
      </ActionButton>
    </Box>
  );
}

/**
 * A tap on the barrier does not close a full-height sheet, so the content has to offer its own way
 * out; here that is the Done button.
 */
function FullHeightContent() {
  const route = useRouteHandle();
  return (
    <Box sx={{ p: '16px' }}>
      <Typography>Full height: the barrier does not close it</Typography>
      <ActionButton onPressed={() => popWithTrue(route)}>Done</ActionButton>
    </Box>
  );
}

/**
 * Reads the host, the messenger and the palette through hooks at the top and hands them to the
 * openers, which are plain functions called from click handlers, where hooks may not be used.
 */
function ModalSamples() {
  const host = useModalHost();
  // The backup sheet is reached through these parts and not through an import of its own.
  const areaParts = useAreaParts();
  const messenger = useMessenger();
  const palette = usePalette();
  const [result, setResult] = useState('none');
  // Holds the colour as text, or null for no colour. The picker gets it twice, as stored text and
  // converted, so the next opening starts from the last choice.
  const [colour, setColour] = useState<string | null>(null);
  // Takes the name first and returns the handler for then. String turns any result into text, so a
  // modal closed without a value reads "skip: undefined" and not an empty line.
  const report = (name: string) => (value: unknown) => setResult(`${name}: ${String(value)}`);
  return (
    <>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
        <ActionButton
          onPressed={() =>
            void showAppBottomSheet(() => <SheetContent />, host, {
              barrierColour: modalBarrierColor(palette),
            }).then(report('sheet'))
          }
        >
          Open sheet
        </ActionButton>
        <ActionButton
          onPressed={() =>
            void showAppBottomSheet(() => <FullHeightContent />, host, { fullHeight: true }).then(
              report('full'),
            )
          }
        >
          Full-height sheet
        </ActionButton>
        <ActionButton
          onPressed={() =>
            void showConfirmationDialog(host, {
              title: 'Delete plan',
              message: 'Its scheduled workouts and progress are lost.',
              confirmText: 'delete',
            }).then(report('confirm'))
          }
        >
          Confirmation
        </ActionButton>
        <ActionButton onPressed={() => void showSkipWorkoutDialog(host).then(report('skip'))}>
          Skip workout
        </ActionButton>
        <ActionButton
          onPressed={() =>
            void showMessageDialog(host, { title: 'Placeholder', message: 'An exercise chosen later.' }, () =>
              setResult('message: closed'),
            )
          }
        >
          Message
        </ActionButton>
        <ActionButton onPressed={() => void areaParts.showBackup(host).then(report('backup'))}>
          Backup
        </ActionButton>
        <ActionButton
          onPressed={() =>
            showColorPickerDialog(host, {
              title: 'Routine color',
              storedText: colour,
              initialColour: colorFromHex(colour),
              // Back to null, which the text below shows as 'none'.
              onClear: () => setColour(null),
              onPicked: setColour,
            })
          }
        >
          Colour picker
        </ActionButton>
        <ActionButton
          onPressed={() => showFloatingSnackBar(messenger, 'Swipe a note to the left to remove it')}
        >
          Floating message
        </ActionButton>
      </Box>
      <Typography variant="body2" data-testid="modal-result">
        result: {result}; colour: {colour ?? 'none'}
      </Typography>
    </>
  );
}

/**
 * Opening a modal needs the hooks used in ModalSamples, so the section itself only wraps that
 * component.
 */
export function ModalsSection() {
  return (
    <GallerySection id="modals" title="Sheets and dialogs">
      {() => <ModalSamples />}
    </GallerySection>
  );
}
