/*
 * Turns each callback of a placeholder card into one event added to the bloc; no routine state is
 * read or changed here. The callbacks are built once per bloc and take the card's id as an
 * argument, so one object can serve every card. The units reach the two events that carry them
 * through a ref rewritten on each render.
 */
import { useMemo, useRef } from 'react';
import type { Units } from '../../../../../model/units/Units.ts';
import type { PlaceholderCardActions } from '../../../../../widgets/placeholder/PlaceholderCardActions.ts';
import type { NewRoutineBloc } from '../NewRoutineBloc.ts';
import {
  NewRoutineExerciseNoteAdded,
  NewRoutineExerciseNoteChanged,
  NewRoutineExerciseNoteRemoved,
  NewRoutineExerciseRemoved,
  NewRoutinePlaceholderExerciseRenamed,
  NewRoutinePlaceholderExerciseReset,
  NewRoutinePlaceholderExercisesSelected,
  NewRoutinePlaceholderSetAdded,
  NewRoutinePlaceholderSetRemoved,
  NewRoutinePlaceholderTypeSelected,
} from '../NewRoutineEvents.ts';

/**
 * The editor's events for its placeholder cards, as one object for the page's life: the cards stay
 * memoised, and the units are those of the moment of the tap.
 */
export function usePlaceholderActions(bloc: NewRoutineBloc, units: Units): PlaceholderCardActions {
  const latestUnits = useRef(units);
  // Written during render, so callbacks made on an earlier render still read the latest units.
  // With `units` among the memo's dependencies instead, a change of units would hand every card a
  // new object.
  latestUnits.current = units;
  return useMemo<PlaceholderCardActions>(
    () => ({
      remove: (id) => bloc.add(new NewRoutineExerciseRemoved(id)),
      reset: (id) => bloc.add(new NewRoutinePlaceholderExerciseReset(id, latestUnits.current)),
      addNote: (id) => bloc.add(new NewRoutineExerciseNoteAdded(id)),
      rename: (id, name) => bloc.add(new NewRoutinePlaceholderExerciseRenamed(id, name)),
      // The type and exercises events take the id last, unlike the others here.
      selectType: (id, type) => bloc.add(new NewRoutinePlaceholderTypeSelected(type, id)),
      selectExercises: (id, exercises) => bloc.add(new NewRoutinePlaceholderExercisesSelected(exercises, id)),
      addSet: (id) => bloc.add(new NewRoutinePlaceholderSetAdded(id, latestUnits.current)),
      removeSet: (id) => bloc.add(new NewRoutinePlaceholderSetRemoved(id)),
      changeNote: (id, noteId, text, type) =>
        bloc.add(new NewRoutineExerciseNoteChanged(id, noteId, text, type)),
      removeNote: (id, noteId) => bloc.add(new NewRoutineExerciseNoteRemoved(id, noteId)),
    }),
    [bloc],
  );
}
