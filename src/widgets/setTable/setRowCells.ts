import type { ExerciseCategory } from '../../model/enums/ExerciseCategory.ts';
import { setColumnFlexes } from './setColumnFlexes.ts';

/** A column lock of a set row. */
export type SetLock = 'reps' | 'weight' | 'distance' | 'kcal' | 'rpe';
export type SetLocks = Readonly<Record<SetLock, boolean>>;

/** One value cell of an editable set row. */
export type SetCellKind =
  'weight' | 'reps' | 'repsRange' | 'distance' | 'kcal' | 'rpe' | 'emptyRpe' | 'cardioTime' | 'durationTime';

export interface SetCell {
  readonly kind: SetCellKind;
  readonly flex: number;
}

export interface SetCellOptions {
  readonly showRpe: boolean;
  readonly hideRpeForWarmup: boolean;
  readonly showRepRange: boolean;
}

/** The value cells of a set row for the category, with their column weights. */
export function setRowCells(category: ExerciseCategory, options: SetCellOptions): SetCell[] {
  const flexes = setColumnFlexes(category);
  const reps = (flex: number): SetCell =>
    options.showRepRange ? { kind: 'repsRange', flex: flex + 2 } : { kind: 'reps', flex };
  const rpe = (flex: number): SetCell[] =>
    options.showRpe ? [{ kind: options.hideRpeForWarmup ? 'emptyRpe' : 'rpe', flex }] : [];
  switch (category) {
    case 'cardio':
      return [
        { kind: 'distance', flex: flexes[0] },
        { kind: 'cardioTime', flex: flexes[1] },
        { kind: 'kcal', flex: flexes[2] },
      ];
    case 'duration':
      return [{ kind: 'durationTime', flex: flexes[0] }];
    case 'weightedDuration':
      return [
        { kind: 'weight', flex: flexes[0] },
        { kind: 'durationTime', flex: flexes[1] },
      ];
    case 'reps':
      return [reps(flexes[0]), ...rpe(flexes[1])];
    default:
      return [{ kind: 'weight', flex: flexes[0] }, reps(flexes[1]), ...rpe(flexes[2])];
  }
}

/**
 * Whether a cell is shown locked. The reps cell of an exercise logged against a rep range hint cannot be
 * locked, and the rep-range pair never is.
 */
export function isCellLocked(kind: SetCellKind, locks: SetLocks, repRangeHint: boolean): boolean {
  switch (kind) {
    case 'weight':
    case 'cardioTime':
      return locks.weight;
    case 'reps':
      return repRangeHint ? false : locks.reps;
    case 'durationTime':
      return locks.reps;
    case 'distance':
      return locks.distance;
    case 'kcal':
      return locks.kcal;
    case 'rpe':
      return locks.rpe;
    case 'repsRange':
    case 'emptyRpe':
      return false;
  }
}

/**
 * Whether a cell is a last editable cell of its row: every cell after it is locked (or the empty effort
 * slot of a warm-up), and the row's last cell always is. Only such a cell approves with Next. In the
 * rep-range pair only the maximum field can be last, as it is never locked.
 */
export function isLastEditableCell(
  cells: readonly SetCell[],
  index: number,
  locks: SetLocks,
  repRangeHint: boolean,
): boolean {
  return cells
    .slice(index + 1)
    .every((cell) => cell.kind === 'emptyRpe' || isCellLocked(cell.kind, locks, repRangeHint));
}
