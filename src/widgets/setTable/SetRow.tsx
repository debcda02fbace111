/*
 * Builds the editable row of a set table and handles its approval. setRowCells turns the category
 * and display flags into an ordered list of cells; a cell's index there decides whether finishing
 * it may approve the set. Typing, copying and changing the type each send a copy of the newest set
 * to onChanged, and the host has to store it and pass it back for the row to show it. Approval
 * from the tick, the last cell or the ref handle runs through one function, which either hands a
 * parsed set to onApproved or starts the blink.
 */
import { Typography } from '@mui/material';
import {
  forwardRef,
  memo,
  useCallback,
  useImperativeHandle,
  useState,
  Fragment,
  type ReactNode,
} from 'react';
import { argbToCss } from '../../model/color/argb.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import type { ExerciseCategory } from '../../model/enums/ExerciseCategory.ts';
import type { SetType } from '../../model/enums/SetType.ts';
import { useReadPreferencesBloc } from '../../common/preferences/PreferencesProvider.tsx';
import type { Strings } from '../../messages/Strings.ts';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { effortScaleLabel } from '../units/unitLabels.ts';
import type { FieldType } from '../../model/FieldType.ts';
import { parseDecimal } from '../../model/format/parseNumberText.ts';
import { isSetUntouched } from '../../model/sets/isSetUntouched.ts';
import { Pair } from '../../model/Pair.ts';
import type { RoutineExerciseSetData } from '../../model/sets/RoutineExerciseSetData.ts';
import type { FieldValidator } from '../forms/AppForm.tsx';
import { useVibrateFeedback } from '../haptics/useVibrateFeedback.ts';
import { KeyboardTextField } from '../keyboard/KeyboardTextField.tsx';
import { SetTypePicker } from '../pickers/SetTypePicker.tsx';
import { TimeFormField } from '../pickers/TimeFormField.tsx';
import { formatSecondsAsClock } from '../time/formatSecondsAsClock.ts';
import { ApproveTick } from './ApproveTick.tsx';
import { approveSet } from './approveSet.ts';
import { PreviousValuesCell } from './PreviousValuesCell.tsx';
import { SetNumberCell } from './SetNumberCell.tsx';
import {
  isCellLocked,
  isLastEditableCell,
  setRowCells,
  type SetCell,
  type SetLock,
  type SetLocks,
} from './setRowCells.ts';
import { useLatestRef } from '../lifecycle/useLatestRef.ts';
import { useMountedRef } from '../lifecycle/useMountedRef.ts';

/** A refused approval: the tick shakes this long, and shows the warning this long. */
const APPROVAL_SHORT_BLINK_MS = 300;
/**
 * Outlasts the short blink, so the cross stays for another 300 ms once the shake has stopped. The
 * tick's animation itself is 600 ms long and is cut off halfway when the short blink ends.
 */
const APPROVAL_LONG_BLINK_MS = 600;

export interface SetRowProps {
  readonly set: RoutineExerciseSetData;
  /** The values proposed for this set: hints in empty cells and the fallbacks of approval. */
  readonly hintSet: RoutineExerciseSetData;
  /**
   * Null for the first row, which leaves its cells without a copy action.
   */
  readonly setAbove: RoutineExerciseSetData | null;
  readonly category: ExerciseCategory;
  /**
   * Line breaks in it are kept; null or absent shows as '-'.
   */
  readonly previousText?: string | null;
  /** Every edited copy of the set; the flag is true only when its type changed. */
  readonly onChanged: (change: Pair<RoutineExerciseSetData, boolean>) => void;
  /** Present where sets are approved: the set with its parsed values. */
  readonly onApproved?: (set: RoutineExerciseSetData) => void;
  readonly validator?: FieldValidator<string | null>;
  readonly showPrevious: boolean;
  readonly displayNumber: number;
  /** The last set of the screen: Next on its last value closes the keyboard. */
  readonly closesKeyboard: boolean;
  readonly onlyOneSet: boolean;
  /**
   * The text is '' when the set has no value in that field. The type is the one this set has when
   * the key is pressed, while allTypes comes from the field that was used.
   */
  readonly onSetAll: (field: FieldType, text: string, allTypes: boolean, type: SetType) => void;
  readonly setTypeReadOnly: boolean;
  readonly showRpe: boolean;
  readonly initialLocks: SetLocks;
  /**
   * Applied as given: setRowCells is not told the set's type, so the host has to work this flag
   * out for each set.
   */
  readonly hideRpeForWarmup: boolean;
  readonly showRepRange: boolean;
  /** The exercise proposes a rep range while single reps are logged: the hint shows the range. */
  readonly repRangeHint: boolean;
}

