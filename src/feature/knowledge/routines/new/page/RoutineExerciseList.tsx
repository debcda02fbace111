/*
 * Turns the routine's nested groups into the items of a reorderable column. Each inner array is
 * one draggable item: a single member is drawn alone, several share a card with separators between
 * them. The exercise id decides whether a member gets the placeholder card or the ordinary one. A
 * drop is sent to the bloc as an event, and the new order returns through the state prop, so no
 * order is kept here.
 */
import { Box } from '@mui/material';
import { Fragment } from 'react';
import type { RoutineExercise } from '../../../../../model/records/RoutineExercise.ts';
import { isPlaceholderExerciseId } from '../../../../../model/exercise/placeholderExercise.ts';
import { useStrings } from '../../../../../messages/StringsProvider.tsx';
import { AppCard } from '../../../../../widgets/cards/AppCard.tsx';
import { ReorderableColumn } from '../../../../../widgets/exerciseCard/ReorderableColumn.tsx';
import { insetsAll } from '../../../../../widgets/layout/Insets.ts';
import { useMessenger } from '../../../../../widgets/messages/Messenger.tsx';
import { showFloatingSnackBar } from '../../../../../widgets/messages/showFloatingSnackBar.tsx';
import { SupersetSeparator } from '../../../../../widgets/views/SupersetSeparator.tsx';
import { useWatchPreferencesBloc } from '../../../../../common/preferences/PreferencesProvider.tsx';
import { unitsOf } from '../../../../../widgets/units/unitsOf.ts';
import { exerciseOrStandIn } from '../../../../../model/exercise/missingExercise.ts';
import { PlaceholderExerciseCard } from '../../../../../widgets/placeholder/PlaceholderExerciseCard.tsx';
import { NewRoutineExerciseReordered } from '../NewRoutineEvents.ts';
import { NewRoutineScope } from '../NewRoutineScope.ts';
import type { NewRoutineState } from '../NewRoutineState.ts';
import { NewRoutineExerciseCard } from './NewRoutineExerciseCard.tsx';
import { usePlaceholderActions } from './usePlaceholderActions.ts';

/**
 * The routine's exercises, one entry per group, dragged into a new order after a hold; a superset moves as
 * a whole, its members on one card.
 */
export function RoutineExerciseList({ state }: { readonly state: NewRoutineState }) {
  const strings = useStrings();
  const messenger = useMessenger();
  const bloc = NewRoutineScope.useBloc();
  const units = unitsOf(useWatchPreferencesBloc().preferences);
  // One set of actions is shared by all placeholder cards of the list.
  const placeholderActions = usePlaceholderActions(bloc, units);
  const routine = state.routine;
  // Comes after the hooks, since React needs the same hooks to run in each render, with or without
  // a routine.
  if (routine === null) return null;
  // Flattened first, so the last member of a closing superset is found: groups [a], [b, c] give c.
  // Without exercises it is undefined, and no card is there to compare with it.
  const lastId = routine.routineExercises.flat().at(-1)?.id;

  // The library's exercises are looked up at render time, so a card follows a change in
  // state.exercises. Only the ordinary card is told whether it is the last one or sits in a
  // superset.
  const card = (routineExercise: RoutineExercise, inSuperset: boolean) =>
    isPlaceholderExerciseId(routineExercise.exerciseId) ? (
      <PlaceholderExerciseCard
        key={routineExercise.id}
        routineExercise={routineExercise}
        exercises={state.exercises}
        readOnly={false}
        inWorkout={false}
        actions={placeholderActions}
      />
    ) : (
      <NewRoutineExerciseCard
        key={routineExercise.id}
        routineExercise={routineExercise}
        // A routine may name an exercise the library no longer holds; its card shows the routine's name.
        exercise={exerciseOrStandIn(state.exercises, {
          exerciseId: routineExercise.exerciseId,
          name: routineExercise.name,
          category: routineExercise.exerciseCategory,
        })}
        isLastCard={routineExercise.id === lastId}
        inSuperset={inSuperset}
        weightUnitOverrides={state.weightUnitOverrides}
      />
    );

  // A group is keyed by its first member's id, so it keeps its identity when its place changes. A
  // group without members falls back to its index and still yields an item, which keeps the
  // column's indexes in line with the routine's groups. Dragging the first of three groups to the
  // end reports 0 and 2, not 3, because the moved group is left out of the count.
  return (
    <ReorderableColumn
      enabled
      // The column gives the place counted without the moved group, as the event expects it.
      onReorder={(oldIndex, newIndex) => bloc.add(new NewRoutineExerciseReordered(oldIndex, newIndex))}
      onDroppedInPlace={() => showFloatingSnackBar(messenger, strings.reorderExercisesHint)}
      items={routine.routineExercises.map((group, index) => ({
        key: group[0]?.id ?? `empty-${index}`,
        child:
          group.length <= 1 ? (
            <Box data-testid="routine-entry" data-kind="single" sx={{ pb: '24px' }}>
              {group.length === 1 && card(group[0]!, false)}
            </Box>
          ) : (
            <Box data-testid="routine-entry" data-kind="superset" sx={{ pb: '16px' }}>
              <AppCard inset={insetsAll(8)} data-testid="superset-card">
                {group.map((member, index) => (
                  <Fragment key={member.id}>
                    {index > 0 && <SupersetSeparator />}
                    {card(member, true)}
                  </Fragment>
                ))}
              </AppCard>
            </Box>
          ),
      }))}
    />
  );
}
