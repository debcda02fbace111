/*
 * Renders the history as a virtual list of workout, note and measurement cards, with each month
 * heading drawn inside the row of the entry that opens the month. The entries are derived from the
 * page state, and the key, height and render callbacks index into that same memoized array. The
 * cards turn user actions into navigation or into events for the page's bloc, with a dialog or
 * form sheet in between where an answer is needed. A null state shows a spinner, and an empty list
 * shows a text instead of the list.
 */
import { Box, CircularProgress, Typography } from '@mui/material';
import { useReadPreferencesBloc } from '../../../common/preferences/PreferencesProvider.tsx';
import { useCallback, useMemo, type RefObject } from 'react';
import { editNotePath, logDetailsPath } from '../../../app/services/navigation/paths.ts';
import { useNavigation } from '../../../app/services/navigation/navigation.ts';
import { argbToCss } from '../../../model/color/argb.ts';
import { readableInk } from '../../../model/color/contrast.ts';
import { usePalette } from '../../../common/theme/PaletteProvider.tsx';
import { textRoleVariant } from '../../../common/theme/textRoles.ts';
import { Measurement } from '../../../model/records/Measurement.ts';
import { Note } from '../../../model/records/Note.ts';
import type { WorkoutSummary } from '../../../database/daos/logs/WorkoutSummary.ts';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { useModalHost } from '../../../widgets/modals/ModalHost.tsx';
import { useMountedRef } from '../../../widgets/lifecycle/useMountedRef.ts';
import { localizedDateFormat } from '../../../model/format/localizedDateFormat.ts';
import { showConfirmDialog } from '../../../widgets/modals/showConfirmDialog.tsx';
import { WorkoutCard } from '../../../widgets/workoutCard/WorkoutCard.tsx';
import { lastBodyMeasurement, lastWeightMeasurement } from '../../../model/measurements/lastMeasurements.ts';
import { MeasurementCard } from '../../../widgets/measurements/MeasurementCard.tsx';
import { showMeasurementFormSheet } from '../../../widgets/measurements/form/showMeasurementFormSheet.tsx';
import { NoteCard } from '../../../widgets/notes/NoteCard.tsx';
import {
  historyEntries,
  historyEntriesOfSelectedDay,
  historyEntryDate,
  historyEntryType,
  type HistoryEntry,
} from '../historyEntries.ts';
import { opensNewMonth } from '../historyMonthHeadings.ts';
import type { SaveLogAsRoutineRequest } from '../../../common/workout/saveLogAsRoutine.ts';
import {
  LogAssignToPlanPressed,
  LogDeletePressed,
  LogSaveAsRoutinePressed,
  MeasurementRemoved,
  MeasurementUpdated,
  NoteDeletePressed,
} from '../HistoryPageEvents.ts';
import { HistoryPageScope } from '../HistoryPageScope.ts';
import type { HistoryPageState } from '../HistoryPageState.ts';
import { VirtualList } from '../../../widgets/lists/VirtualList.tsx';

const GAP_PX = 12;

/**
 * Puts the entry's type before its id, so that two entries of different kinds with the same id
 * still get different list keys.
 */
function entryId(entry: HistoryEntry): string {
  return `${historyEntryType(entry)}:${entry.id}`;
}

/**
 * A rough height for each kind of entry. Only workouts reach the last line, and they grow by 20
 * per exercise: one with 5 exercises counts as 150 + 100 = 250.
 */
function estimatedHeight(entry: HistoryEntry): number {
  if (entry instanceof Note) return 110;
  if (entry instanceof Measurement) return 100;
  return 150 + 20 * entry.exercises.length;
}

function WorkoutEntry({
  log,
  state,
  routineColor,
}: {
  log: WorkoutSummary;
  state: HistoryPageState;
  routineColor: string | null;
}) {
  const bloc = HistoryPageScope.useBloc();
  const navigation = useNavigation();
  const host = useModalHost();
  const strings = useStrings();
  const mounted = useMountedRef();
  // Taken out of the log so that the callbacks depend on these two values; a new log object with
  // the same ids leaves them unchanged.
  const { id, routineId } = log;
  const onTap = useCallback(
    () => navigation.push(logDetailsPath(id, routineId)),
    [navigation, id, routineId],
  );
  const onDelete = useCallback(() => {
    // The row can be unmounted while the dialog is open, so `mounted` is read when the answer
    // arrives, not when the dialog opens. Without a confirmation no event is sent.
    void showConfirmDialog(host, strings, strings.removeLogQuestion).then((confirmed) => {
      if (confirmed && mounted.current) bloc.add(new LogDeletePressed(id));
    });
  }, [host, strings, mounted, bloc, id]);
  const onAssignToPlan = useCallback(
    (planId: string | null) => bloc.add(new LogAssignToPlanPressed(planId, id)),
    [bloc, id],
  );
  const onSaveAsRoutine = useCallback(
    (request: SaveLogAsRoutineRequest) => bloc.add(new LogSaveAsRoutinePressed(request)),
    [bloc],
  );
  return (
    <WorkoutCard
      workout={log}
      onTap={onTap}
      onDelete={onDelete}
      measurements={state.measurements}
      plans={state.plans}
      onAssignToPlan={onAssignToPlan}
      onSaveAsRoutine={onSaveAsRoutine}
      routineColor={routineColor}
    />
  );
}

