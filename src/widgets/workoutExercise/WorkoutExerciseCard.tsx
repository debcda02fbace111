/*
 * Connects one exercise log to the shared exercise card. Data flows down: the log, its routine
 * entry, the preferences and the workout state are turned into sets, hints, locks and units for
 * the card. Edits flow back as events on the workout controller, mostly keyed by the log's id, and
 * this component keeps no copy of the sets itself. Approving a set takes a separate path, because
 * it also involves the rest timer and may show the automatic timer hint.
 */
import type { AppDatabase } from '../../database/AppDatabase.ts';
import type { Argb } from '../../model/color/argb.ts';
import type { Exercise } from '../../model/records/Exercise.ts';
import type { RoutineExercise } from '../../model/records/RoutineExercise.ts';
import type { RoutineExerciseLog } from '../../model/records/RoutineExerciseLog.ts';
import type { Timer } from '../../model/records/Timer.ts';
import { isPlaceholderExerciseId } from '../../model/exercise/placeholderExercise.ts';
import { ExerciseCard } from '../exerciseCard/ExerciseCard.tsx';
import { useModalHost } from '../modals/ModalHost.tsx';
import { unitsOf } from '../units/unitsOf.ts';
import { useExerciseNamesLanguageCode } from '../text/useExerciseNamesLanguageCode.ts';
import { lookupWeightUnitOverride } from '../../model/units/lookupWeightUnitOverride.ts';
import { setDataFromRoutineSet } from '../../model/sets/setDataFromRoutineSet.ts';
import { proposedSetData, setDataFromSetLog } from '../../model/sets/setDataFromSetLog.ts';
import { AutomaticTimerHintShown } from '../../common/preferences/PreferencesEvents.ts';
import { useWatchPreferencesBloc } from '../../common/preferences/PreferencesProvider.tsx';
import { useTimerBloc } from '../../common/timer/TimerBlocProvider.tsx';
import { useNewLogBloc, useNewLogState } from '../../common/workout/NewLogBlocProvider.tsx';
import {
  NewLogExerciseLinkAcrossRoutinesChanged,
  NewLogExerciseNoteAdded,
  NewLogExerciseNoteChanged,
  NewLogExerciseNoteRemoved,
  NewLogExerciseRemoved,
  NewLogExerciseReplaced,
  NewLogExerciseTimerChanged,
  NewLogExerciseTimerRemoved,
  NewLogExerciseTrackRpeChanged,
  NewLogPlaceholderReset,
  NewLogSetAdded,
  NewLogSetAll,
  NewLogSetChanged,
  NewLogSetRemoved,
  NewLogSetReordered,
  NewLogToggleExerciseDeload,
  NewLogWeightUnitOverrideChanged,
} from '../../common/workout/NewLogEvents.ts';
import { approveSetFromCard } from '../../common/workout/sets/approveSetFromCard.ts';
import { restTimerControlsOf } from '../../common/workout/sets/restTimerControlsOf.ts';
import { setLocksOf } from '../../common/workout/sets/setLocks.ts';
import { exerciseOfLog } from '../../model/exercise/missingExercise.ts';
import { showAutomaticTimerHint } from './showAutomaticTimerHint.tsx';
import { useSetHintsFromHistory } from '../setTable/useSetHintsFromHistory.ts';
import { requiredSetValue } from '../exerciseCard/requiredSetValue.ts';

export interface WorkoutExerciseCardProps {
  /** Where the set hints of earlier workouts are read: the app's current database. */
  readonly database: AppDatabase;
  readonly exercises: readonly Exercise[];
  /**
   * The source of the displayed sets and notes. Its id addresses most events, while its
   * routineExerciseId, which can be null, ties it to the routine's locks and unit overrides.
   */
  readonly exerciseLog: RoutineExerciseLog;
  /**
   * When null, the card gets no rep range and no way to pick the placeholder again, and the link
   * state is read from the log instead.
   */
  readonly routineExercise: RoutineExercise | null;
  /**
   * True turns off the routine's proposed sets as hints and removes the link toggle, even if a
   * routine exercise is passed.
   */
  readonly noRoutine: boolean;
  /** The exercises of the workout's last group: their last set closes the keyboard. */
  readonly isLastGroup: boolean;
  /** A member of a superset card, drawn without its own border. */
  readonly inSuperset: boolean;
  /**
   * Goes both to the card for display and to set approval as the exercise's own timer.
   */
  readonly timer: Timer | null;
}

