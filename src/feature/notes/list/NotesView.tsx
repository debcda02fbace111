import { Box } from '@mui/material';
import { useCallback, useState } from 'react';
import { useNavigation } from '../../../app/routes/navigation.ts';
import type { HistoryEntryType } from '../../../model/HistoryEntryType.ts';
import { isSameDay } from '../../../model/dates/calendarDays.ts';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { useBlocState } from '../../../platform/bloc/react.tsx';
import type { DateTime } from '../../../platform/time/DateTime.ts';
import { PrimaryActionButton, SecondaryActionButton } from '../../../widgets/buttons/actionButtonPresets.tsx';
import { CollapsibleCalendar } from '../../../widgets/calendar/CollapsibleCalendar.tsx';
import { WorkoutCalendar } from '../../../widgets/calendar/WorkoutCalendar.tsx';
import { localizedDateFormat } from '../../../widgets/text/localizedDateFormat.ts';
import { ExpandToggleHeader } from '../../../widgets/views/ExpandToggleHeader.tsx';
import { NotesListView } from '../../dashboard/notes/NotesListView.tsx';
import { PageFrame } from '../../logs/frame/PageFrame.tsx';
import { CalendarDateSelected, NoteRemoved } from './NotesPageEvents.ts';
import { NotesPageScope } from './NotesPageScope.ts';
import { openNewNote } from './openNewNote.ts';

const NOTE_MARK: readonly HistoryEntryType[] = Object.freeze(['note']);
const NO_MARK: readonly HistoryEntryType[] = Object.freeze([]);

/** The notes page: the add button, the calendar toggle and calendar, and the notes of the picked day or all. */
export function NotesView() {
  const strings = useStrings();
  const { push } = useNavigation();
  const bloc = NotesPageScope.useBloc();
  const state = useBlocState(bloc);
  const data = state.valueOrNull;
  const selectedDate = data?.selectedDate ?? null;
  const [calendarVisible, setCalendarVisible] = useState(false);
  const eventLoader = useCallback(
    (day: DateTime) => (data?.data.some((note) => isSameDay(note.createdAt, day)) ? NOTE_MARK : NO_MARK),
    [data],
  );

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
          tall={selectedDate !== null}
          calendar={
            <WorkoutCalendar
              focusedDay={selectedDate}
              selectedDayPredicate={(day) => selectedDate !== null && isSameDay(selectedDate, day)}
              eventLoader={eventLoader}
              onDaySelected={(day) => bloc.add(new CalendarDateSelected(day))}
              footer={
                selectedDate !== null ? (
                  <Box sx={{ display: 'flex', justifyContent: 'center', pt: 1 }}>
                    <SecondaryActionButton
                      data-testid="notes-add-on-day"
                      onPressed={() => openNewNote(push, selectedDate)}
                    >
                      {strings.addEntryOn(localizedDateFormat('d MMM y').format(selectedDate))}
                    </SecondaryActionButton>
                  </Box>
                ) : undefined
              }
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
