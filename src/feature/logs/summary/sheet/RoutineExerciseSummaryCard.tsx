/*
 * Shows one proposed routine exercise in the shared ExerciseCard, with a table header that also
 * carries the column locks and the rep range switch. Values flow down from the proposal in the
 * props, and each edit goes back to the summary bloc as an event holding the routine exercise's
 * id. Unlike the card for exercise logs, it is tied to one fixed family of events, because it
 * edits the routine itself. The comparison column shows the sets passed as reference, under the
 * title for the original.
 */
import type { Exercise } from '../../../../model/records/Exercise.ts';
import type { RoutineExercise } from '../../../../model/records/RoutineExercise.ts';
import type { RoutineExerciseSetData } from '../../../../model/sets/RoutineExerciseSetData.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { ExerciseCard } from '../../../../widgets/exerciseCard/ExerciseCard.tsx';
import { SetTableHeader } from '../../../../widgets/setTable/SetTableHeader.tsx';
import { unitsOf } from '../../../../widgets/units/unitsOf.ts';
import { useWatchPreferencesBloc } from '../../../../common/preferences/PreferencesProvider.tsx';
import { setLogToEditable } from '../helpers/editableSets.ts';
import {
  LogSummaryExerciseLinkAcrossRoutinesChanged,
  LogSummaryExerciseSetLockChanged,
  LogSummaryExerciseUseRepRangeChanged,
  LogSummaryRoutineExerciseNoteAdded,
  LogSummaryRoutineExerciseNoteChanged,
  LogSummaryRoutineExerciseNoteRemoved,
  LogSummaryRoutineSetAdded,
  LogSummaryRoutineSetAll,
  LogSummaryRoutineSetChanged,
  LogSummaryRoutineSetRemoved,
  LogSummaryRoutineSetReordered,
  LogSummaryRoutineToggleExerciseTrackRpe,
} from '../LogSummaryEvents.ts';
import { useLogSummaryBloc } from '../LogSummaryBlocScope.ts';
import { columnHasValue } from './columnHasValue.ts';
import { requiredSetValue } from '../../../../widgets/exerciseCard/requiredSetValue.ts';
import { setAllSameTypeOnly } from '../../../../model/sets/setAllSameTypeOnly.ts';

export interface RoutineExerciseSummaryCardProps {
  /** The routine exercise as proposed. */
  readonly routineExercise: RoutineExercise;
  /**
   * Its category, not one read from the routine exercise, sets the header's columns and the narrow
   * comparison column for cardio.
   */
  readonly exercise: Exercise;
  /**
   * Logged sets when the exercise was done, else the proposed sets themselves, as the parent
   * chooses.
   */
  readonly hintSets: readonly RoutineExerciseSetData[];
  /** The routine's sets before the workout. */
  readonly referenceSets: readonly RoutineExerciseSetData[];
  /**
   * Governs only the structure of the card and its notes; locks, range, effort, link and values
   * stay open without it.
   */
  readonly editing: boolean;
  readonly isLast: boolean;
}

/** The update sheet's card of one routine exercise: its next planned sets, locks, range and switches. */
export function RoutineExerciseSummaryCard(props: RoutineExerciseSummaryCardProps) {
  const strings = useStrings();
  const bloc = useLogSummaryBloc();
  // May be null, so every use below either has a fallback or goes through unitsOf, which accepts
  // it.
  const preferences = useWatchPreferencesBloc().preferences;
  const { routineExercise: entry, editing } = props;
  const id = entry.id;
  // The default handed to setAllSameTypeOnly together with the card's own choice; false while
  // there are no preferences.
  const sameTypeDefault = preferences?.setAllSameSetTypeOnly ?? false;
  // The effort and link switches send the value wanted, the opposite of the current one, so the
  // event does not depend on what the bloc holds when it handles it. The effort column shows if
  // either the exercise or the global preference asks for it: with trackRpe false and
  // alwaysTrackRpe true it is visible, and the switch still sends true, for the exercise's own
  // flag. A column can be locked only if columnHasValue accepts it for this exercise. Handlers for
  // adding, removing, moving and notes are undefined outside editing, which withholds those
  // actions from the card.
  return (
    <ExerciseCard
      exercise={props.exercise}
      notes={entry.routineExerciseNotes}
      sets={entry.routineExerciseSets.map(setLogToEditable)}
      hintSets={props.hintSets}
      previousSets={props.referenceSets}
      showPrevious
      tableHeader={
        <SetTableHeader
          routineExercise={entry}
          categoryOverride={props.exercise.category}
          approveColumn={false}
          showPrevious
          previousTitle={strings.original}
          previousNarrow={props.exercise.category === 'cardio'}
          canLock={(column) => columnHasValue(entry, column)}
          onLockChanged={(lock) => bloc.add(new LogSummaryExerciseSetLockChanged(id, lock))}
          onRepRangeChanged={(value) => bloc.add(new LogSummaryExerciseUseRepRangeChanged(id, value))}
        />
      }
      showRpe={entry.trackRpe || preferences?.alwaysTrackRpe === true}
      onToggleRpe={() => bloc.add(new LogSummaryRoutineToggleExerciseTrackRpe(id, !entry.trackRpe))}
      linkedAcrossRoutines={entry.isLinkedAcrossRoutines}
      onToggleLink={() =>
        bloc.add(new LogSummaryExerciseLinkAcrossRoutinesChanged(id, !entry.isLinkedAcrossRoutines))
      }
      useRepRange={entry.useRepRange}
      routineExerciseId={id}
      weightMetric={unitsOf(preferences).isWeightMetric}
      setValidator={requiredSetValue}
      lastExercise={props.isLast}
      onSetChanged={(change) => bloc.add(new LogSummaryRoutineSetChanged(id, change.first))}
      onSetAll={(field, text, allTypes, type) =>
        bloc.add(
          new LogSummaryRoutineSetAll(id, field, text, setAllSameTypeOnly(allTypes, sameTypeDefault), type),
        )
      }
      onAddSet={editing ? () => bloc.add(new LogSummaryRoutineSetAdded(id, unitsOf(preferences))) : undefined}
      onSetRemoved={editing ? (setId) => bloc.add(new LogSummaryRoutineSetRemoved(id, setId)) : undefined}
      onSetReordered={
        editing ? (from, to) => bloc.add(new LogSummaryRoutineSetReordered(id, from, to)) : undefined
      }
      onAddNote={editing ? () => bloc.add(new LogSummaryRoutineExerciseNoteAdded(id)) : undefined}
      onNoteChanged={
        editing
          ? (noteId, text, type) => bloc.add(new LogSummaryRoutineExerciseNoteChanged(id, noteId, text, type))
          : undefined
      }
      onNoteRemoved={
        editing ? (noteId) => bloc.add(new LogSummaryRoutineExerciseNoteRemoved(id, noteId)) : undefined
      }
    />
  );
}