/**
 * The top byte of the colour is its alpha, so zero there makes the border of a superset member
 * invisible.
 */
const TRANSPARENT: Argb = 0x00000000;

/** One exercise of the workout on the shared exercise card: every edit goes to the workout controller. */
export function WorkoutExerciseCard(props: WorkoutExerciseCardProps) {
  const host = useModalHost();
  const newLog = useNewLogBloc();
  const state = useNewLogState();
  const timerBloc = useTimerBloc();
  const preferencesBloc = useWatchPreferencesBloc();
  const preferences = preferencesBloc.preferences;
  const languageCode = useExerciseNamesLanguageCode();
  const { exerciseLog, routineExercise } = props;
  const units = unitsOf(preferences);
  // This hook must run before the null check below: preferences may still be null here, and
  // skipping a hook on some renders breaks React's hook order. That is why the link setting falls
  // back to false.
  const previousSets = useSetHintsFromHistory(props.database, {
    units,
    exerciseId: exerciseLog.exerciseId,
    routineId: exerciseLog.routineId,
    routineExerciseId: exerciseLog.routineExerciseId,
    isLinkedAcrossRoutines: exerciseLog.isLinkedAcrossRoutines,
    linkAllExercisesAcrossRoutines: preferences?.linkAllExercisesAcrossRoutines ?? false,
  });
  // Nothing is drawn until the preferences exist. Past this point the callbacks below can read
  // them without a null check.
  if (preferences === null) return null;

  const logId = exerciseLog.id;
  const exercise = exerciseOfLog(props.exercises, exerciseLog);
  const sets = exerciseLog.routineExerciseSetLogs.map(setDataFromSetLog);
  // A placeholder entry in the routine does not count as a source of proposals, so an exercise
  // picked in its place uses the log's own proposed values. TypeScript carries the null check
  // stored in this constant into the choice below. The hints can differ in number from the sets:
  // four routine sets give four hints even when the log holds three sets.
  const fromRoutine =
    !props.noRoutine && routineExercise !== null && !isPlaceholderExerciseId(routineExercise.exerciseId);
  // Without a routine's proposed sets, each set proposes its own remembered values (its hints).
  const hintSets = fromRoutine
    ? routineExercise.routineExerciseSets.map(setDataFromRoutineSet)
    : exerciseLog.routineExerciseSetLogs.map(proposedSetData);
  // Read from the routine in the workout state, by the log's routineExerciseId, and handed to the
  // card as its initial locks.
  const locks = setLocksOf(state.routine, exerciseLog.routineExerciseId);
  // One map holds overrides for both exercises and routine exercises, so it is looked up below
  // with either kind of id.
  const overrides = state.weightUnitOverrides;
  // The parameter type is taken from the controller's own add method, so this shorthand accepts
  // exactly the events the controller does.
  const add = (event: Parameters<typeof newLog.add>[0]) => newLog.add(event);

  // Some props combine two sources. For "set all", the preference inverts the card's flag: with
  // setAllSameSetTypeOnly on, a false from the card is sent as true, and a true as false. The link
  // state prefers the routine exercise over the log, and the toggle negates that same value, so
  // what is shown and what is sent stay in step. The RPE toggle flips only the log's own flag, so
  // with alwaysTrackRpe on, RPE stays shown either way. Picking again is offered only when the
  // routine holds a placeholder and the log already holds a real exercise.
  return (
    <ExerciseCard
      exercise={exercise}
      notes={exerciseLog.routineExerciseNotes}
      onNoteChanged={(noteId, text, type) => add(new NewLogExerciseNoteChanged(logId, noteId, text, type))}
      onNoteRemoved={(noteId) => add(new NewLogExerciseNoteRemoved(logId, noteId))}
      onAddNote={() => add(new NewLogExerciseNoteAdded(logId))}
      previousSets={previousSets}
      showPrevious
      sets={sets}
      hintSets={hintSets}
      setValidator={requiredSetValue}
      onSetChanged={(change) => add(new NewLogSetChanged(change.first, logId, change.second))}
      onSetRemoved={(setId) => add(new NewLogSetRemoved(setId, logId))}
      onSetReordered={(oldIndex, newIndex) => add(new NewLogSetReordered(oldIndex, newIndex, logId))}
      onSetApproved={(isLast, set) =>
        void approveSetFromCard(
          { exerciseLog, exerciseTimer: props.timer, isLastSet: isLast, set },
          {
            timer: restTimerControlsOf(timerBloc),
            newLog,
            preferences,
            // Passed as a function so that approval can decide whether the hint is needed. The
            // preference event that records it as shown is sent from the hint's buttons, not when
            // it opens.
            showAutomaticTimerHint: () =>
              showAutomaticTimerHint(host, () => preferencesBloc.add(new AutomaticTimerHintShown())),
          },
        )
      }
      onAddSet={() => add(new NewLogSetAdded(exerciseLog.routineExerciseId, logId, units))}
      onSetAll={(field, text, sameTypeOnly, type) =>
        add(
          new NewLogSetAll(
            field,
            text,
            logId,
            preferences.setAllSameSetTypeOnly ? !sameTypeOnly : sameTypeOnly,
            type,
          ),
        )
      }
      onRemove={() => add(new NewLogExerciseRemoved(logId))}
      onReplace={(picked) => add(new NewLogExerciseReplaced(exerciseLog, picked, languageCode))}
      timer={props.timer}
      onExerciseTimerChanged={(timer) => add(new NewLogExerciseTimerChanged(timer))}
      onExerciseTimerRemoved={() => add(new NewLogExerciseTimerRemoved(exerciseLog.exerciseId))}
      onToggleDeload={() => add(new NewLogToggleExerciseDeload(logId))}
      isDeload={exerciseLog.isDeload}
      showRpe={exerciseLog.trackRpe || preferences.alwaysTrackRpe}
      onToggleRpe={() =>
        add(new NewLogExerciseTrackRpeChanged(exerciseLog.routineExerciseId, logId, !exerciseLog.trackRpe))
      }
      linkedAcrossRoutines={routineExercise?.isLinkedAcrossRoutines ?? exerciseLog.isLinkedAcrossRoutines}
      onToggleLink={
        props.noRoutine
          ? undefined
          : () =>
              add(
                new NewLogExerciseLinkAcrossRoutinesChanged(
                  logId,
                  exerciseLog.routineExerciseId,
                  !(routineExercise?.isLinkedAcrossRoutines ?? exerciseLog.isLinkedAcrossRoutines),
                ),
              )
      }
      showRepickPlaceholder={
        routineExercise !== null &&
        isPlaceholderExerciseId(routineExercise.exerciseId) &&
        !isPlaceholderExerciseId(exerciseLog.exerciseId)
      }
      onRepickPlaceholder={
        routineExercise === null
          ? undefined
          : () => add(new NewLogPlaceholderReset(logId, routineExercise, units))
      }
      noRoutine={props.noRoutine}
      lastExercise={props.isLastGroup}
      initialLocks={locks}
      useRepRange={routineExercise?.useRepRange ?? false}
      weightMetric={lookupWeightUnitOverride(overrides, units.isWeightMetric, exerciseLog.exerciseId, {
        routineExerciseId: exerciseLog.routineExerciseId,
      })}
      onWeightUnitOverrideChanged={(choice) =>
        add(new NewLogWeightUnitOverrideChanged(choice.ownerId, choice.type, choice.isWeightUnitMetric))
      }
      routineExerciseId={exerciseLog.routineExerciseId}
      exerciseUnitOverride={overrides.get(exerciseLog.exerciseId) ?? null}
      routineExerciseUnitOverride={
        exerciseLog.routineExerciseId === null ? null : (overrides.get(exerciseLog.routineExerciseId) ?? null)
      }
      borderColour={props.inSuperset ? TRANSPARENT : null}
    />
  );
}
