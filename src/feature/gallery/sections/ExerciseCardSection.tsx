/*
 * Shows an exercise card twice: once editable on a host that keeps its state, once read-only with
 * fixed data. The editable card owns none of the stored data; it reports each action through a
 * callback, WorkoutCardHost updates its state, and the new values come back to the card as props.
 * Each callback also writes a short text that is shown under the card. Sets and notes are matched
 * by id, so ids have to be unique within their list.
 */
import { Typography } from '@mui/material';
import { useCallback, useState } from 'react';
import { SetType } from '../../../model/enums/SetType.ts';
import type { Exercise } from '../../../model/records/Exercise.ts';
import { RoutineExerciseNote } from '../../../model/records/RoutineExerciseNote.ts';
import type { Timer } from '../../../model/records/Timer.ts';
import type { FieldType } from '../../../model/FieldType.ts';
import { setAllChanges } from '../../../model/operations/setAllChanges.ts';
import { moveSet } from '../../../model/operations/setOrder.ts';
import type { Pair } from '../../../model/Pair.ts';
import type { RoutineExerciseSetData } from '../../../model/sets/RoutineExerciseSetData.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { newId } from '../../../platform/uuid.ts';
import { ExerciseCard } from '../../../widgets/exerciseCard/ExerciseCard.tsx';
import { exercise as sampleExercise } from '../../../widgets/exerciseCard/testing.tsx';
import type { WeightUnitOverrideChoice } from '../../../widgets/exerciseCard/WeightUnitOverrideChoice.ts';
import { KeyboardInsetScope } from '../../../widgets/keyboard/KeyboardInsetScope.tsx';
import { RoutineLogCountProvider } from '../../../widgets/keyboard/RoutineLogCount.tsx';
import { setData } from '../../../widgets/setTable/testing/setFixtures.ts';
import { GallerySection, Sample } from '../../../widgets/gallery/GallerySection.tsx';

/**
 * Its id '1' is repeated as exerciseId in the initial sets and the hint set, which ties them to
 * this exercise.
 */
const squat = sampleExercise({ id: '1', nameEn: 'Back squat', link: 'https://example.com/squat' });

/**
 * The order values equal the list positions. Only the warm-up passes typed inputs; the other two
 * leave them to the fixture's defaults.
 */
const initialSets = [
  setData({ id: 'g1', order: 0, exerciseId: '1', type: SetType.warmup, weightInput: '60', repsInput: '8' }),
  setData({ id: 'g2', order: 1, exerciseId: '1' }),
  setData({ id: 'g3', order: 2, exerciseId: '1' }),
];
const hintSets = [setData({ exerciseId: '1', weight: 100, reps: 5 })];
/**
 * One entry for each of the three initial sets, in the same sequence. The warm-up comes first, and
 * only the second one passes an RPE.
 */
const previousSets = [
  setData({ weight: 60, reps: 8 }),
  setData({ weight: 100, reps: 5, rpe: 8 }),
  setData({ weight: 100, reps: 5 }),
];

/**
 * A workout's exercise on a host that stores every report, as the workout page does, and writes the last one
 * below the card.
 */
