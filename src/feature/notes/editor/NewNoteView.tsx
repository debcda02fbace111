/*
 * Shows the note editor's page and turns its input into events for the bloc found through the
 * scope. Each edit goes to the bloc at once and comes back as a new state, from which the form,
 * the page title and the leave guard are drawn. Saving adds an event as well, so the view never
 * touches the database itself.
 */
import { Box } from '@mui/material';
import { useCallback } from 'react';
import { useNavigation } from '../../../app/services/navigation/navigation.ts';
import type { Note } from '../../../model/records/Note.ts';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { useBlocState } from '../../../common/bloc/react.tsx';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { PrimaryActionButton } from '../../../widgets/buttons/actionButtonPresets.tsx';
import { DialogSectionLabel } from '../../../widgets/fields/DialogSectionLabel.tsx';
import { LabeledTextField } from '../../../widgets/fields/LabeledTextField.tsx';
import { AppForm } from '../../../widgets/forms/AppForm.tsx';
import { useModalHost } from '../../../widgets/modals/ModalHost.tsx';
import { DatePickerField } from '../../../widgets/pickers/DatePickerField.tsx';
import { PageFrame } from '../../../widgets/frame/PageFrame.tsx';
import { leaveNoteEditor } from './leaveNoteEditor.ts';
import {
  NewNoteDateChanged,
  NewNoteSaved,
  NewNoteTextChanged,
  NewNoteTitleChanged,
} from './NewNoteEvents.ts';
import { NewNoteScope } from './NewNoteScope.ts';

/** A day other than today shows only its time of day. */
const EDITOR_DATE_PATTERN = 'HH:mm:ss';

/**
 * The fields hold no draft of their own here: every change is sent on, so the bloc's note is the
 * one that a save writes.
 */
function NoteForm({ note }: { readonly note: Note }) {
  const strings = useStrings();
  const bloc = NewNoteScope.useBloc();
  // Trims before testing, so a text of only spaces or line breaks counts as empty; null means the
  // text is valid.
  const required = (text: string) => (text.trim() === '' ? strings.pleaseEnterText : null);
  return (
    <AppForm>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pb: 4 }}>
        <LabeledTextField
          label={strings.noteTitle}
          hint={strings.enterTitle}
          initialValue={note.title}
          onChanged={(text) => bloc.add(new NewNoteTitleChanged(text))}
          validator={(text) => (text.trim() === '' ? strings.pleaseEnterTheTitle : null)}
        />
        <DialogSectionLabel text={strings.date} />
        <DatePickerField
          placeholder={strings.date}
          value={note.createdAt}
          datePattern={EDITOR_DATE_PATTERN}
          maximumDate={DateTime.now()}
          onChanged={(date) => {
            // A cleared date is not sent on, since the event needs a real one; the note keeps its
            // last date.
            if (date !== null) bloc.add(new NewNoteDateChanged(date));
          }}
          validator={(date) => (date === null ? '' : null)}
        />
        <LabeledTextField
          label={strings.noteText}
          hint={strings.enterNote}
          initialValue={note.noteText}
          multiline
          maxLinesWhenMultiline={12}
          onChanged={(text) => bloc.add(new NewNoteTextChanged(text))}
          validator={required}
        />
      </Box>
    </AppForm>
  );
}

/** The note editor: nothing while the note loads, then its form, saved at once and left guarded. */
export function NewNoteView() {
  const strings = useStrings();
  const host = useModalHost();
  const { pop } = useNavigation();
  const bloc = NewNoteScope.useBloc();
  const value = useBlocState(bloc).valueOrNull;
  // A note still loading counts as unchanged.
  const noteModified = value?.noteModified ?? false;
  // The guard captures the flag, so it must be rebuilt when the flag turns true; an outdated one
  // would let the page close without asking.
  const onWillPop = useCallback(
    () => leaveNoteEditor(host, strings, noteModified),
    [host, strings, noteModified],
  );
  // Stays below the hooks: React needs the same hooks in the same order on each render, loading or
  // loaded.
  if (value === null) return <Box data-testid="new-note-loading" sx={{ height: '100dvh' }} />;
  // The heading follows whether the note came from the database, so a new note keeps the add title
  // however much is typed.
  return (
    <PageFrame
      title={value.isEdit ? strings.editNote : strings.addNote}
      showCloseButton
      onWillPop={onWillPop}
      actions={[
        <PrimaryActionButton
          key="save"
          compact
          data-testid="note-save"
          onPressed={() => {
            // The write finishes on its own; the page does not wait for it.
            bloc.add(new NewNoteSaved());
            // Comes after the save event, which is thus queued while the page and its bloc are
            // still in place.
            pop();
          }}
        >
          {strings.save.toUpperCase()}
        </PrimaryActionButton>,
      ]}
      body={<NoteForm note={value.note} />}
    />
  );
}
