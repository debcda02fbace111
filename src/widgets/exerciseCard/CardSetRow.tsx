/*
 * Draws one editable set row by handing its props on to `SetRow` and adapting two of the host's
 * callbacks. Approval gets the row's `isLast` flag put in front of the set, and removal is bound
 * to the set's id through a swipe wrapper. The row is skipped on a re-render only if each prop is
 * identical to the one before, so the host has to keep sets, hints, locks and callbacks the same
 * objects while nothing changed.
 */
import { memo, useCallback } from 'react';
import type { ExerciseCategory } from '../../model/enums/ExerciseCategory.ts';
import type { SetType } from '../../model/enums/SetType.ts';
import type { FieldType } from '../../model/FieldType.ts';
import type { Pair } from '../../model/Pair.ts';
import type { RoutineExerciseSetData } from '../../model/sets/RoutineExerciseSetData.ts';
import type { FieldValidator } from '../forms/AppForm.tsx';
import { SetRow } from '../setTable/SetRow.tsx';
import type { SetLocks } from '../setTable/setRowCells.ts';
import { SwipeToDeleteRow } from '../views/SwipeToDeleteRow.tsx';

export interface CardSetRowProps {
  readonly set: RoutineExerciseSetData;
  readonly hintSet: RoutineExerciseSetData;
  readonly setAbove: RoutineExerciseSetData | null;
  readonly exerciseId: string;
  readonly category: ExerciseCategory;
  /**
   * Null where there is no earlier set at this row's index.
   */
  readonly previousText: string | null;
  readonly displayNumber: number;
  readonly isLast: boolean;
  readonly onlyOneSet: boolean;
  readonly closesKeyboard: boolean;
  readonly showPrevious: boolean;
  readonly showRpe: boolean;
  readonly hideRpeForWarmup: boolean;
  readonly showRepRange: boolean;
  readonly repRangeHint: boolean;
  readonly setTypeReadOnly: boolean;
  readonly initialLocks: SetLocks;
  readonly setValidator?: FieldValidator<string | null>;
  readonly onSetChanged: (change: Pair<RoutineExerciseSetData, boolean>) => void;
  /**
   * Left out, `SetRow` gets no approval callback at all, rather than one that does nothing.
   */
  readonly onSetApproved?: (isLast: boolean, set: RoutineExerciseSetData) => void;
  /**
   * Left out, the row is rendered without the swipe wrapper.
   */
  readonly onSetRemoved?: (setId: string) => void;
  readonly onSetAll: (field: FieldType, text: string, allTypes: boolean, type: SetType) => void;
  readonly removeLabel: string;
}

/**
 * One editable row of an exercise card, memoised: with stable callbacks from the host, a key press in one row
 * renders that row alone (and the rows whose hints it changes).
 */
export const CardSetRow = memo(function CardSetRow(props: CardSetRowProps) {
  const { onSetApproved, isLast, onSetRemoved, set } = props;
  // Keeps its identity until the host's callback or `isLast` changes. Adding a fourth set to three
  // turns the third row's `isLast` to false, so that row gets a new callback and no longer reports
  // itself as last.
  const approved = useCallback(
    (approvedSet: RoutineExerciseSetData) => onSetApproved?.(isLast, approvedSet),
    [onSetApproved, isLast],
  );
  // The key joins set and exercise, so when the exercise is replaced under the same set id React
  // mounts a fresh `SetRow` and whatever state the old one held is dropped.
  const row = (
    <SetRow
      key={set.id + '-' + props.exerciseId}
      set={set}
      hintSet={props.hintSet}
      setAbove={props.setAbove}
      category={props.category}
      previousText={props.previousText}
      onChanged={props.onSetChanged}
      onApproved={onSetApproved ? approved : undefined}
      validator={props.setValidator}
      showPrevious={props.showPrevious}
      displayNumber={props.displayNumber}
      closesKeyboard={props.closesKeyboard}
      onlyOneSet={props.onlyOneSet}
      onSetAll={props.onSetAll}
      setTypeReadOnly={props.setTypeReadOnly}
      showRpe={props.showRpe}
      initialLocks={props.initialLocks}
      hideRpeForWarmup={props.hideRpeForWarmup}
      showRepRange={props.showRepRange}
      repRangeHint={props.repRangeHint}
    />
  );
  if (!onSetRemoved) return row;
  return (
    <SwipeToDeleteRow id={set.id} label={props.removeLabel} onRemoved={() => onSetRemoved(set.id)}>
      {row}
    </SwipeToDeleteRow>
  );
});
