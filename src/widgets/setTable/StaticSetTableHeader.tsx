/*
 * Draws the set table's title row from a category and a few flags, with no exercise, locks or tap
 * handling. It takes titles from headerTitles and widths from headerFlexes, as the interactive
 * header does, and matches them by index. Units and the effort label follow the preferences, so
 * the row is redrawn when those change.
 */
import { Typography } from '@mui/material';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import type { ExerciseCategory } from '../../model/enums/ExerciseCategory.ts';
import { useWatchPreferencesBloc } from '../../common/preferences/PreferencesProvider.tsx';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { effortScaleLabel } from '../units/unitLabels.ts';
import { unitsOf } from '../units/unitsOf.ts';
import { headerTitles } from './headerTitles.ts';
import { PreviousValuesCell } from './PreviousValuesCell.tsx';
import { SetNumberCell } from './SetNumberCell.tsx';
import { headerFlexes } from './SetTableHeader.tsx';

export interface StaticSetTableHeaderProps {
  readonly category: ExerciseCategory;
  readonly approveColumn: boolean;
  readonly showPrevious: boolean;
  /**
   * Decided by the caller, and the alwaysTrackRpe preference is not consulted here. Cardio and the
   * two duration categories show no effort title even when it is true.
   */
  readonly showRpe: boolean;
  readonly previousNarrow?: boolean;
  /**
   * False means pounds, while null or undefined follows the user's unit.
   */
  readonly weightUnitOverride?: boolean | null;
}

/**
 * A plain title cell. The zero minimum width lets it shrink below its text, so a long title is cut
 * off instead of pushing the columns out of line.
 */
function Title({ text, flex }: { readonly text: string; readonly flex: number }) {
  return (
    <div role="columnheader" style={{ flex: `${flex} 1 0`, minWidth: 0, textAlign: 'center' }}>
      <Typography variant={textRoleVariant.bodyMedium} sx={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {text}
      </Typography>
    </div>
  );
}

/** The column titles of a set table without locks or taps, for cards without a routine exercise behind them. */
export function StaticSetTableHeader(props: StaticSetTableHeaderProps) {
  const strings = useStrings();
  const preferences = useWatchPreferencesBloc().preferences;
  const units = unitsOf(preferences);
  // The approve column decides the metric unit: metres with it, kilometres without. Imperial users
  // get miles in both cases.
  const distanceTitle = units.isDistanceMetric
    ? props.approveColumn
      ? strings.meters
      : strings.km
    : strings.miles;
  // The reps title is fixed, as there is no exercise here that could use a rep range.
  const titles = headerTitles(
    props.category,
    {
      weightMetric: props.weightUnitOverride ?? units.isWeightMetric,
      showRpe: props.showRpe,
      effortLabel: effortScaleLabel(preferences),
      distanceTitle,
      repsTitle: strings.reps,
    },
    strings,
  );
  // A width left over after the last title becomes an empty spacer, and a title without a width
  // counts as 1.
  const flexes = headerFlexes(props.category, props.showPrevious);
  // The wrapper around each title uses display: contents, so the gap and the title take part in
  // the row's flex layout directly. A normal box there would make the flex values work inside the
  // wrapper instead of across the row.
  return (
    <div
      data-testid="static-set-table-header"
      role="row"
      style={{ display: 'flex', alignItems: 'center', width: '100%' }}
    >
      <SetNumberCell header wide={props.approveColumn}>
        <Typography variant={textRoleVariant.bodyMedium}>{strings.setColumnHeader}</Typography>
      </SetNumberCell>
      <div style={{ width: 4, flex: 'none' }} />
      {props.showPrevious && (
        <>
          <PreviousValuesCell header narrow={props.previousNarrow}>
            <Typography variant={textRoleVariant.bodyMedium}>{strings.previous}</Typography>
          </PreviousValuesCell>
          <div style={{ width: 4, flex: 'none' }} />
        </>
      )}
      {titles.map((title, index) => (
        <div key={title.column} style={{ display: 'contents' }}>
          {/* The effort title follows the reps title without the gap. */}
          {index > 0 && title.column !== 'rpe' && <div style={{ width: 4, flex: 'none' }} />}
          <Title text={title.title} flex={flexes[index] ?? 1} />
        </div>
      ))}
      {flexes.length > titles.length && <div style={{ flex: `${flexes[titles.length]} 1 0` }} />}
      {props.approveColumn && <SetNumberCell header />}
    </div>
  );
}
