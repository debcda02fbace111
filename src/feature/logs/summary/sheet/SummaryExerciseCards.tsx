/*
 * Chooses and fills the card for each exercise of the summary. Without a routine it walks the
 * workout log and compares it with the original log. With one it walks the proposed routine, finds
 * each entry's log by routine exercise id and branches on whether the entry is a placeholder. The
 * state keeps edited and original versions side by side, and each branch takes its editable data
 * from one and its comparison from the other.
 */
import type { ReactNode } from 'react';
import { isPlaceholderExerciseId } from '../../../../model/exercise/placeholderExercise.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { useWatchPreferencesBloc } from '../../../../common/preferences/PreferencesProvider.tsx';
import { setDataFromRoutineSet } from '../../../../model/sets/setDataFromRoutineSet.ts';
import { copySetData } from '../helpers/editableSets.ts';
import {
  freestyleEditEvents,
  LogSummaryFreestyleToggleExerciseTrackRpe,
  placeholderEditEvents,
} from '../LogSummaryEvents.ts';
import { useLogSummaryBloc } from '../LogSummaryBlocScope.ts';
import type { LogSummaryState } from '../LogSummaryState.ts';
import { exerciseLogOfRoutineExercise } from '../proposal/proposeRoutine.ts';
import { exerciseOfLog } from '../../../../model/exercise/missingExercise.ts';
import { ExerciseLogSummaryCard } from './ExerciseLogSummaryCard.tsx';
import { PlaceholderNotLoggedCard } from './PlaceholderNotLoggedCard.tsx';
import { PlaceholderSummaryBlock } from './PlaceholderSummaryBlock.tsx';
import { RoutineExerciseSummaryCard } from './RoutineExerciseSummaryCard.tsx';
import { SummarySetTableHeader } from './SummarySetTableHeader.tsx';

/**
 * The update sheet's cards in list order: one per exercise log of a workout without routine, else one
 * per routine exercise of the proposal, a placeholder showing what was done in its place.
 */
export function SummaryExerciseCards({
  state,
  editing,
}: {
  readonly state: LogSummaryState;
  readonly editing: boolean;
}) {
  const strings = useStrings();
  const bloc = useLogSummaryBloc();
  const alwaysTrackRpe = useWatchPreferencesBloc().preferences?.alwaysTrackRpe === true;
  const { routine, routineLog, originalLog, placeholdersLog, exercises } = state;
  // All three logs are needed further down, so nothing is drawn until each is there.
  if (routineLog === null || originalLog === null || placeholdersLog === null) return null;

  const cards: ReactNode[] = [];
  if (routine === null) {
    // Flattening drops the superset groups but keeps the order, so [[a, b], [c]] puts c at index
    // 2.
    const originals = originalLog.routineExerciseLogs.flat();
    const logs = routineLog.routineExerciseLogs.flat();
    logs.forEach((exerciseLog, i) => {
      // Edited and original logs are paired by position, which holds only while both lists keep
      // the same exercises in the same order. An index without a partner gives an empty
      // comparison.
      const original = originals[i]?.routineExerciseSetLogs.map(copySetData) ?? [];
      // Either the log's own flag or the global preference shows the effort column; header and
      // card get the same value so that their columns agree.
      const showEffort = exerciseLog.trackRpe || alwaysTrackRpe;
      cards.push(
        <ExerciseLogSummaryCard
          key={exerciseLog.id}
          events={freestyleEditEvents}
          exerciseLog={exerciseLog}
          exercise={exerciseOfLog(exercises, exerciseLog)}
          header={
            <SummarySetTableHeader
              category={exerciseLog.category}
              comparison={strings.today}
              showEffort={showEffort}
            />
          }
          hintSets={original}
          referenceSets={original}
          showEffort={showEffort}
          onToggleRpe={() =>
            bloc.add(new LogSummaryFreestyleToggleExerciseTrackRpe(exerciseLog.id, !exerciseLog.trackRpe))
          }
          noRoutine
          editing={editing}
          isLast={i + 1 === logs.length}
        />,
      );
    });
    return <>{cards}</>;
  }

  // Paired with the proposal by position, as proposeRoutine keeps the groups and the order of the
  // exercises. With no original routine the comparison is empty.
  const before = state.originalRoutine?.routineExercises.flat() ?? [];
  const entries = routine.routineExercises.flat();
  entries.forEach((entry, i) => {
    const isLast = i + 1 === entries.length;
    // Null when the exercise was not done. It is looked up by id because the log need not hold
    // every routine exercise.
    const logged = exerciseLogOfRoutineExercise(routineLog, entry.id);
    if (!isPlaceholderExerciseId(entry.exerciseId)) {
      // An exercise gone from the library since is known by its log; one neither has cannot be edited.
      const exercise =
        exercises.find((each) => each.id === entry.exerciseId) ??
        (logged === null ? null : exerciseOfLog(exercises, logged));
      // Leaves out this entry alone; returning from the callback lets forEach go on to the next.
      if (exercise === null) return;
      // The sets edited are the proposal's. Hints come from the workout when it has a log of this
      // exercise and otherwise from the planned sets; the comparison is the routine as it was
      // before.
      cards.push(
        <RoutineExerciseSummaryCard
          key={entry.id}
          routineExercise={entry}
          exercise={exercise}
          hintSets={
            logged === null
              ? entry.routineExerciseSets.map(setDataFromRoutineSet)
              : logged.routineExerciseSetLogs.map(copySetData)
          }
          referenceSets={before[i]?.routineExerciseSets.map(setDataFromRoutineSet) ?? []}
          editing={editing}
          isLast={isLast}
        />,
      );
      // Ends the entry here, so everything below deals with placeholders only.
      return;
    }
    // A placeholder's edits are held in a log of their own, since its proposal in the routine
    // stays unchanged.
    const edited = exerciseLogOfRoutineExercise(placeholdersLog, entry.id);
    // Both are required: the workout's log tells which exercise was chosen, and the placeholder
    // log holds the sets to edit.
    if (logged === null || edited === null) {
      cards.push(<PlaceholderNotLoggedCard key={entry.id} />);
      return;
    }
    const chosen = exerciseOfLog(exercises, logged);
    // The third log gives the comparison, what was really done. It is found by id, and a missing
    // one leaves the comparison empty.
    const performed = exerciseLogOfRoutineExercise(originalLog, entry.id);
    // The block above the table reads the workout's log while the card edits the placeholder log,
    // and the edited sets serve as their own hints. Effort is turned off for header and card
    // alike, and no switch for it is passed. The key is the routine entry's id, so the card keeps
    // its identity whatever exercise was chosen.
    cards.push(
      <ExerciseLogSummaryCard
        key={entry.id}
        events={placeholderEditEvents}
        exerciseLog={edited}
        exercise={chosen}
        header={
          <>
            <PlaceholderSummaryBlock
              routineExercise={entry}
              exerciseLog={logged}
              chosen={chosen}
              exercises={exercises}
            />
            <SummarySetTableHeader
              category={chosen.category}
              comparison={strings.original}
              showEffort={false}
            />
          </>
        }
        hintSets={edited.routineExerciseSetLogs.map(copySetData)}
        referenceSets={performed?.routineExerciseSetLogs.map(copySetData) ?? []}
        showEffort={false}
        noRoutine={false}
        editing={editing}
        isLast={isLast}
      />,
    );
  });
  return <>{cards}</>;
}
