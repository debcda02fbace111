/*
 * Shows one exercise log in the shared ExerciseCard and turns what the user does there into events
 * for the summary bloc. The parent passes the group of event classes to use, which lets one card
 * serve two kinds of log that are stored apart. The card keeps no state of its own: sets and notes
 * are drawn from the props, and each event carries the log's id to say what it is about.
 */
import type { ReactNode } from 'react';
import type { Exercise } from '../../../../model/records/Exercise.ts';
import type { RoutineExerciseLog } from '../../../../model/records/RoutineExerciseLog.ts';
import type { RoutineExerciseSetData } from '../../../../model/sets/RoutineExerciseSetData.ts';
import { ExerciseCard } from '../../../../widgets/exerciseCard/ExerciseCard.tsx';
import { unitsOf } from '../../../../widgets/units/unitsOf.ts';
import { useWatchPreferencesBloc } from '../../../../common/preferences/PreferencesProvider.tsx';
import { setLogToEditable } from '../helpers/editableSets.ts';
import type { ExerciseLogEditEvents } from '../LogSummaryEvents.ts';
import { useLogSummaryBloc } from '../LogSummaryBlocScope.ts';
import { requiredSetValue } from '../../../../widgets/exerciseCard/requiredSetValue.ts';
import { setAllSameTypeOnly } from '../../../../model/sets/setAllSameTypeOnly.ts';

export interface ExerciseLogSummaryCardProps {
  /** The freestyle or the placeholder edits. */
  readonly events: ExerciseLogEditEvents;
  /** The exercise log being edited. */
  readonly exerciseLog: RoutineExerciseLog;
  /**
   * Resolved by the parent, since the log itself is not looked up in the library here.
   */
  readonly exercise: Exercise;
  readonly header: ReactNode;
  /**
   * Kept apart from the reference sets because the two can differ: a placeholder hints with the
   * edited values while it compares with the performed ones.
   */
  readonly hintSets: readonly RoutineExerciseSetData[];
  /**
   * Fills the card's comparison column, which is always shown here.
   */
  readonly referenceSets: readonly RoutineExerciseSetData[];
  readonly showEffort: boolean;
  /** Present: the menu offers switching effort tracking. */
  readonly onToggleRpe?: () => void;
  /** A workout without routine: notes cannot be scoped to a routine. */
  readonly noRoutine: boolean;
  /**
   * Decides which callbacks the card receives at all; see the list of undefined handlers below.
   */
  readonly editing: boolean;
  readonly isLast: boolean;
}

/**
 * The update sheet's card of one exercise log: the sets that will be remembered, compared with what was
 * done. Values can always be changed; adding, removing and moving sets and the notes only while editing.
 */
export function ExerciseLogSummaryCard(props: ExerciseLogSummaryCardProps) {
  const bloc = useLogSummaryBloc();
  const preferences = useWatchPreferencesBloc().preferences;
  const { events, exerciseLog, editing } = props;
  const id = exerciseLog.id;
  // Preferences can be null, in which case the same-type restriction defaults to off. The card's
  // own choice and this default are combined by setAllSameTypeOnly for every set-all edit.
  const sameTypeDefault = preferences?.setAllSameSetTypeOnly ?? false;
  // Structural handlers are undefined outside editing, while onSetChanged and onSetAll are passed
  // in both modes. The members of events are classes, hence the new before each; from a set change
  // only its first part is sent on.
  return (
    <ExerciseCard
      exercise={props.exercise}
      notes={exerciseLog.routineExerciseNotes}
      sets={exerciseLog.routineExerciseSetLogs.map(setLogToEditable)}
      hintSets={props.hintSets}
      previousSets={props.referenceSets}
      showPrevious
      tableHeader={props.header}
      showRpe={props.showEffort}
      onToggleRpe={props.onToggleRpe}
      noRoutine={props.noRoutine}
      weightMetric={unitsOf(preferences).isWeightMetric}
      setValidator={requiredSetValue}
      lastExercise={props.isLast}
      onSetChanged={(change) => bloc.add(new events.setChanged(id, change.first))}
      onSetAll={(field, text, allTypes, type) =>
        bloc.add(new events.setAll(id, field, text, setAllSameTypeOnly(allTypes, sameTypeDefault), type))
      }
      onAddSet={editing ? () => bloc.add(new events.setAdded(id, unitsOf(preferences))) : undefined}
      onSetRemoved={editing ? (setId) => bloc.add(new events.setRemoved(id, setId)) : undefined}
      onSetReordered={editing ? (from, to) => bloc.add(new events.setReordered(id, from, to)) : undefined}
      onAddNote={editing ? () => bloc.add(new events.noteAdded(id)) : undefined}
      onNoteChanged={
        editing ? (noteId, text, type) => bloc.add(new events.noteChanged(id, noteId, text, type)) : undefined
      }
      onNoteRemoved={editing ? (noteId) => bloc.add(new events.noteRemoved(id, noteId)) : undefined}
    />
  );
}
