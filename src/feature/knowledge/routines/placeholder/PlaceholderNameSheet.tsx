/*
 * Shows a bottom sheet with a single name field and resolves with whatever the sheet's route is
 * closed with. The text lives in a TextController rather than in React state: the change handler
 * strips id separators from it, and Save reads it at the moment of the tap. Cancel closes with
 * undefined, so a caller can tell it from an empty name, which arrives as ''.
 */
import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { textRoleVariant } from '../../../../common/theme/textRoles.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { PrimaryActionButton, TonalActionButton } from '../../../../widgets/buttons/actionButtonPresets.tsx';
import { LabeledTextField } from '../../../../widgets/fields/LabeledTextField.tsx';
import { AppForm } from '../../../../widgets/forms/AppForm.tsx';
import { useKeyboardInset } from '../../../../widgets/keyboard/KeyboardInsetScope.tsx';
import { TextController } from '../../../../widgets/keyboard/TextController.ts';
import type { ModalHostHandle } from '../../../../widgets/modals/ModalHost.tsx';
import { useRouteHandle } from '../../../../widgets/modals/ModalRoute.ts';
import { showAppBottomSheet } from '../../../../widgets/modals/showAppBottomSheet.tsx';
import { withoutIdSeparators } from '../new/edits/placeholderIds.ts';

function PlaceholderNameSheet() {
  const strings = useStrings();
  const route = useRouteHandle();
  // Added to the safe area in the bottom padding, so the content is lifted by the keyboard's inset
  // as well.
  const inset = useKeyboardInset();
  // The lazy initialiser makes one controller for the life of the sheet; one built on each render
  // would lose the typed text.
  const [name] = useState(() => new TextController(''));
  return (
    <Box
      data-testid="placeholder-name-sheet"
      sx={{ px: '24px', pb: `calc(${inset}px + env(safe-area-inset-bottom, 0px))` }}
    >
      <AppForm>
        <Box sx={{ height: 24 }} />
        <Typography variant={textRoleVariant.titleLarge}>{strings.placeholderName}</Typography>
        <Box sx={{ height: 24 }} />
        <LabeledTextField
          label={strings.name}
          hint={strings.enterName}
          controller={name}
          autoFocus
          onChanged={(text) => {
            // The characters that separate the parts of a placeholder's id never make it into the name.
            const kept = withoutIdSeparators(text);
            // Assigned only when something was stripped, so ordinary typing leaves the
            // controller's text as it is.
            if (kept !== text) name.text = kept;
          }}
          validator={(text) => (text === '' ? strings.pleaseEnterName : null)}
        />
        <Box sx={{ height: 32 }} />
        <Box sx={{ display: 'flex', gap: '16px', '& > *': { flex: 1 } }}>
          <TonalActionButton secondary onPressed={() => route.close(undefined)}>
            {strings.cancel.toUpperCase()}
          </TonalActionButton>
          <PrimaryActionButton data-testid="placeholder-name-save" onPressed={() => route.close(name.text)}>
            {strings.save.toUpperCase()}
          </PrimaryActionButton>
        </Box>
        <Box sx={{ height: 32 }} />
      </AppForm>
    </Box>
  );
}

/** Asks a placeholder's name; closes with the text as typed (an empty one too), or nothing on cancel. */
export function showPlaceholderNameSheet(host: ModalHostHandle): Promise<string | undefined> {
  return showAppBottomSheet<string>(() => <PlaceholderNameSheet />, host);
}
