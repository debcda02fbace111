/*
 * Renders one set as a line of plain text, with nothing to edit. The set, its category and the
 * preferences go into readOnlySetTexts, which returns the value texts; setRowColumnFlexes returns
 * the column shares for the same category, and the two arrays are paired by index. The badge in
 * front reuses SetTypePicker in its read-only mode.
 */
import { Typography } from '@mui/material';
import { Fragment } from 'react';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import type { ExerciseCategory } from '../../model/enums/ExerciseCategory.ts';
import { useWatchPreferencesBloc } from '../../common/preferences/PreferencesProvider.tsx';
import { useStrings } from '../../messages/StringsProvider.tsx';
import type { RoutineExerciseSetData } from '../../model/sets/RoutineExerciseSetData.ts';
import { SetTypePicker } from '../pickers/SetTypePicker.tsx';
import { unitsOf } from '../units/unitsOf.ts';
import { readOnlySetTexts } from './readOnlySetTexts.ts';
import { SetNumberCell } from './SetNumberCell.tsx';
import { setRowColumnFlexes } from './setRowColumnFlexes.ts';

export interface ReadOnlySetRowProps {
  readonly set: RoutineExerciseSetData;
  readonly category: ExerciseCategory;
  readonly displayNumber: number;
  readonly showRpe: boolean;
  readonly useRepRange: boolean;
}

/** A set of a finished workout or a routine shown as text: its badge and one text per value. */
export function ReadOnlySetRow({ set, category, displayNumber, showRpe, useRepRange }: ReadOnlySetRowProps) {
  const strings = useStrings();
  const preferences = useWatchPreferencesBloc().preferences;
  // While the preferences are absent, the warm-up flag falls back to true, so effort on warm-up
  // sets counts as hidden.
  const texts = readOnlySetTexts(
    set,
    category,
    {
      showRpe,
      useRepRange,
      hideRirRpeForWarmupSets: preferences?.hideRirRpeForWarmupSets ?? true,
      units: unitsOf(preferences),
    },
    strings,
  );
  // Text i takes share flexes[i], so both helpers have to list the columns in the same order. The
  // last share is used once more for an empty block at the row's end: two texts with shares 2 and
  // 3 divide the line as 2, 3, 3.
  const flexes = setRowColumnFlexes(category);
  return (
    <div
      data-testid="read-only-set-row"
      role="row"
      data-set-id={set.id}
      style={{ display: 'flex', alignItems: 'center', width: '100%' }}
    >
      <SetNumberCell wide>
        <SetTypePicker type={set.type} setNumber={displayNumber} readOnly />
      </SetNumberCell>
      <div aria-hidden style={{ width: 4, flex: 'none' }} />
      {texts.map((text, index) => (
        <Fragment key={index}>
          {index > 0 && <div aria-hidden style={{ width: 4, flex: 'none' }} />}
          <div data-testid="read-only-cell" role="cell" style={{ flex: `${flexes[index]} 1 0`, minWidth: 0 }}>
            <Typography variant={textRoleVariant.bodyMedium} noWrap>
              {text}
            </Typography>
          </div>
        </Fragment>
      ))}
      <div aria-hidden style={{ flex: `${flexes[flexes.length - 1]} 1 0` }} />
    </div>
  );
}
