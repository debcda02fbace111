/*
 * Edits a note's text in a form and hands it to the caller only once it passes validation. The
 * typed text lives in a controller that the field writes and the save step reads, while the form
 * handle links the save button to the field's validator. Closing the dialog is left to the
 * callbacks' owner.
 */
import { Box } from '@mui/material';
import { useRef, useState } from 'react';
import { useStrings } from '../../../../../messages/StringsProvider.tsx';
import {
  PrimaryActionButton,
  SecondaryActionButton,
} from '../../../../../widgets/buttons/actionButtonPresets.tsx';
import { DialogSectionLabel } from '../../../../../widgets/fields/DialogSectionLabel.tsx';
import { SearchTextField } from '../../../../../widgets/fields/SearchTextField.tsx';
import { AppForm, type AppFormHandle } from '../../../../../widgets/forms/AppForm.tsx';
import { TextController } from '../../../../../widgets/keyboard/TextController.ts';
import { capitalize } from '../../../../../model/format/capitalize.ts';

export interface PostItTextDialogProps {
  /** The entered text, never empty. */
  readonly onSave: (text: string) => void;
  /**
   * Gets no text, so whatever was typed is not handed on.
   */
  readonly onCancel: () => void;
  /** The card's text when it is edited; null for a new note, which starts empty. */
  readonly initialText: string | null;
}

/** The note card's text: one field of up to three lines, refused while empty, with cancel and save. */
export function PostItTextDialog({ onSave, onCancel, initialText }: PostItTextDialogProps) {
  const strings = useStrings();
  const form = useRef<AppFormHandle>(null);
  // The initialiser runs once per mount: a later change of `initialText` leaves the typed text
  // alone, and a render never replaces the controller.
  const [text] = useState(() => new TextController(initialText ?? ''));
  // Validation comes first, as it is what keeps an empty text from `onSave`; while no form is
  // attached, nothing is saved.
  const save = () => {
    if (form.current?.validate()) onSave(text.text);
  };
  // Only null means a new note: an empty string still counts as an edit and gets the save label,
  // not the add one.
  return (
    <AppForm handle={form}>
      <Box data-testid="post-it-text-dialog" sx={{ px: '24px', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ height: 16 }} />
        <DialogSectionLabel text={strings.noteText} />
        <Box sx={{ height: 8 }} />
        <SearchTextField
          aria-label={strings.noteText}
          multiline
          maxLinesWhenMultiline={3}
          autoFocus
          controller={text}
          hint={initialText ?? strings.addTextHere}
          validator={(value) => (value === '' ? strings.pleaseEnterText : null)}
        />
        <Box sx={{ height: 32 }} />
        <Box sx={{ display: 'flex', gap: '16px', '& > *': { flex: 1 } }}>
          <SecondaryActionButton onPressed={onCancel}>{capitalize(strings.cancel)}</SecondaryActionButton>
          <PrimaryActionButton data-testid="post-it-save" onPressed={save}>
            {initialText === null ? strings.addNote : capitalize(strings.save)}
          </PrimaryActionButton>
        </Box>
        <Box sx={{ height: 16 }} />
      </Box>
    </AppForm>
  );
}
