/*
 * Builds the header row of an exercise's set table from the exercise, the user's preferences and a
 * few overrides. headerTitles supplies the value columns in order and headerFlexes their widths,
 * and the two are matched by index. Each title becomes a SetTableHeaderCell, which handles taps
 * and reports through the callbacks passed down; the header itself holds no state. A lock
 * therefore shows once the parent passes in an exercise whose sets carry the flag.
 */
import { Typography } from '@mui/material';
import { Fragment } from 'react';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import type { ExerciseCategory } from '../../model/enums/ExerciseCategory.ts';
import type { RoutineExercise } from '../../model/records/RoutineExercise.ts';
import type { RoutineExerciseSet } from '../../model/records/RoutineExerciseSet.ts';
import { setColumnFlexes } from './setColumnFlexes.ts';
import { useWatchPreferencesBloc } from '../../common/preferences/PreferencesProvider.tsx';
import { useStrings } from '../../messages/StringsProvider.tsx';
import type { Pair } from '../../model/Pair.ts';
import { DeloadBadge } from '../cards/badges.tsx';
import type { ColumnType } from '../../model/units/ColumnType.ts';
import { effortScaleLabel } from '../units/unitLabels.ts';
import { unitsOf } from '../units/unitsOf.ts';
import { headerTitles } from './headerTitles.ts';
import { PreviousValuesCell } from './PreviousValuesCell.tsx';
import { SetNumberCell } from './SetNumberCell.tsx';
import { setRowColumnFlexes } from './setRowColumnFlexes.ts';
import { SetTableHeaderCell } from './SetTableHeaderCell.tsx';

export interface SetTableHeaderProps {
  readonly routineExercise: RoutineExercise;
  /**
   * Replaces the exercise's own category for titles, widths and the rep range rules alike. Null
   * and undefined both fall back to the exercise.
   */
  readonly categoryOverride?: ExerciseCategory | null;
  /**
   * Goes to the cells unchanged. When this and onLockChanged are both missing, the cells are
   * read-only.
   */
  readonly canLock?: (column: ColumnType) => boolean;
  readonly onLockChanged?: (change: Pair<ColumnType, boolean>) => void;
  readonly onRepRangeChanged?: (useRepRange: boolean) => void;
  /** The rows end with the approve tick (the workout). */
  readonly approveColumn: boolean;
  readonly showPrevious: boolean;
  readonly previousNarrow?: boolean;
  /**
   * Null or undefined gives the standard title.
   */
  readonly previousTitle?: string | null;
  readonly previousWasDeload?: boolean;
  /**
   * Matters for metric users alone: true gives kilometres, while false or missing gives metres.
   * Imperial users see miles either way.
   */
  readonly distanceInKm?: boolean;
  /** Metric (true) or imperial (false) weight titles; none follows the user's unit. */
  readonly weightUnitOverride?: boolean | null;
}

/**
 * Maps a column to its flag on a set. The names can't be built from the column, as kCal belongs to
 * kcalLocked. The Record type makes a new ColumnType fail to compile until it has an entry.
 */
const LOCK_FLAG: Record<ColumnType, keyof RoutineExerciseSet> = {
  reps: 'repsLocked',
  weight: 'weightLocked',
  distance: 'distanceLocked',
  kCal: 'kcalLocked',
  rpe: 'rpeLocked',
};

/** Whether any set of the exercise has the column locked. */
function isColumnLocked(routineExercise: RoutineExercise, column: ColumnType): boolean {
  // One locked set is enough: with reps locked in the first of two sets, the column counts as
  // locked. An exercise without sets has no locked columns.
  return routineExercise.routineExerciseSets.some((set) => set[LOCK_FLAG[column]] === true);
}

/** The widths the value columns take: the editable rows' with the previous column, else the read-only rows'. */
export function headerFlexes(category: ExerciseCategory, showPrevious: boolean): readonly number[] {
  // Shared with StaticSetTableHeader, so that both headers take the same widths for the same
  // category. The numbers are used by position, so their order has to follow the order of
  // headerTitles.
  return showPrevious ? setColumnFlexes(category) : setRowColumnFlexes(category);
}