function WorkoutCardHost() {
  // Can be replaced through the card, so later code reads the current id from this state and not
  // from the squat constant.
  const [exercise, setExercise] = useState<Exercise>(squat);
  const [sets, setSets] = useState(initialSets);
  const [notes, setNotes] = useState<RoutineExerciseNote[]>([]);
  const [timer, setTimer] = useState<Timer | null>(null);
  const [deload, setDeload] = useState(false);
  const [rpe, setRpe] = useState(true);
  // Null means that no override is set at that level, which is different from false, an explicit
  // choice of the non-metric unit.
  const [overrides, setOverrides] = useState<{ exercise: boolean | null; routineExercise: boolean | null }>({
    exercise: null,
    routineExercise: null,
  });
  // The last reported action as text. A request to remove the exercise is only written here; the
  // card itself stays.
  const [event, setEvent] = useState('none');

  // Swaps in the reported set where the ids match and ignores the boolean of the pair. The updater
  // form reads the latest list, which is why the empty dependency list is enough and the callback
  // keeps its identity between renders.
  const onSetChanged = useCallback((change: Pair<RoutineExerciseSetData, boolean>) => {
    setSets((list) => list.map((set) => (set.id === change.first.id ? change.first : set)));
    setEvent('set changed');
  }, []);
  // Takes all values from the reported set but flips the approval that is stored. If the stored
  // set is not approved, the result is approved whatever flag the report carries, and a second
  // report turns it off again.
  const onSetApproved = useCallback((isLast: boolean, approved: RoutineExerciseSetData) => {
    setSets((list) =>
      list.map((set) => (set.id === approved.id ? approved.copyWith({ isApproved: !set.isApproved }) : set)),
    );
    setEvent('set approved' + (isLast ? ' (last)' : ''));
  }, []);
  const onSetRemoved = useCallback((id: string) => {
    setSets((list) => list.filter((set) => set.id !== id));
    setEvent('set removed');
  }, []);
  // Copying the result gives React a new array, so the state counts as changed even if moveSet
  // were to hand back the list it received.
  const onSetReordered = useCallback((from: number, to: number) => {
    setSets((list) => [...moveSet(list, from, to)]);
    setEvent(`set moved ${from} to ${to}`);
  }, []);
  // With allTypes false only sets of the given type change: a report for warm-ups touches g1 and
  // leaves g2 and g3 alone. When setAllChanges yields nothing for the text, the set is copied with
  // no changes.
  const onSetAll = useCallback((field: FieldType, text: string, allTypes: boolean, type: SetType) => {
    setSets((list) =>
      list.map((set) =>
        allTypes || set.type === type ? set.copyWith(setAllChanges(field, text, true) ?? {}) : set,
      ),
    );
    setEvent('set all');
  }, []);
  // The routine exercise's override wins over the exercise's, and metric is the default. The ??
  // operator passes over null but keeps false: a routine override of false with an exercise
  // override of true gives false, and two nulls give true.
  const weightMetric = overrides.routineExercise ?? overrides.exercise ?? true;

  return (
    <div
      data-testid="gallery-workout-card"
      style={{ display: 'flex', flexDirection: 'column', gap: 8, width: '100%' }}
    >
      <ExerciseCard
        exercise={exercise}
        notes={notes}
        sets={sets}
        hintSets={hintSets}
        previousSets={previousSets}
        showPrevious
        showRpe={rpe}
        isDeload={deload}
        timer={timer}
        weightMetric={weightMetric}
        routineExerciseId="gallery-re"
        exerciseUnitOverride={overrides.exercise}
        routineExerciseUnitOverride={overrides.routineExercise}
        lastExercise
        onSetChanged={onSetChanged}
        onSetApproved={onSetApproved}
        onSetRemoved={onSetRemoved}
        onSetReordered={onSetReordered}
        onSetAll={onSetAll}
        onAddSet={() => {
          // The new set goes to the end, so with the three initial sets it gets order 3. Its fresh
          // id keeps later reports from touching another set.
          setSets((list) => [...list, setData({ id: newId(), order: list.length, exerciseId: exercise.id })]);
          setEvent('set added');
        }}
        onAddNote={() => {
          // Starts as an empty note of type 'log' owned by the current exercise; its text arrives
          // later through onNoteChanged.
          setNotes((list) => [
            ...list,
            new RoutineExerciseNote({
              id: newId(),
              ownerId: exercise.id,
              createdAt: DateTime.now(),
              note: '',
              type: 'log',
            }),
          ]);
          setEvent('note added');
        }}
        onNoteChanged={(id, text, type) => {
          // Text and type are stored together, since one report can change both.
          setNotes((list) => list.map((n) => (n.id === id ? n.copyWith({ note: text, type }) : n)));
          setEvent('note changed: ' + type);
        }}
        onNoteRemoved={(id) => {
          setNotes((list) => list.filter((n) => n.id !== id));
          setEvent('note removed');
        }}
        onExerciseTimerChanged={(next) => {
          setTimer(next);
          // Warm-up seconds come before the main seconds, so a warm-up of 30 and a timer of 90
          // read "timer saved 30/90".
          setEvent(`timer saved ${next.warmupSeconds}/${next.seconds}`);
        }}
        onExerciseTimerRemoved={() => {
          setTimer(null);
          setEvent('timer removed');
        }}
        onToggleDeload={() => {
          setDeload((was) => !was);
          setEvent('deload toggled');
        }}
        onToggleRpe={() => {
          setRpe((was) => !was);
          setEvent('rpe toggled');
        }}
        onReplace={(next) => {
          // Only the exercise is swapped. Sets and notes stay as they are, while those added
          // afterwards take the new exercise's id.
          setExercise(next);
          setEvent('replaced by ' + next.nameEn);
        }}
        onRemove={() => setEvent('remove asked')}
        onWeightUnitOverrideChanged={(choice: WeightUnitOverrideChoice) => {
          // The choice names which of the two override keys to write; the spread keeps the other.
          // Storing null removes the override at that level, so weightMetric falls through to the
          // next one.
          setOverrides((was) => ({ ...was, [choice.type]: choice.isWeightUnitMetric }));
          setEvent(`unit ${choice.type} ${String(choice.isWeightUnitMetric)}`);
        }}
      />
      <Typography variant="caption" data-testid="card-event">
        {event}
      </Typography>
    </div>
  );
}

const readOnlySets = [
  setData({ id: 'r1', order: 0, type: SetType.warmup, weightInput: '60', repsInput: '8' }),
  setData({ id: 'r2', order: 1, weightInput: '100', repsInput: '5', rpeInput: '8' }),
];

/**
 * Both cards share one keyboard scope and a log count of zero. The second card gets readOnly and
 * no callbacks, so it needs no host to store changes.
 */
function ExerciseCardSamples() {
  return (
    <KeyboardInsetScope>
      <RoutineLogCountProvider countRoutineLogs={async () => 0}>
        <Sample label="workout card (stores every change)">
          <WorkoutCardHost />
        </Sample>
        <Sample label="read-only card, user-made exercise with a note">
          <div style={{ width: '100%' }}>
            <ExerciseCard
              exercise={sampleExercise({
                id: '3f2b8c1e-7d4a-4b9e-a1c2-5e6f7a8b9c0d',
                nameEn: 'Sled push',
                countDoubleVolume: true,
              })}
              notes={[
                new RoutineExerciseNote({
                  id: 'rn',
                  ownerId: 'x',
                  createdAt: DateTime.now(),
                  note: 'Low handles',
                  type: 'exercise',
                }),
              ]}
              sets={readOnlySets}
              hintSets={[]}
              previousSets={[]}
              readOnly
              showRpe
              linkedAcrossRoutines
              weightMetric
            />
          </div>
        </Sample>
      </RoutineLogCountProvider>
    </KeyboardInsetScope>
  );
}

/**
 * The hooks sit in the components below the section, so their state starts when GallerySection
 * renders the child.
 */
export function ExerciseCardSection() {
  return (
    <GallerySection id="exerciseCard" title="Exercise card">
      {() => <ExerciseCardSamples />}
    </GallerySection>
  );
}
