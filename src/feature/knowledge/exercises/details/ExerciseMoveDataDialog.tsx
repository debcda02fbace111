/*
 * Collects a target exercise and a date range, then resolves with both; the move itself is left to
 * the caller. The target box and the two date fields write to local state, and confirming becomes
 * possible only when the target is valid and both days are set. The range rules live in the
 * helpers of mergeTargets, which the date fields call on every pick. The last day is stretched to
 * its end only on confirming, so the state keeps the day as it was picked.
 */
import DateRange from '@mui/icons-material/DateRange';
import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { usePalette } from '../../../../common/theme/PaletteProvider.tsx';
import type { Exercise } from '../../../../model/records/Exercise.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { argbToCss } from '../../../../model/color/argb.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import type { ModalHostHandle } from '../../../../widgets/modals/ModalHost.tsx';
import type { ModalRoute } from '../../../../widgets/modals/ModalRoute.ts';
import { DatePickerField } from '../../../../widgets/pickers/DatePickerField.tsx';
import { platformLocaleName } from '../../../../model/format/platformLocale.ts';
import { ExerciseDataDialogFrame } from './ExerciseDataDialogFrame.tsx';
import { isMergeTarget } from './ExerciseMergeDialog.tsx';
import { ExerciseTargetBox } from './ExerciseTargetBox.tsx';
import {
  moveDataPeriodText,
  moveDataRangeEnd,
  withEnd,
  withStart,
  type MoveDataRange,
} from './mergeTargets.ts';

/** What the move-data dialog hands back: the target and the period, its last day up to 23:59:59. */
export interface MoveDataChoice {
  /**
   * Never the source itself, since the dialog closes with a value only after isMergeTarget has
   * accepted the target.
   */
  readonly target: Exercise;
  /**
   * The start as the range state holds it, passed on without further adjustment.
   */
  readonly start: DateTime;
  /**
   * Already stretched by moveDataRangeEnd, so a caller should not extend it again.
   */
  readonly end: DateTime;
}

function ExerciseMoveDataDialog({ route, source }: { route: ModalRoute; source: Exercise }) {
  const strings = useStrings();
  const palette = usePalette();
  const [target, setTarget] = useState<Exercise | null>(null);
  // Partial because the days are picked one at a time and in either order. A picker that reports
  // null leaves the range as it was, so a day can be replaced but not cleared.
  const [range, setRange] = useState<Partial<MoveDataRange>>({});
  // Read again on each render. It caps both date pickers, and withStart receives it along with the
  // picked day.
  const now = DateTime.now();
  // Both the period text and the confirm button hang on this. It is also what justifies the cast
  // to a full range in the next statement, as the check does not change the type of the range
  // object.
  const complete = range.start !== undefined && range.end !== undefined;
  // The locale name is turned into a language tag, for example en_US into en-US. With only one day
  // chosen the placeholder stays, and it is drawn in grey.
  const period = complete
    ? moveDataPeriodText(range as MoveDataRange, platformLocaleName().replace('_', '-'))
    : strings.selectDateRange;
  // Repeats the conditions behind canConfirm so that the compiler knows the target and both days
  // are present; an incomplete choice returns without closing the dialog.
  const confirm = () => {
    if (!isMergeTarget(source, target) || range.start === undefined || range.end === undefined) return;
    // The satisfies check ties this literal to the type that showExerciseMoveDataDialog promises,
    // so a renamed or missing field fails at compile time.
    route.close({ target, start: range.start, end: moveDataRangeEnd(range.end) } satisfies MoveDataChoice);
  };
  return (
    <ExerciseDataDialogFrame
      route={route}
      data-testid="move-data-dialog"
      title={strings.moveExerciseData}
      explanation={strings.moveDataExplanation}
      confirmLabel={strings.moveData}
      confirmTestId="move-data-confirm"
      canConfirm={isMergeTarget(source, target) && complete}
      onConfirm={confirm}
    >
      <ExerciseTargetBox source={source} target={target} onChanged={setTarget} />
      <Box
        data-testid="move-data-period"
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: '8px',
          p: '12px',
          borderRadius: '12px',
          border: `1px solid ${argbToCss(palette.isDark ? palette.grey700 : palette.grey300)}`,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Typography
            data-testid="move-data-period-text"
            sx={{ flex: 1, color: complete ? 'text.primary' : argbToCss(palette.grey500) }}
          >
            {period}
          </Typography>
          <DateRange />
        </Box>
        <Box sx={{ display: 'flex', gap: '8px', '& > *': { flex: 1 } }}>
          <Box data-testid="move-data-start">
            <DatePickerField
              placeholder={strings.from}
              value={range.start ?? null}
              onChanged={(day) => day !== null && setRange((was) => withStart(was, day, now))}
              pickDateOnly
              maximumDate={now}
            />
          </Box>
          <Box data-testid="move-data-end">
            <DatePickerField
              placeholder={strings.until}
              value={range.end ?? null}
              onChanged={(day) => day !== null && setRange((was) => withEnd(was, day))}
              pickDateOnly
              maximumDate={now}
            />
          </Box>
        </Box>
      </Box>
    </ExerciseDataDialogFrame>
  );
}

/** Asks for a target and a period whose logs of `source` move there; resolves with them, or none. */
export async function showExerciseMoveDataDialog(
  host: ModalHostHandle,
  source: Exercise,
): Promise<MoveDataChoice | null> {
  // As in the merge dialog, ending without a choice gives null and never a half-filled one.
  return (
    (await host.present<MoveDataChoice>((route) => (
      <ExerciseMoveDataDialog route={route} source={source} />
    ))) ?? null
  );
}
