/*
 * Connects one routine exercise to the shared exercise card and turns what the lifter does there
 * into events for the editor's bloc. Data comes down through props and preferences: the stored
 * sets are converted to the card's form, and the weight unit is resolved once for the card and its
 * table header. The card keeps no state of its own; a change goes to the bloc as an event and
 * becomes visible when new props arrive. Events name the routine exercise by its id, since the
 * same exercise may occur more than once in a routine.
 */
import { memo } from 'react';
import { useAppDatabase } from '../../../../../app/services/database/AppDatabaseScope.tsx';
import { useWatchPreferencesBloc } from '../../../../../common/preferences/PreferencesProvider.tsx';
import type { WeightUnitOverrideMap } from '../../../../../model/units/WeightUnitOverrideMap.ts';
import type { Exercise } from '../../../../../model/records/Exercise.ts';
import type { RoutineExercise } from '../../../../../model/records/RoutineExercise.ts';
import type { Argb } from '../../../../../model/color/argb.ts';
import { exerciseNotesWithoutLogNotes } from '../../../../../model/routines/exerciseNotesWithoutLogNotes.ts';
import { setDataFromRoutineSet } from '../../../../../model/sets/setDataFromRoutineSet.ts';
import { lookupWeightUnitOverride } from '../../../../../model/units/lookupWeightUnitOverride.ts';
import { ExerciseCard } from '../../../../../widgets/exerciseCard/ExerciseCard.tsx';
import { SetTableHeader } from '../../../../../widgets/setTable/SetTableHeader.tsx';
import { useExerciseNamesLanguageCode } from '../../../../../widgets/text/useExerciseNamesLanguageCode.ts';
import { unitsOf } from '../../../../../widgets/units/unitsOf.ts';
import { useSetHintsFromHistory } from '../../../../../widgets/setTable/useSetHintsFromHistory.ts';
import { setAllSameTypeOnly } from '../../../../../model/sets/setAllSameTypeOnly.ts';
import {
  NewRoutineExerciseLinkAcrossRoutinesChanged,
  NewRoutineExerciseNoteAdded,
  NewRoutineExerciseNoteChanged,
  NewRoutineExerciseNoteRemoved,
  NewRoutineExerciseRemoved,
  NewRoutineExerciseReplaced,
  NewRoutineExerciseSetLockChanged,
  NewRoutineExerciseTrackRpeChanged,
  NewRoutineExerciseUseRepRangeChanged,
  NewRoutineSetAdded,
  NewRoutineSetAll,
  NewRoutineSetChanged,
  NewRoutineSetRemoved,
  NewRoutineSetReordered,
  NewRoutineWeightUnitOverrideChanged,
} from '../NewRoutineEvents.ts';
import { NewRoutineScope } from '../NewRoutineScope.ts';
import { editorColumnHasValue } from './editorColumnHasValue.ts';

/**
 * The memo compares these props shallowly, so a parent has to pass the same objects for cards that
 * did not change; a rebuilt but equal routine exercise or map renders the card again.
 */
export interface NewRoutineExerciseCardProps {
  readonly routineExercise: RoutineExercise;
  readonly exercise: Exercise;
  /** The last exercise of the routine: its last set closes the keyboard. */
  readonly isLastCard: boolean;
  /** A member of a superset card, drawn without a border of its own. */
  readonly inSuperset: boolean;
  /**
   * Keyed by owner id, either the exercise's or the routine exercise's; the card reads both
   * entries and receives null for one that is absent.
   */
  readonly weightUnitOverrides: WeightUnitOverrideMap;
}

/**
 * Given to the card as its border colour inside a superset; outside one the card receives null
 * instead.
 */
const TRANSPARENT: Argb = 0x00000000;
/**
 * The editor has no previous sets to show. One shared array keeps the prop identical between
 * renders, where a literal in the JSX would be a new one each time.
 */
const NO_SETS: readonly never[] = [];

/**
 * One exercise of the routine editor on the shared exercise card, its proposed sets hinted from the last
 * time it was done; every action becomes an event of the editor. Memoised on its routine exercise, so a
 * key pressed in one card (or in the name) neither renders the others again nor restarts their hints.
 */
