/*
 * Draws the notes page from the bloc's state and sends day picks and deletes back to it as events,
 * so the list changes only once a new state arrives. Whether the calendar is open is the one thing
 * kept locally. Adding a note bypasses the bloc and goes through navigation.
 */
import { Box } from '@mui/material';
import { useMemo, useState } from 'react';
import { useNavigation } from '../../../app/services/navigation/navigation.ts';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { useBlocState } from '../../../common/bloc/react.tsx';
import { PrimaryActionButton } from '../../../widgets/buttons/actionButtonPresets.tsx';
import { CollapsibleCalendar } from '../../../widgets/calendar/CollapsibleCalendar.tsx';
import { DayPickCalendar } from '../../../widgets/calendar/DayPickCalendar.tsx';
import { ExpandToggleHeader } from '../../../widgets/views/ExpandToggleHeader.tsx';
import { NotesListView } from './NotesListView.tsx';
import { PageFrame } from '../../../widgets/frame/PageFrame.tsx';
import { CalendarDateSelected, NoteRemoved } from './NotesPageEvents.ts';
import { NotesPageScope } from './NotesPageScope.ts';
import { openNewNote } from './openNewNote.ts';

/** The notes page: the add button, the calendar toggle and calendar, and the notes of the picked day or all. */
export function NotesView() {
  const strings = useStrings();
  const { push } = useNavigation();
  const bloc = NotesPageScope.useBloc();
  const state = useBlocState(bloc);
  // Null until the first list has come, hence the fallbacks to no day and no notes below.
  const data = state.valueOrNull;
  const selectedDate = data?.selectedDate ?? null;
  // Hiding the calendar sends no event, so a picked day goes on narrowing the list while the
  // calendar is closed.
  const [calendarVisible, setCalendarVisible] = useState(false);
  // Taken from all notes, not from shownNotes: otherwise picking one day would drop the dates of
  // the others from the calendar.
  const dates = useMemo(() => (data?.data ?? []).map((note) => note.createdAt), [data]);

  // The text for an empty list depends on the pick: without a day there are no notes at all, with
  // one there may be plenty on other days.
  const body = (
    <Box data-testid="notes-page" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', flex: 'none', pb: 1 }}>
        <ExpandToggleHeader
          expanded={calendarVisible}
          selectedDate={selectedDate}
          onPressed={() => setCalendarVisible((visible) => !visible)}
        />
      </Box>
      {calendarVisible && (
        <CollapsibleCalendar
          calendar={
            <DayPickCalendar
              dates={dates}
              mark="note"
              selectedDate={selectedDate}
              onDaySelected={(day) => bloc.add(new CalendarDateSelected(day))}
              onAddOnDay={(date) => openNewNote(push, date)}
              addButtonTestId="notes-add-on-day"
            />
          }
        />
      )}
      <NotesListView
        notes={data?.shownNotes ?? []}
        isLoading={state.isLoading}
        emptyText={selectedDate === null ? strings.spaceForGeneralNotes : strings.noNotesOnThatDay}
        onNoteRemoved={(noteId) => bloc.add(new NoteRemoved(noteId))}
      />
    </Box>
  );
  // This add button passes no date, while the one in the calendar passes its day.
  return (
    <PageFrame
      title={strings.notes}
      actions={[
        <PrimaryActionButton key="add" compact data-testid="notes-add" onPressed={() => openNewNote(push)}>
          {strings.addPlus}
        </PrimaryActionButton>,
      ]}
      body={body}
    />
  );
}
