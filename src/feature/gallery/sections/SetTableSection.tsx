/*
 * Hosts editable set tables for three categories, read-only rows, pickers, and keyboard fields
 * inside one form. Each WorkoutTable keeps its own sets and locks: rows and header report changes,
 * the table stores them and passes them down again. Sets, hints and previous texts are parallel
 * lists joined by index. The surrounding scope, log count and form are shared by all samples,
 * except that the tips sample puts its own log count closer to the field.
 */
import { Typography } from '@mui/material';
import { useRef, useState } from 'react';
import type { ExerciseCategory } from '../../../model/enums/ExerciseCategory.ts';
import { SetType } from '../../../model/enums/SetType.ts';
import type { FieldType } from '../../../model/FieldType.ts';
import type { RoutineExerciseSetData } from '../../../model/sets/RoutineExerciseSetData.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { Duration } from '../../../platform/time/Duration.ts';
import { TonalActionButton } from '../../../widgets/buttons/actionButtonPresets.tsx';
import { AppForm, type AppFormHandle } from '../../../widgets/forms/AppForm.tsx';
import { KeyboardInsetScope } from '../../../widgets/keyboard/KeyboardInsetScope.tsx';
import { KeyboardTextField } from '../../../widgets/keyboard/KeyboardTextField.tsx';
import { useOpenKeyboardCount } from '../../../widgets/keyboard/openKeyboards.ts';
import { RoutineLogCountProvider } from '../../../widgets/keyboard/RoutineLogCount.tsx';
import { DatePickerField } from '../../../widgets/pickers/DatePickerField.tsx';
import { ElapsedTimeText } from '../../../widgets/pickers/ElapsedTimeText.tsx';
import { ReadOnlySetRow } from '../../../widgets/setTable/ReadOnlySetRow.tsx';
import { SetRow } from '../../../widgets/setTable/SetRow.tsx';
import type { SetLocks } from '../../../widgets/setTable/setRowCells.ts';
import { routineExerciseWithLocks, setData } from '../../../widgets/setTable/testing/setFixtures.ts';
import { SetTableHeader } from '../../../widgets/setTable/SetTableHeader.tsx';
import type { ColumnType } from '../../../model/units/ColumnType.ts';
import { GallerySection, Sample } from '../../../widgets/gallery/GallerySection.tsx';

/**
 * The changes are spread last, so they win over the defaults: the cardio sample passes exerciseId
 * 'run' and replaces 'bench'.
 */
function blankSet(id: string, order: number, changes: Parameters<typeof setData>[0] = {}) {
  return setData({ id, order, exerciseId: 'bench', ...changes });
}

/**
 * Maps a field to the property that holds its typed text. The Record type makes the compiler
 * demand an entry for each FieldType, so a new field cannot be forgotten here.
 */
const INPUT_OF: Record<FieldType, keyof RoutineExerciseSetData> = {
  reps: 'repsInput',
  repsMin: 'repsMinInput',
  repsMax: 'repsMaxInput',
  weight: 'weightInput',
  kcal: 'kcalInput',
  distance: 'distanceInput',
  rpe: 'rpeInput',
};

/**
 * The starting value of every table; lock changes copy it and never write into it.
 */
const NO_LOCKS: SetLocks = { reps: false, weight: false, distance: false, kcal: false, rpe: false };
/**
 * Needed because a column is spelled 'kCal' where the lock is spelled 'kcal'; the other names
 * agree.
 */
const LOCK_OF: Record<ColumnType, keyof SetLocks> = {
  reps: 'reps',
  weight: 'weight',
  distance: 'distance',
  kCal: 'kcal',
  rpe: 'rpe',
};

/** The routine exercise the header reads its locks and switches from. */
function routineExerciseOf(
  category: ExerciseCategory,
  locks: SetLocks,
  useRepRange: boolean,
  trackRpe: boolean,
) {
  // Rebuilt on each render from the table's state, so the header shows the current locks. They go
  // in as a list with a single entry, which stands for the whole exercise.
  return routineExerciseWithLocks(category, {
    locks: [
      {
        repsLocked: locks.reps,
        weightLocked: locks.weight,
        distanceLocked: locks.distance,
        kcalLocked: locks.kcal,
        rpeLocked: locks.rpe,
      },
    ],
    useRepRange,
    trackRpe,
  });
}

/**
 * A set table as the workout page hosts it: every change the rows report is stored and shown again, ticks
 * toggle approval, set-all and locks apply to the whole exercise.
 */
