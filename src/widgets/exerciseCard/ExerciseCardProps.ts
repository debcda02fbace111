import type { ReactNode } from 'react';
import type { Argb } from '../../model/color/argb.ts';
import type { RoutineExerciseNoteType } from '../../model/enums/RoutineExerciseNoteType.ts';
import type { SetType } from '../../model/enums/SetType.ts';
import type { Exercise } from '../../model/records/Exercise.ts';
import type { RoutineExerciseNote } from '../../model/records/RoutineExerciseNote.ts';
import type { Timer } from '../../model/records/Timer.ts';
import type { FieldType } from '../../model/FieldType.ts';
import type { Pair } from '../../model/Pair.ts';
import type { RoutineExerciseSetData } from '../../model/sets/RoutineExerciseSetData.ts';
import type { FieldValidator } from '../forms/AppForm.tsx';
import type { SetLocks } from '../setTable/setRowCells.ts';
import type { WeightUnitOverrideChoice } from './WeightUnitOverrideChoice.ts';

/**
 * The inputs of an exercise card. The card keeps no copy: every change goes back through a callback, and each
 * optional callback switches on the action it serves.
 */
export interface ExerciseCardProps {
  readonly exercise: Exercise;
  readonly notes: readonly RoutineExerciseNote[];
  /** An edit of a note's text or scope; without it the notes are read-only. */
  readonly onNoteChanged?: (noteId: string, text: string, type: RoutineExerciseNoteType) => void;
  /** The values of the last performance, by set position. */
  readonly previousSets: readonly RoutineExerciseSetData[];
  readonly sets: readonly RoutineExerciseSetData[];
  /** The proposed values by set position. */
  readonly hintSets: readonly RoutineExerciseSetData[];
  readonly onSetChanged?: (change: Pair<RoutineExerciseSetData, boolean>) => void;
  /** Present: rows can be swiped away. */
  readonly onSetRemoved?: (setId: string) => void;
  /** Present: rows carry the approve tick. `isLast` tells the last set of the card. */
  readonly onSetApproved?: (isLast: boolean, set: RoutineExerciseSetData) => void;
  readonly onRemove?: () => void;
  readonly onAddSet?: () => void;
  /** Present: sets can be dragged into a new order. */
  readonly onSetReordered?: (oldIndex: number, newIndex: number) => void;
  readonly onReplace?: (exercise: Exercise) => void;
  readonly borderColour?: Argb | null;
  /** Display only: no menu, no editing, read-only rows. */
  readonly readOnly?: boolean;
  /** The routine editor: notes cannot be scoped to a single workout. */
  readonly routineEditing?: boolean;
  /** A workout without routine: notes cannot be scoped to the routine. */
  readonly noRoutine?: boolean;
  readonly onAddNote?: () => void;
  readonly onNoteRemoved?: (noteId: string) => void;
  readonly setValidator?: FieldValidator<string | null>;
  readonly showPrevious?: boolean;
  /** The last exercise of the screen: its last set closes the keyboard. */
  readonly lastExercise?: boolean;
  readonly timer?: Timer | null;
  readonly onExerciseTimerRemoved?: () => void;
  readonly onExerciseTimerChanged?: (timer: Timer) => void;
  readonly onSetAll?: (field: FieldType, text: string, allTypes: boolean, type: SetType) => void;
  readonly onToggleDeload?: () => void;
  readonly isDeload?: boolean;
  readonly setTypeReadOnly?: boolean;
  /** No options menu although the card is editable. */
  readonly hideMenu?: boolean;
  /** Replaces the standard header of the set table. */
  readonly tableHeader?: ReactNode;
  /** Replaces the standard title row. */
  readonly titleView?: ReactNode;
  readonly onRepickPlaceholder?: () => void;
  readonly showRepickPlaceholder?: boolean;
  readonly linkedAcrossRoutines?: boolean;
  readonly onToggleLink?: () => void;
  /** The exercise tracks RPE or RIR. */
  readonly showRpe?: boolean;
  readonly onToggleRpe?: () => void;
  readonly onTap?: () => void;
  /** Columns that start locked in every row. */
  readonly initialLocks?: SetLocks;
  readonly useRepRange?: boolean;
  readonly repRangeHint?: boolean;
  /** The weight unit in force for this exercise, after overrides. */
  readonly weightMetric: boolean;
  readonly onWeightUnitOverrideChanged?: (choice: WeightUnitOverrideChoice) => void;
  /** Owner of a routine-scope weight-unit override. */
  readonly routineExerciseId?: string | null;
  /** The exercise-scope override in force, if any. */
  readonly exerciseUnitOverride?: boolean | null;
  /** The routine-scope override in force, if any. */
  readonly routineExerciseUnitOverride?: boolean | null;
}
