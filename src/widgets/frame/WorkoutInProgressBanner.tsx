import FitnessCenter from '@mui/icons-material/FitnessCenter';
import { Box, Typography } from '@mui/material';
import { visuallyHidden } from '../text/visuallyHidden.ts';
import { useRef } from 'react';
import { argbToCss } from '../../model/color/argb.ts';
import { readableInk } from '../../model/color/contrast.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import { workoutSetCount } from '../../model/totals/workoutTotals.ts';
import { useNewLogState } from '../../common/workout/NewLogBlocProvider.tsx';
import { approvedSetCount } from './approvedSetCount.ts';
import { bannerColour } from './bannerColour.ts';
import { bannerGesture, type TouchSample } from './bannerGesture.ts';
import { BannerTime } from './BannerTime.tsx';
import { useFrameNavigation } from './FrameNavigation.tsx';

export const BANNER_HEIGHT = 60;

/**
 * The strip along the bottom of a page while a workout is in progress: its ticked and total sets, its name
 * and its clock or rest timer. A tap or an upward swipe brings the lifter back to the workout.
 */
export function WorkoutInProgressBanner() {
  const palette = usePalette();
  const { openWorkout } = useFrameNavigation();
  const state = useNewLogState();
  const samples = useRef<TouchSample[]>([]);
  const log = state.routineLog;
  if (log === null) return null;

  const background = bannerColour(palette);
  const onText = argbToCss(readableInk(palette.surface, background));
  const approved = approvedSetCount(log);
  const total = workoutSetCount(log);
  const open = () => openWorkout();
  return (
    <Box
      data-testid="workout-in-progress-banner"
      onPointerDown={(event) => {
        samples.current = [{ y: event.clientY, t: event.timeStamp }];
      }}
      onPointerMove={(event) => {
        if (samples.current.length > 0) samples.current.push({ y: event.clientY, t: event.timeStamp });
      }}
      onPointerUp={(event) => {
        const gesture = bannerGesture(samples.current, event.timeStamp);
        samples.current = [];
        if (gesture !== 'other') open();
      }}
      sx={{
        height: BANNER_HEIGHT,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: '16px',
        px: '16px',
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        backgroundColor: argbToCss(background),
        color: onText,
        cursor: 'pointer',
        touchAction: 'none',
        userSelect: 'none',
      }}
    >
      {/* The part a keyboard or a screen reader opens the workout with; a tap anywhere does it too. */}
      <Box
        role="button"
        tabIndex={0}
        onKeyDown={(event) => {
          if (event.key !== 'Enter' && event.key !== ' ') return;
          event.preventDefault();
          open();
        }}
        sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: '16px', outlineOffset: 2 }}
      >
        <Typography
          variant={textRoleVariant.titleSmall}
          data-testid="banner-progress"
          sx={{ color: 'inherit' }}
        >
          {approved}/{total}
        </Typography>
        {/* Named by what it shows: without a pause the count and the name are read as one word
            ("2/4Monday workout"). */}
        <Box component="span" sx={visuallyHidden}>
          ,{' '}
        </Box>
        <FitnessCenter sx={{ fontSize: 16 }} />
        <Typography
          variant={textRoleVariant.bodyMedium}
          sx={{
            flex: 1,
            minWidth: 0,
            color: 'inherit',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {log.name}
        </Typography>
      </Box>
      <BannerTime log={log} isEdit={state.isEdit} onOpenWorkout={open} />
    </Box>
  );
}