function WorkoutTable({
  category,
  initial,
  hints,
  trackRpe,
  previous,
  closesKeyboard,
}: {
  readonly category: ExerciseCategory;
  /**
   * Only the first render uses this list. The parent builds a new array each time it renders, and
   * that does not reset what was entered.
   */
  readonly initial: RoutineExerciseSetData[];
  /**
   * Needs one entry for each set in the same order, since hasAll reads the hint at the set's index
   * without checking that it exists.
   */
  readonly hints: RoutineExerciseSetData[];
  readonly trackRpe: boolean;
  /**
   * Also matched by index; null stands for a set without a previous result.
   */
  readonly previous: (string | null)[];
  /**
   * Passed on to the last row only, so a table that does not end the screen sets it to false.
   */
  readonly closesKeyboard: boolean;
}) {
  const [sets, setSets] = useState(initial);
  // One set of locks for all rows, because the header's locks concern a whole column.
  const [locks, setLocks] = useState<SetLocks>(NO_LOCKS);
  // Rows copy their locks once; a header change starts them anew so the sample shows it.
  const [lockVersion, setLockVersion] = useState(0);
  // Read by the header and by the rows as a hint; the rows' own showRepRange stays false either
  // way.
  const [useRepRange, setUseRepRange] = useState(false);
  // Finds the set by position and not by id, which holds because this table neither adds, removes
  // nor reorders sets. An index outside the list changes nothing.
  const replace = (index: number, next: RoutineExerciseSetData) =>
    setSets((list) => list.map((each, i) => (i === index ? next : each)));
  // Tells the header whether a column can be locked: each set must have a typed text or, where
  // that is null, a hint. Typed reps of '10', null and null with hints of '8' give true. An
  // emptied field holds '' and not null, so it does not fall back to the hint and the answer is
  // false.
  const hasAll = (column: ColumnType) => {
    // INPUT_OF is keyed by field names, so the one column spelled differently is translated first.
    const input = INPUT_OF[column === 'kCal' ? 'kcal' : column];
    return sets.every(
      (set, i) => ((set[input] as string | null) ?? (hints[i][input] as string | null) ?? '') !== '',
    );
  };
  // The validator gives an empty message for missing text and null for any other. Approval flips
  // the flag on the reported set, so the values sent with the tick are stored in the same step.
  // Set-all writes the text straight into the input property, for all sets or only for those of
  // the same type.
  return (
    <div
      data-testid={`gallery-table-${category}`}
      style={{ display: 'flex', flexDirection: 'column', gap: 6 }}
    >
      <SetTableHeader
        routineExercise={routineExerciseOf(category, locks, useRepRange, trackRpe)}
        approveColumn
        showPrevious
        previousNarrow={category === 'cardio'}
        canLock={hasAll}
        onLockChanged={(change) => {
          // The pair holds the column first and its new lock state second; the spread leaves the
          // other locks as they were.
          setLocks((current) => ({ ...current, [LOCK_OF[change.first]]: change.second }));
          // The version is part of each row's key, so raising it mounts all rows anew with the
          // updated initialLocks. Without it the rows would keep the locks they copied at first.
          setLockVersion((v) => v + 1);
        }}
        onRepRangeChanged={setUseRepRange}
      />
      {sets.map((set, index) => (
        <SetRow
          key={`${set.id}-${set.exerciseId}-${lockVersion}`}
          set={set}
          hintSet={hints[index]}
          setAbove={index > 0 ? sets[index - 1] : null}
          category={category}
          previousText={previous[index]}
          onChanged={(change) => replace(index, change.first)}
          onApproved={(approved) => replace(index, approved.copyWith({ isApproved: !approved.isApproved }))}
          validator={(text) => (text === null || text === '' ? '' : null)}
          showPrevious
          displayNumber={index + 1}
          closesKeyboard={closesKeyboard && index === sets.length - 1}
          onlyOneSet={sets.length === 1}
          onSetAll={(field, text, allTypes, type) =>
            setSets((list) =>
              list.map((each) =>
                allTypes || each.type === type ? each.copyWith({ [INPUT_OF[field]]: text }) : each,
              ),
            )
          }
          setTypeReadOnly={false}
          showRpe={trackRpe}
          initialLocks={locks}
          hideRpeForWarmup={set.type === 'warmup'}
          showRepRange={false}
          repRangeHint={useRepRange}
        />
      ))}
    </div>
  );
}

/**
 * A component of its own, so a change in the count renders only this caption again and not all the
 * tables.
 */
function OpenKeyboards() {
  return (
    <Typography variant="caption" data-testid="open-keyboards">
      open keyboards: {useOpenKeyboardCount()}
    </Typography>
  );
}

/**
 * For the tips sample the nearest provider counts, so its field sees five logs while the fields
 * outside it see zero.
 */
