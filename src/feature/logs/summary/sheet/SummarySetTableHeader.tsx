/*
 * Lays out the header row of a set table: the set number, the comparison title and a group of
 * value titles under one heading. The titles come from headerTitles and their widths from
 * setColumnFlexes, both driven by the exercise category, and the two lists are matched by index.
 * The number and comparison cells are the shared widgets in their header form. Units and effort
 * scale follow the preferences, so the titles change along with them.
 */
import { Box, Typography } from '@mui/material';
import { Fragment } from 'react';
import { textRoleVariant } from '../../../../common/theme/textRoles.ts';
import type { ExerciseCategory } from '../../../../model/enums/ExerciseCategory.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { headerTitles } from '../../../../widgets/setTable/headerTitles.ts';
import { PreviousValuesCell } from '../../../../widgets/setTable/PreviousValuesCell.tsx';
import { SetNumberCell } from '../../../../widgets/setTable/SetNumberCell.tsx';
import { effortScaleLabel } from '../../../../widgets/units/unitLabels.ts';
import { unitsOf } from '../../../../widgets/units/unitsOf.ts';
import { setColumnFlexes } from '../../../../widgets/setTable/setColumnFlexes.ts';
import { useWatchPreferencesBloc } from '../../../../common/preferences/PreferencesProvider.tsx';
import { distanceUnitText } from '../helpers/distanceUnitText.ts';

/**
 * Category and effort flag must match those of the rows beneath, or the titles no longer stand
 * over their values.
 */
export interface SummarySetTableHeaderProps {
  readonly category: ExerciseCategory;
  /** The title of the comparison column. */
  readonly comparison: string;
  /**
   * Passed to headerTitles as showRpe, where it decides on the effort title.
   */
  readonly showEffort: boolean;
}

const semiBold = { fontWeight: 600 } as const;
/**
 * One element reused at every gap; flex none keeps it 4 pixels wide when the row gets tight.
 */
const gap = <Box sx={{ width: 4, flex: 'none' }} />;

/**
 * The header of the update sheet's freestyle and placeholder tables: the set column, the comparison column
 * and, under one title, the value columns of the category, lined up with the rows below.
 */
export function SummarySetTableHeader({ category, comparison, showEffort }: SummarySetTableHeaderProps) {
  const strings = useStrings();
  const preferences = useWatchPreferencesBloc().preferences;
  // Returns the titles in column order, each with the column it belongs to; that column name is
  // the key and picks the wrapping rule below.
  const titles = headerTitles(
    category,
    {
      weightMetric: unitsOf(preferences).isWeightMetric,
      showRpe: showEffort,
      effortLabel: effortScaleLabel(preferences),
      distanceTitle: distanceUnitText(preferences, strings),
      repsTitle: strings.reps,
    },
    strings,
  );
  // Relative widths by position. A title without an entry here falls back to 1.
  const flexes = setColumnFlexes(category);
  // Each value title grows from a basis of 0, so the flex numbers alone divide the width: with
  // flexes 2 and 1 in 94 pixels, the gap takes 4 and the titles get 60 and 30. minWidth 0 is
  // needed for this, as a long word would otherwise widen its column. A gap stands before every
  // title but the first, so three titles have two gaps. The repetitions title is held to two lines
  // only when it shares the row with others, the distance title in every case.
  return (
    <Box
      data-testid="summary-set-table-header"
      role="row"
      sx={{ display: 'flex', alignItems: 'flex-end', width: '100%' }}
    >
      <SetNumberCell header>
        <Typography variant={textRoleVariant.bodyMedium} sx={semiBold}>
          {strings.setColumnHeader}
        </Typography>
      </SetNumberCell>
      {gap}
      <PreviousValuesCell header narrow={category === 'cardio'}>
        <Typography variant={textRoleVariant.bodyMedium} sx={{ ...semiBold, textAlign: 'center' }}>
          {comparison}
        </Typography>
      </PreviousValuesCell>
      {gap}
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Typography variant={textRoleVariant.bodyMedium} sx={semiBold}>
          {strings.nextTime}
        </Typography>
        <Box sx={{ display: 'flex', width: '100%' }}>
          {titles.map((title, index) => (
            <Fragment key={title.column}>
              {index > 0 && gap}
              <Typography
                role="columnheader"
                variant={textRoleVariant.bodyMedium}
                sx={{
                  flex: `${flexes[index] ?? 1} 1 0`,
                  minWidth: 0,
                  textAlign: 'center',
                  // Long words for repetitions wrap once and are then cut.
                  ...(title.column === 'reps' && titles.length > 1
                    ? {
                        display: '-webkit-box',
                        WebkitLineClamp: 2,
                        WebkitBoxOrient: 'vertical',
                        overflow: 'hidden',
                      }
                    : {}),
                  ...(title.column === 'distance'
                    ? {
                        display: '-webkit-box',
                        WebkitLineClamp: 2,
                        WebkitBoxOrient: 'vertical',
                        overflow: 'hidden',
                      }
                    : {}),
                }}
              >
                {title.title}
              </Typography>
            </Fragment>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
