/*
 * Renders the history tab from the bloc's state and sends filter changes and day taps back to it
 * as events. Everything drawn comes from one nullable `data` value, so the app bar, filter and
 * list are mounted even before the first load delivers. Whether the calendar is open is kept
 * locally, while the selected day lives in the bloc. Marks and day colours are computed from the
 * state by helpers that cache per state object.
 */
import { Box } from '@mui/material';
import { useCallback, useRef, useState } from 'react';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { isSameDay } from '../../model/dates/calendarDays.ts';
import type { DateTime } from '../../platform/time/DateTime.ts';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { useBlocState } from '../../common/bloc/react.tsx';
import { CollapsibleCalendar } from '../../widgets/calendar/CollapsibleCalendar.tsx';
import { WorkoutCalendar } from '../../widgets/calendar/WorkoutCalendar.tsx';
import { PageAppBar } from '../../widgets/scaffold/PageAppBar.tsx';
import { ExpandToggleHeader } from '../../widgets/views/ExpandToggleHeader.tsx';
import { useWatchPreferencesBloc } from '../../common/preferences/PreferencesProvider.tsx';
import { historyCalendarMarkers, historyEntries } from './historyEntries.ts';
import { historyDayColor } from './historyDayColor.ts';
import { CalendarDateSelected, TypeFilterChanged } from './HistoryPageEvents.ts';
import { HistoryPageScope } from './HistoryPageScope.ts';
import { HistoryEmptyHintPainter } from './widgets/HistoryEmptyHint.tsx';
import { HistoryEntryList } from './widgets/HistoryEntryList.tsx';
import { HistoryNewEntryMenu } from './widgets/HistoryNewEntryMenu.tsx';
import { HistoryTypeFilter } from './widgets/HistoryTypeFilter.tsx';

/** The history tab: the calendar toggle and type filter above the calendar and the entries. */
export function HistoryView() {
  const strings = useStrings();
  const palette = usePalette();
  const bloc = HistoryPageScope.useBloc();
  const state = useBlocState(bloc);
  const cardioColor = useWatchPreferencesBloc().preferences?.cardioColor ?? null;
  // Closing the calendar unmounts it but leaves the selected day alone, since that is held by the
  // bloc.
  const [calendarVisible, setCalendarVisible] = useState(false);
  const scroller = useRef<HTMLDivElement>(null);
  const data = state.valueOrNull;
  const selectedDate = data?.selectedDate ?? null;

  // The callback keeps its identity until `data` changes, so re-renders for other reasons, such as
  // toggling the calendar, hand down the same function. Before the first load a day simply has no
  // marks.
  const eventLoader = useCallback((day: DateTime) => (data ? historyCalendarMarkers(data, day) : []), [data]);
  const dayColour = useCallback(
    (day: DateTime) => (data ? historyDayColor(data, cardioColor, day) : null),
    [data, cardioColor],
  );
  // This counts the entries of all days, not just the selected one, so picking an empty day does
  // not bring up the hint. A filter that matches nothing does, as the entries are already filtered
  // by type.
  const showHint = data !== null && historyEntries(data).length === 0 && !calendarVisible;

  // The column fills the height and only the inner box scrolls: `minHeight: 0` lets it shrink
  // below its content, which keeps the app bar and filter in place. The list receives that box's
  // ref because the box, not the window, is its scroll container.
  return (
    <Box data-testid="history-page" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageAppBar
        title={strings.history}
        actions={[
          <ExpandToggleHeader
            key="calendar"
            expanded={calendarVisible}
            selectedDate={selectedDate}
            onPressed={() => setCalendarVisible((visible) => !visible)}
          />,
        ]}
      />
      <Box sx={{ px: 2, pb: 1 }}>
        <HistoryTypeFilter
          selectedTypes={data?.selectedTypes ?? null}
          failed={state.kind === 'error'}
          onChanged={(types) => bloc.add(new TypeFilterChanged(types))}
        />
      </Box>
      <Box
        ref={scroller}
        data-testid="history-scroll"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative' }}
      >
        {calendarVisible && (
          <CollapsibleCalendar
            calendar={
              <WorkoutCalendar
                focusedDay={selectedDate}
                selectedDayPredicate={(day) => selectedDate !== null && isSameDay(selectedDate, day)}
                eventLoader={eventLoader}
                onDaySelected={(day) => {
                  // The bloc throws when a day is selected without loaded data, so taps before
                  // then are dropped here.
                  if (data !== null) bloc.add(new CalendarDateSelected(day));
                }}
                dayColour={data ? dayColour : undefined}
                footer={
                  data !== null && selectedDate !== null ? (
                    <HistoryNewEntryMenu selectedDay={selectedDate} routineCards={data.allRoutines} />
                  ) : undefined
                }
              />
            }
          />
        )}
        <HistoryEntryList state={data} scrollRef={scroller} />
        {showHint && <HistoryEmptyHintPainter grey500={palette.grey500} />}
      </Box>
    </Box>
  );
}