export interface SetRowHandle {
  /** Validates the set and reports it approved (or un-approved), or refuses with a blink. */
  approve(): void;
}

type TextKey =
  'repsInput' | 'repsMinInput' | 'repsMaxInput' | 'weightInput' | 'kcalInput' | 'distanceInput' | 'rpeInput';

interface KeyboardCellSpec {
  readonly input: TextKey;
  readonly field: FieldType;
  /**
   * Appended to the set's id to form the field key, and also the React key of the field. Time
   * cells reuse ' _kg' and ' _Reps', so one row must not hold a time cell together with the
   * keyboard cell of the same suffix.
   */
  readonly suffix: string;
  readonly wholeNumber: boolean;
  /**
   * When false, the cell gets no validator even if the host passed one, so an empty kcal, effort
   * or range bound is not reported through it.
   */
  readonly validated: boolean;
  /** What copying from a set above without this value writes. */
  readonly copyWhenAbsent: string;
}

const KEYBOARD_CELLS: Record<
  'weight' | 'reps' | 'distance' | 'kcal' | 'rpe' | 'repsMin' | 'repsMax',
  KeyboardCellSpec
> = {
  weight: {
    input: 'weightInput',
    field: 'weight',
    suffix: ' _kg',
    wholeNumber: false,
    validated: true,
    copyWhenAbsent: '0',
  },
  reps: {
    input: 'repsInput',
    field: 'reps',
    suffix: ' _Reps',
    wholeNumber: true,
    validated: true,
    copyWhenAbsent: '0',
  },
  distance: {
    input: 'distanceInput',
    field: 'distance',
    suffix: ' _Distance',
    wholeNumber: false,
    validated: true,
    copyWhenAbsent: '0',
  },
  kcal: {
    input: 'kcalInput',
    field: 'kcal',
    suffix: ' _kCal',
    wholeNumber: false,
    validated: false,
    copyWhenAbsent: '0',
  },
  rpe: {
    input: 'rpeInput',
    field: 'rpe',
    suffix: ' _RPE',
    wholeNumber: false,
    validated: false,
    copyWhenAbsent: '',
  },
  repsMin: {
    input: 'repsMinInput',
    field: 'repsMin',
    suffix: ' _RepsMin',
    wholeNumber: true,
    validated: false,
    copyWhenAbsent: '',
  },
  repsMax: {
    input: 'repsMaxInput',
    field: 'repsMax',
    suffix: ' _RepsMax',
    wholeNumber: true,
    validated: false,
    copyWhenAbsent: '',
  },
};

/** The name a value cell goes by for assistive technology: its column's. */
function cellLabel(field: FieldType, strings: Strings, preferences: { useRpe: boolean } | null): string {
  switch (field) {
    case 'weight':
      return strings.weight;
    case 'reps':
      return strings.reps;
    case 'repsMin':
    case 'repsMax':
      return strings.repRange;
    case 'distance':
      return strings.distance;
    case 'kcal':
      return strings.kcal;
    case 'rpe':
      return effortScaleLabel(preferences);
  }
}

/**
 * Locks belong to the stored value, not to the look of the cell: cardio time is kept in
 * weightInput and so obeys the weight lock, duration is kept in repsInput and obeys the reps lock.
 * A kind without an entry, such as emptyRpe, has no lock.
 */
const LOCK_OF_CELL: Partial<Record<SetCell['kind'], SetLock>> = {
  weight: 'weight',
  cardioTime: 'weight',
  reps: 'reps',
  durationTime: 'reps',
  repsRange: 'reps',
  distance: 'distance',
  kcal: 'kcal',
  rpe: 'rpe',
};

/** Whole seconds of a stored time text, or none when it is absent, empty or no number. */
function secondsOf(text: string | null): number | null {
  // The fraction is cut, not rounded: 90.7 becomes 90.
  const value = parseDecimal(text);
  return value === null ? null : Math.trunc(value);
}