export const NewRoutineExerciseCard = memo(function NewRoutineExerciseCard(
  props: NewRoutineExerciseCardProps,
) {
  const database = useAppDatabase();
  const bloc = NewRoutineScope.useBloc();
  // May be absent, so the reads below fall back to false: no linking across routines, no forced
  // effort column and no restriction of "set all" to one set type.
  const preferences = useWatchPreferencesBloc().preferences;
  const languageCode = useExerciseNamesLanguageCode();
  const { routineExercise, exercise, weightUnitOverrides: overrides } = props;
  const id = routineExercise.id;
  const units = unitsOf(preferences);
  // The hints depend on where the exercise is used as well as on which one it is, so the link
  // switch of this routine exercise and the general linking preference are both passed.
  const hints = useSetHintsFromHistory(database, {
    units,
    exerciseId: routineExercise.exerciseId,
    routineId: routineExercise.routineId,
    routineExerciseId: id,
    isLinkedAcrossRoutines: routineExercise.isLinkedAcrossRoutines,
    linkAllExercisesAcrossRoutines: preferences?.linkAllExercisesAcrossRoutines ?? false,
  });
  // The unit from the preferences is the default, and both possible owners of an override are
  // given. The result goes to the card and to the table header, so their units agree.
  const weightMetric = lookupWeightUnitOverride(overrides, units.isWeightMetric, exercise.id, {
    routineExerciseId: id,
  });
  // Borrows the bloc's own parameter type, so an event the bloc does not accept fails to compile
  // here.
  const add = (event: Parameters<typeof bloc.add>[0]) => bloc.add(event);
  // The link and effort toggles send the opposite of the current value, not a bare "toggle". The
  // effort column shows when the exercise tracks it or the preference forces it, but the toggle
  // changes only the exercise's own switch: with the preference on and the switch off, it sends
  // true and the column stays visible. A column can be locked only while editorColumnHasValue
  // accepts it for this routine exercise. Replacing passes the whole routine exercise and the name
  // language, where the other events need just the id.
  return (
    <ExerciseCard
      exercise={exercise}
      notes={exerciseNotesWithoutLogNotes(routineExercise)}
      onNoteChanged={(noteId, text, type) => add(new NewRoutineExerciseNoteChanged(id, noteId, text, type))}
      onNoteRemoved={(noteId) => add(new NewRoutineExerciseNoteRemoved(id, noteId))}
      onAddNote={() => add(new NewRoutineExerciseNoteAdded(id))}
      routineEditing
      previousSets={NO_SETS}
      sets={routineExercise.routineExerciseSets.map(setDataFromRoutineSet)}
      hintSets={hints}
      onSetChanged={(change) => add(new NewRoutineSetChanged(change.first, id))}
      onSetRemoved={(setId) => add(new NewRoutineSetRemoved(id, setId))}
      onSetReordered={(oldIndex, newIndex) => add(new NewRoutineSetReordered(id, oldIndex, newIndex))}
      onAddSet={() => add(new NewRoutineSetAdded(id, units))}
      onSetAll={(field, text, allTypes, type) =>
        add(
          new NewRoutineSetAll(
            field,
            text,
            id,
            setAllSameTypeOnly(allTypes, preferences?.setAllSameSetTypeOnly ?? false),
            type,
          ),
        )
      }
      onReplace={(picked) => add(new NewRoutineExerciseReplaced(routineExercise, picked, languageCode))}
      onRemove={() => add(new NewRoutineExerciseRemoved(id))}
      linkedAcrossRoutines={routineExercise.isLinkedAcrossRoutines}
      onToggleLink={() =>
        add(new NewRoutineExerciseLinkAcrossRoutinesChanged(id, !routineExercise.isLinkedAcrossRoutines))
      }
      showRpe={routineExercise.trackRpe || preferences?.alwaysTrackRpe === true}
      onToggleRpe={() => add(new NewRoutineExerciseTrackRpeChanged(id, !routineExercise.trackRpe))}
      useRepRange={routineExercise.useRepRange}
      repRangeHint={routineExercise.useRepRange}
      weightMetric={weightMetric}
      routineExerciseId={id}
      exerciseUnitOverride={overrides.get(exercise.id) ?? null}
      routineExerciseUnitOverride={overrides.get(id) ?? null}
      onWeightUnitOverrideChanged={(choice) =>
        add(new NewRoutineWeightUnitOverrideChanged(choice.ownerId, choice.type, choice.isWeightUnitMetric))
      }
      tableHeader={
        <SetTableHeader
          routineExercise={routineExercise}
          categoryOverride={exercise.category}
          approveColumn={false}
          showPrevious={false}
          weightUnitOverride={weightMetric}
          canLock={(column) => editorColumnHasValue(routineExercise, column)}
          onLockChanged={(lock) => add(new NewRoutineExerciseSetLockChanged(id, lock))}
          onRepRangeChanged={(useRepRange) => add(new NewRoutineExerciseUseRepRangeChanged(id, useRepRange))}
        />
      }
      lastExercise={props.isLastCard}
      borderColour={props.inSuperset ? TRANSPARENT : null}
    />
  );
});