function SetTableSamples() {
  // Filled by AppForm. While it is still null, the optional call yields undefined and the button
  // reports 'invalid'.
  const form = useRef<AppFormHandle>(null);
  const [valid, setValid] = useState('not checked');
  // Null once the field is cleared, shown as 'none'; otherwise the caption keeps the first ten
  // characters of the date's text.
  const [date, setDate] = useState<DateTime | null>(DateTime.now());
  // Null means nothing entered. The copy key of this sample always puts in '12', as there is no
  // set above to copy from.
  const [tips, setTips] = useState<string | null>(null);
  const [rpe, setRpe] = useState<string | null>(null);
  // Set once at mount, so the clock starts at about 1 minute 35 seconds and runs on. Computed in
  // the render body, the start would move forward with each render and the clock would jump back
  // to 95 seconds.
  const [workoutStart] = useState(() => DateTime.now().subtract(Duration.seconds(95)));
  // The hints share weight and reps and differ only in id. Their order stays 0, as the table pairs
  // them with the sets by list position.
  const hint = (id: string) => blankSet(id, 0, { weightInput: '60', repsInput: '8' });
  return (
    <KeyboardInsetScope>
      {/* The gallery shows components, not the user's workouts: no tips unless a sample asks for them. */}
      <RoutineLogCountProvider countRoutineLogs={async () => 0}>
        <AppForm handle={form}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
            <OpenKeyboards />
            <Sample label="barbell workout sets (kg, RIR)">
              <div style={{ width: '100%' }}>
                <WorkoutTable
                  category="barbell"
                  trackRpe
                  initial={[
                    blankSet('w1', 0, { type: SetType.warmup, weightInput: '40', repsInput: '10' }),
                    blankSet('w2', 1),
                    blankSet('w3', 2),
                  ]}
                  hints={[hint('h1'), hint('h2'), hint('h3')]}
                  previous={['40 kg x 10', '60 kg x 8 @2', null]}
                  closesKeyboard={false}
                />
              </div>
            </Sample>
            <Sample label="cardio set">
              <div style={{ width: '100%' }}>
                <WorkoutTable
                  category="cardio"
                  trackRpe={false}
                  initial={[blankSet('c1', 0, { exerciseId: 'run' })]}
                  hints={[blankSet('ch', 0, { distanceInput: '5000', weightInput: '1800' })]}
                  previous={['00:30:00\n5 km\n300 kCal']}
                  closesKeyboard={false}
                />
              </div>
            </Sample>
            <Sample label="duration set (last of the screen)">
              <div style={{ width: '100%' }}>
                <WorkoutTable
                  category="duration"
                  trackRpe={false}
                  initial={[blankSet('d1', 0, { exerciseId: 'plank' })]}
                  hints={[blankSet('dh', 0, { repsInput: '60' })]}
                  previous={[null]}
                  closesKeyboard
                />
              </div>
            </Sample>
            <Sample label="read-only sets">
              <div style={{ width: '100%' }}>
                <ReadOnlySetRow
                  set={blankSet('r1', 0, { weightInput: '100', repsInput: '5', rpeInput: '8' })}
                  category="barbell"
                  displayNumber={1}
                  showRpe
                  useRepRange={false}
                />
                <ReadOnlySetRow
                  set={blankSet('r2', 0, { distanceInput: '5250', weight: 1800.9, kcalInput: '320' })}
                  category="cardio"
                  displayNumber={1}
                  showRpe={false}
                  useRepRange={false}
                />
              </div>
            </Sample>
            <Sample label="date field">
              <div style={{ width: 160 }}>
                <DatePickerField placeholder="Date" value={date} onChanged={setDate} showClear pickDateOnly />
              </div>
              <Typography variant="caption" data-testid="gallery-date">
                {date === null ? 'none' : date.toString().slice(0, 10)}
              </Typography>
            </Sample>
            <Sample label="workout clock">
              <ElapsedTimeText start={workoutStart} />
            </Sample>
            <Sample label="keyboard tips (after five workouts)">
              <RoutineLogCountProvider countRoutineLogs={async () => 5}>
                <div style={{ width: 120 }} data-testid="gallery-tips-field">
                  <KeyboardTextField
                    category="dumbell"
                    unfocusAtOnce
                    wholeNumber={false}
                    value={tips}
                    onChanged={setTips}
                    onCopy={() => setTips('12')}
                    onSetAll={() => undefined}
                    setKeys
                  />
                </div>
              </RoutineLogCountProvider>
            </Sample>
            <Sample label="RPE pad">
              <div style={{ width: 120 }} data-testid="gallery-rpe-field">
                <KeyboardTextField
                  category="barbell"
                  unfocusAtOnce
                  wholeNumber={false}
                  keyboardType="rpe"
                  value={rpe}
                  onChanged={setRpe}
                />
              </div>
            </Sample>
            <Sample label="form">
              <TonalActionButton onPressed={() => setValid(form.current?.validate() ? 'valid' : 'invalid')}>
                Validate
              </TonalActionButton>
              <Typography variant="caption" data-testid="gallery-validation">
                {valid}
              </Typography>
            </Sample>
          </div>
        </AppForm>
      </RoutineLogCountProvider>
    </KeyboardInsetScope>
  );
}

/**
 * Entered sets, locks and dates live in the components below, so they last only while the samples
 * stay mounted.
 */
export function SetTableSection() {
  return (
    <GallerySection id="settable" title="Set table and keyboard">
      {() => <SetTableSamples />}
    </GallerySection>
  );
}