const Gap = () => <div aria-hidden style={{ width: 4, flex: 'none' }} />;

/**
 * One editable set: type badge, previous values, the value cells of the category and, in a workout, the
 * approve tick. The row never changes the set: each edit goes to the host as a changed copy. It keeps only
 * its own column locks (a long press unlocks one in this row) and the blink of a refused approval.
 */
export const SetRow = memo(
  forwardRef<SetRowHandle, SetRowProps>(function SetRow(props, ref) {
    const { set, hintSet, category } = props;
    // A workout's set left empty is dropped when the workout finishes, so its empty cells are no error to
    // show; elsewhere (a routine's next sets, say) every set is kept and an empty cell is one.
    const droppedIfEmpty = props.onApproved !== undefined;
    const validator = droppedIfEmpty && isSetUntouched(set) ? undefined : props.validator;
    const palette = usePalette();
    const strings = useStrings();
    const preferences = useReadPreferencesBloc().preferences;
    const vibrate = useVibrateFeedback();
    // Copied once: later inputs do not re-lock what this row unlocked.
    const [locks, setLocks] = useState<SetLocks>(() => props.initialLocks);
    const [shortBlink, setShortBlink] = useState(false);
    const [longBlink, setLongBlink] = useState(false);
    const mounted = useMountedRef();
    // Callbacks read the set through this ref when they run. A field that still holds a callback
    // from an earlier render then edits the newest set instead of overwriting it with an old copy.
    const latest = useLatestRef(props);

    // Its dependencies are two refs and vibrate, so its identity does not change with every edit
    // of the set. Without onApproved it does nothing. Otherwise approveSet judges the current
    // texts with the hints as fallbacks; a refusal reports nothing to the host and leaves the
    // texts alone.
    const approve = useCallback(() => {
      const { onApproved, set: current, hintSet: hints, category: cat } = latest.current;
      if (!onApproved) return;
      const outcome = approveSet(current, hints, cat);
      if (outcome.kind === 'refused') {
        vibrate('warning');
        setShortBlink(true);
        setLongBlink(true);
        // Both flags go up together and come down separately, the shake after 300 ms and the cross
        // after 600. The timers can outlive the row, so each checks that it is still mounted
        // before setting state.
        setTimeout(() => mounted.current && setShortBlink(false), APPROVAL_SHORT_BLINK_MS);
        setTimeout(() => mounted.current && setLongBlink(false), APPROVAL_LONG_BLINK_MS);
        return;
      }
      // Un-approving a set passes through here as well and gives the same feedback.
      vibrate('success');
      onApproved(outcome.set);
    }, [vibrate, latest, mounted]);
    useImperativeHandle(ref, () => ({ approve }), [approve]);

    // For edits of values only: the flag is fixed to false, so a change of type has to call
    // onChanged itself with true.
    const change = (changes: Partial<Record<TextKey, string | null>>) =>
      latest.current.onChanged(new Pair(latest.current.set.copyWith(changes), false));
    // Nothing in this row sets a lock back to true; an unlocked column stays open for as long as
    // the row is mounted.
    const unlock = (lock: SetLock) => setLocks((current) => ({ ...current, [lock]: false }));

    const cells = setRowCells(category, {
      showRpe: props.showRpe,
      hideRpeForWarmup: props.hideRpeForWarmup,
      showRepRange: props.showRepRange,
    });

    const lastness = (index: number) => {
      // Locked cells are passed over: with weight, reps and a locked effort, reps is the last
      // editable cell. Approval is attached only while the set is not approved, because approving
      // an approved set would un-approve it. Whether the keyboard closes at once is up to the
      // host, and only for this last cell.
      const last = isLastEditableCell(cells, index, locks, props.repRangeHint);
      return {
        unfocusAtOnce: last ? props.closesKeyboard : false,
        onClose: last && props.onApproved && !set.isApproved ? approve : undefined,
      };
    };

    // With a single set there is nothing to spread, and undefined makes the keypad show its key as
    // disabled. The returned function reads the text when it is pressed, so it sends what has been
    // typed by then.
    const setAll = (field: FieldType, input: TextKey) =>
      props.onlyOneSet
        ? undefined
        : (allTypes: boolean) => {
            const current = latest.current.set;
            latest.current.onSetAll(field, current[input] ?? '', allTypes, current.type);
          };

    const keyboardCell = (
      keyCell: KeyboardCellSpec,
      options: {
        placeholder: string | null;
        locked: boolean;
        lock: SetLock | null;
        /**
         * False keeps a field from approving although its cell is the last one. The lower bound of
         * a rep range needs this, since both bounds share one index.
         */
        last: boolean;
        index: number;
        onText?: (text: string) => void;
      },
    ) => {
      // Copying goes through the same function as typing, so a range bound copied from above also
      // keeps its partner. If the set above has no weight, '0' is written; if it has no effort, ''
      // is.
      const onText = options.onText ?? ((text: string) => change({ [keyCell.input]: text }));
      const above = props.setAbove;
      const last = options.last ? lastness(options.index) : { unfocusAtOnce: false, onClose: undefined };
      return (
        <KeyboardTextField
          key={keyCell.suffix}
          fieldKey={`${set.id}${keyCell.suffix}`}
          label={cellLabel(keyCell.field, strings, preferences)}
          category={category}
          unfocusAtOnce={last.unfocusAtOnce}
          onClose={last.onClose}
          placeholder={options.placeholder}
          wholeNumber={keyCell.wholeNumber}
          value={set[keyCell.input]}
          onChanged={onText}
          onCopy={above ? () => onText(above[keyCell.input] ?? keyCell.copyWhenAbsent) : undefined}
          onSetAll={setAll(keyCell.field, keyCell.input)}
          setKeys
          locked={options.locked}
          disabled={options.locked}
          onUnlock={options.lock ? () => unlock(options.lock!) : undefined}
          plainUntilFocused={set.isApproved}
          validator={keyCell.validated ? validator : undefined}
          keyboardType={keyCell.field === 'rpe' ? (preferences?.useRpe ? 'rpe' : 'rir') : 'number'}
        />
      );
    };

    // A time is stored as text in whole seconds, in weightInput for cardio and in repsInput for a
    // duration: 90 seconds are written as '90'. Clearing the field writes null, not ''. Copying
    // from a set above without a time gives 0. The validator itself is not handed on, just whether
    // there is one.
    const timeCell = (input: 'weightInput' | 'repsInput', field: FieldType, lock: SetLock, index: number) => {
      const above = props.setAbove;
      const hintSeconds = secondsOf(hintSet[input]);
      const last = lastness(index);
      const locked = locks[lock];
      return (
        <TimeFormField
          fieldKey={`${set.id}${input === 'weightInput' ? ' _kg' : ' _Reps'}`}
          label={strings.time}
          value={secondsOf(set[input])}
          hint={hintSeconds === null ? '' : formatSecondsAsClock(hintSeconds)}
          locked={locked}
          onUnlock={() => unlock(lock)}
          onApproveOnDone={last.onClose}
          closesKeyboard={last.unfocusAtOnce}
          copyFromAbove={above ? () => secondsOf(above[input]) ?? 0 : undefined}
          applyToAll={setAll(field, input)}
          approvedLook={set.isApproved}
          onChanged={(seconds) => change({ [input]: seconds === null ? null : String(seconds) })}
          hasHostValidator={validator !== undefined}
        />
      );
    };

    // Placeholder of the single reps cell. With the bounds '8' and '12' it reads '8-12'; if either
    // bound is null, the hint's plain reps are shown instead.
    const repsHint =
      props.repRangeHint && hintSet.repsMinInput !== null && hintSet.repsMaxInput !== null
        ? `${hintSet.repsMinInput}-${hintSet.repsMaxInput}`
        : hintSet.repsInput;

    const cellContent = (cell: SetCell, index: number): ReactNode => {
      const locked = isCellLocked(cell.kind, locks, props.repRangeHint);
      const lock = LOCK_OF_CELL[cell.kind] ?? null;
      const common = { locked, lock, last: true, index };
      switch (cell.kind) {
        case 'weight':
          return keyboardCell(KEYBOARD_CELLS.weight, { ...common, placeholder: hintSet.weightInput });
        case 'reps':
          return keyboardCell(KEYBOARD_CELLS.reps, { ...common, placeholder: repsHint });
        case 'distance':
          return keyboardCell(KEYBOARD_CELLS.distance, { ...common, placeholder: hintSet.distanceInput });
        case 'kcal':
          return keyboardCell(KEYBOARD_CELLS.kcal, { ...common, placeholder: hintSet.kcalInput });
        case 'rpe':
          return keyboardCell(KEYBOARD_CELLS.rpe, { ...common, placeholder: hintSet.rpeInput });
        case 'repsRange': {
          // Either bound reports both, the other one as it stands.
          const editPair = (edited: 'repsMinInput' | 'repsMaxInput') => (text: string) => {
            // Taken when the text arrives, so the bound that is not being edited keeps its newest
            // value: with '8' and '12' stored, typing '10' as the maximum reports '8' and '10'.
            const current = latest.current.set;
            change({
              repsMinInput: edited === 'repsMinInput' ? text : current.repsMinInput,
              repsMaxInput: edited === 'repsMaxInput' ? text : current.repsMaxInput,
            });
          };
          // Both bounds stay open whatever the locks say. Only the maximum may count as last, so
          // Next on the minimum does not approve a range that is half filled in.
          const bound = (keyCell: KeyboardCellSpec, placeholder: string | null, isMax: boolean) => (
            <div style={{ flex: '1 1 0', minWidth: 0 }}>
              {keyboardCell(keyCell, {
                placeholder,
                locked: false,
                lock: 'reps',
                last: isMax,
                index,
                onText: editPair(isMax ? 'repsMaxInput' : 'repsMinInput'),
              })}
            </div>
          );
          return (
            <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
              {bound(KEYBOARD_CELLS.repsMin, hintSet.repsMinInput, false)}
              <Typography variant={textRoleVariant.bodyMedium} sx={{ px: '2px' }}>
                -
              </Typography>
              {bound(KEYBOARD_CELLS.repsMax, hintSet.repsMaxInput, true)}
            </div>
          );
        }
        // The column keeps its share of the width with nothing in it, so the other cells stay
        // aligned with rows that do show effort.
        case 'emptyRpe':
          return null;
        case 'cardioTime':
          return timeCell('weightInput', 'weight', 'weight', index);
        case 'durationTime':
          return timeCell('repsInput', 'reps', 'reps', index);
      }
    };

    const approved = set.isApproved;
    // The cell kind is the React key below, so setRowCells must not return the same kind twice.
    // The type picker builds its own change because it has to pass true as the flag. The approve
    // column exists only with onApproved, and data-approved is left out, not set to false, while
    // the set is not approved.
    return (
      <div
        data-testid="set-row"
        role="row"
        data-set-id={set.id}
        data-approved={approved || undefined}
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          boxSizing: 'border-box',
          borderRadius: '12px 20px 20px 12px',
          background: argbToCss(approved ? palette.approvedSetColor : palette.surface),
          transition: 'background-color 200ms',
        }}
      >
        <SetNumberCell>
          <SetTypePicker
            type={set.type}
            setNumber={props.displayNumber}
            readOnly={props.setTypeReadOnly}
            onChanged={(type) =>
              latest.current.onChanged(new Pair(latest.current.set.copyWith({ type }), true))
            }
          />
        </SetNumberCell>
        {props.showPrevious && (
          <>
            <Gap />
            <PreviousValuesCell narrow={category === 'cardio'}>
              <Typography
                variant={textRoleVariant.bodyMedium}
                data-testid="previous-values"
                sx={{
                  color: argbToCss(palette.isDark ? palette.grey300 : palette.grey500),
                  whiteSpace: 'pre-line',
                  ...(category === 'cardio' ? { fontSize: 12, lineHeight: 0.9 } : {}),
                }}
              >
                {props.previousText ?? '-'}
              </Typography>
            </PreviousValuesCell>
          </>
        )}
        <Gap />
        {cells.map((cell, index) => (
          <Fragment key={cell.kind}>
            {index > 0 && <Gap />}
            <div
              role="cell"
              style={{ flex: `${cell.flex} 1 0`, minWidth: 0, display: 'flex', justifyContent: 'center' }}
            >
              {cellContent(cell, index)}
            </div>
          </Fragment>
        ))}
        {props.onApproved && (
          <SetNumberCell>
            <ApproveTick
              approved={approved}
              shortBlink={shortBlink}
              longBlink={longBlink}
              onPressed={approve}
            />
          </SetNumberCell>
        )}
      </div>
    );
  }),
);