function NoteEntry({ note }: { note: Note }) {
  const navigation = useNavigation();
  const bloc = HistoryPageScope.useBloc();
  const host = useModalHost();
  const strings = useStrings();
  const mounted = useMountedRef();
  return (
    <NoteCard
      note={note}
      onEdit={(noteId) => navigation.push(editNotePath(noteId))}
      onDelete={() => {
        void showConfirmDialog(host, strings, strings.areYouSureRemoveNote).then((confirmed) => {
          // The same rule as for workouts: the note is removed only when the user confirms and
          // this row is still mounted.
          if (confirmed && mounted.current) bloc.add(new NoteDeletePressed(note.id));
        });
      }}
    />
  );
}

function MeasurementEntry({ measurement, state }: { measurement: Measurement; state: HistoryPageState }) {
  const bloc = HistoryPageScope.useBloc();
  const preferencesBloc = useReadPreferencesBloc();
  const host = useModalHost();
  const palette = usePalette();
  const mounted = useMountedRef();
  const open = () => {
    // Reads `historyEntries` and not the selected-day list that feeds the rows, so the last values
    // handed to the form are not tied to the selected day.
    const listed = historyEntries(state).filter((e): e is Measurement => e instanceof Measurement);
    void showMeasurementFormSheet(host, palette, {
      lastOtherMeasurement: lastBodyMeasurement(listed),
      lastWeightMeasurement: lastWeightMeasurement(listed),
      measurement,
      initialDate: null,
      // The weight-sync preference is read when the user deletes, not when the sheet opens, so a
      // change in between counts. Preferences that are not loaded count as sync off.
      onDelete: () =>
        bloc.add(
          new MeasurementRemoved(
            measurement.id,
            measurement.healthWeightId,
            preferencesBloc.preferences?.syncWeightWriteEnabled ?? false,
          ),
        ),
    }).then((saved) => {
      // An undefined result means there is nothing to store, so an update is sent only for a
      // returned measurement.
      if (saved !== undefined && mounted.current) bloc.add(new MeasurementUpdated(saved));
    });
  };
  return (
    <MeasurementCard
      measurement={measurement}
      datePattern="EEE, d MMMM y"
      weightDifference={measurement.difference}
      onTap={open}
    />
  );
}

/**
 * The history's entries newest first, of every day or of the selected one, with a heading wherever the
 * month changes; only the entries near the view are laid out.
 */
export function HistoryEntryList({
  state,
  scrollRef,
}: {
  readonly state: HistoryPageState | null;
  readonly scrollRef: RefObject<HTMLElement | null>;
}) {
  const strings = useStrings();
  const palette = usePalette();
  // A null state gives an empty array, so the hooks below can run before the early return for
  // loading.
  const entries = useMemo(() => (state === null ? [] : historyEntriesOfSelectedDay(state)), [state]);
  // Routine id to colour. Routines without a colour are left out, so the lookup in `renderItem`
  // gives null both for them and for a routine that is not in the list.
  const colours = useMemo(() => {
    const map = new Map<string, string>();
    for (const card of state?.allRoutines ?? []) if (card.color !== null) map.set(card.id, card.color);
    return map;
  }, [state]);
  // The assertion holds as long as the list asks only for indexes below `count`, which is the
  // length of this same array.
  const keyOf = useCallback((index: number) => entryId(entries[index]!), [entries]);
  // A row that opens a month also holds its heading, which adds 40: a note that does so counts as
  // 110 + 40 = 150. The test is the one `renderItem` uses, so estimate and content agree on which
  // rows have a heading.
  const estimate = useCallback(
    (index: number) => estimatedHeight(entries[index]!) + (opensNewMonth(entries, index) ? 40 : 0),
    [entries],
  );
  const renderItem = useCallback(
    (index: number) => {
      // An entry exists only when the state is not null, since a null state gives no entries;
      // `state!` below rests on that.
      const entry = entries[index]!;
      return (
        <Box sx={{ pb: `${GAP_PX}px` }}>
          {opensNewMonth(entries, index) && (
            <Typography
              data-testid="history-month-heading"
              variant={textRoleVariant.titleMedium}
              sx={{ fontWeight: 700, pt: 1, pb: 1 }}
            >
              {localizedDateFormat('MMMM yyyy').format(historyEntryDate(entry))}
            </Typography>
          )}
          {entry instanceof Note ? (
            <NoteEntry note={entry} />
          ) : entry instanceof Measurement ? (
            <MeasurementEntry measurement={entry} state={state!} />
          ) : (
            <WorkoutEntry
              log={entry}
              state={state!}
              routineColor={entry.routineId === null ? null : (colours.get(entry.routineId) ?? null)}
            />
          )}
        </Box>
      );
    },
    [entries, state, colours],
  );

  // The early returns must stay below all the hooks, because React needs the same hooks in the
  // same order at every render.
  if (state === null) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
        <CircularProgress aria-label={strings.loading} />
      </Box>
    );
  }
  if (entries.length === 0) {
    return (
      <Typography
        data-testid="history-empty"
        sx={{ textAlign: 'center', color: argbToCss(readableInk(palette.grey500, palette.background)), p: 4 }}
      >
        {state.selectedDate === null ? strings.noEntriesYetPressPlus : strings.noEntriesAtThisDateYet}
      </Typography>
    );
  }
  return (
    <Box sx={{ px: 2, pt: 1 }}>
      <VirtualList
        scrollRef={scrollRef}
        count={entries.length}
        keyOf={keyOf}
        estimateHeight={estimate}
        renderItem={renderItem}
      />
    </Box>
  );
}