/**
 * The interactive header of an exercise's set table: column titles that show and toggle the locks, and
 * the reps title's switch to a rep range. It lines up with the set rows below it.
 */
export function SetTableHeader(props: SetTableHeaderProps) {
  const { routineExercise, approveColumn, showPrevious } = props;
  const strings = useStrings();
  const preferences = useWatchPreferencesBloc().preferences;
  const units = unitsOf(preferences);
  const category = props.categoryOverride ?? routineExercise.exerciseCategory;
  const useRepRange = routineExercise.useRepRange;
  // Either the exercise or the user's preference can turn the effort column on. Missing
  // preferences count as off. The cardio and duration categories ignore the flag in headerTitles.
  const showRpe = routineExercise.trackRpe || preferences?.alwaysTrackRpe === true;
  const distanceTitle = units.isDistanceMetric
    ? props.distanceInKm
      ? strings.km
      : strings.meters
    : strings.miles;
  // The weight override is read with ?? and not ||, because false is a real choice (pounds) and
  // must not fall through to the user's unit.
  const titles = headerTitles(
    category,
    {
      weightMetric: props.weightUnitOverride ?? units.isWeightMetric,
      showRpe,
      effortLabel: effortScaleLabel(preferences),
      distanceTitle,
      repsTitle: useRepRange ? strings.repRange : strings.reps,
    },
    strings,
  );
  // There may be more widths than titles. The first one left over then becomes an empty spacer
  // after the titles, which keeps the columns from spreading into that room.
  const flexes = headerFlexes(category, showPrevious);
  return (
    <div
      data-testid="set-table-header"
      role="row"
      style={{ display: 'flex', alignItems: 'center', width: '100%' }}
    >
      <SetNumberCell header wide={approveColumn}>
        <Typography variant={textRoleVariant.bodyMedium}>{strings.setColumnHeader}</Typography>
      </SetNumberCell>
      <div style={{ width: 4, flex: 'none' }} />
      {showPrevious && (
        <>
          <PreviousValuesCell header narrow={props.previousNarrow}>
            <Typography
              variant={textRoleVariant.bodyMedium}
              sx={{
                textAlign: 'center',
                overflow: 'hidden',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
              }}
            >
              {props.previousTitle ?? strings.previous}
            </Typography>
            {props.previousWasDeload && (
              <>
                <div style={{ width: 4 }} />
                <DeloadBadge tiny singleExercise />
              </>
            )}
          </PreviousValuesCell>
          <div style={{ width: 4, flex: 'none' }} />
        </>
      )}
      {titles.map((title, index) => {
        // The category checks are needed because a duration's "Time" title also uses the reps
        // column, and it must not grow as a rep range does. For a barbell exercise with a base
        // width of 1, the range title gets 1 + 2 = 3.
        const widened =
          title.column === 'reps' &&
          useRepRange &&
          !approveColumn &&
          category !== 'duration' &&
          category !== 'weightedDuration';
        // Column names are unique within one category's titles, so they can serve as keys. The
        // cell gets onRepRangeChanged just for real reps columns, as its presence alone turns the
        // title into a drop-down. A title without a width of its own counts as 1.
        return (
          <Fragment key={title.column}>
            {index > 0 && <div style={{ width: 4, flex: 'none' }} />}
            <SetTableHeaderCell
              title={title.title}
              column={title.column}
              locked={isColumnLocked(routineExercise, title.column)}
              canLock={props.canLock}
              onLockChanged={props.onLockChanged}
              useRepRange={title.column === 'reps' ? useRepRange : false}
              onRepRangeChanged={
                title.column === 'reps' && category !== 'duration' && category !== 'weightedDuration'
                  ? props.onRepRangeChanged
                  : undefined
              }
              flex={(flexes[index] ?? 1) + (widened ? 2 : 0)}
            />
          </Fragment>
        );
      })}
      {flexes.length > titles.length && <div style={{ flex: `${flexes[titles.length]} 1 0` }} />}
      {approveColumn && <SetNumberCell header />}
    </div>
  );
}
