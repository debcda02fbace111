/*
 * Draws the bottom bar from the current workout state and passes a press to the caller's onFinish,
 * without saving anything itself. Every count is worked out again from the log at each render, so
 * the label and the highlight follow the state with nothing stored here.
 */
import { Box } from '@mui/material';
import { argbToCss } from '../../../../model/color/argb.ts';
import { usePalette } from '../../../../common/theme/PaletteProvider.tsx';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { workoutSetCount } from '../../../../model/totals/workoutTotals.ts';
import { ActionButton } from '../../../../widgets/buttons/ActionButton.tsx';
import { DeloadBadge } from '../../../../widgets/cards/badges.tsx';
import { countDeloadExerciseLogs } from '../../../../model/statistics/workoutCounts.ts';
import { approvedSetCount } from '../../../../widgets/frame/approvedSetCount.ts';
import { useNewLogState } from '../../../../common/workout/NewLogBlocProvider.tsx';

/**
 * The bar at the bottom of the workout page: the finish button with the ticked and total sets, highlighted
 * once every set is ticked, and the deload count when some exercise is a deload.
 */
export function NewLogFloatingAction({ onFinish }: { readonly onFinish: () => void }) {
  const palette = usePalette();
  const strings = useStrings();
  const log = useNewLogState().routineLog;
  // With no workout there is nothing to count, so no bar is drawn. The return stays below the
  // hooks because React needs them called in the same order on each render.
  if (log === null) return null;
  const approved = approvedSetCount(log);
  const total = workoutSetCount(log);
  const deloads = countDeloadExerciseLogs(log);
  // The log holds groups, and flattening them counts superset members one by one: a superset of
  // two and a single exercise give 3, not 2.
  const exercises = log.routineExerciseLogs.flat().length;
  // With 3 of 3 sets ticked the button is highlighted; with no sets, 0 equals 0, so the total > 0
  // test keeps it plain. The 1:2:1 flex columns keep the button centred whether or not the badge
  // is shown.
  return (
    <Box
      data-testid="finish-bar"
      sx={{
        display: 'flex',
        alignItems: 'center',
        py: '8px',
        backgroundColor: argbToCss(palette.background),
      }}
    >
      <Box sx={{ flex: 1 }} />
      <Box sx={{ flex: 2, display: 'flex', '& > *': { flex: 1 } }}>
        <ActionButton
          primary={total > 0 && approved === total}
          secondary
          onPressed={onFinish}
          data-testid="finish-workout"
        >
          {`${approved}/${total} ${strings.save.toUpperCase()}`}
        </ActionButton>
      </Box>
      <Box sx={{ flex: 1, display: 'flex', justifyContent: 'flex-end', pr: '8px' }}>
        {deloads > 0 && <DeloadBadge deloadCount={deloads} exerciseCount={exercises} />}
      </Box>
    </Box>
  );
}
