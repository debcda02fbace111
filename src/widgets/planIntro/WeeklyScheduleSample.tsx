/*
 * Draws a fixed three-day schedule from constants instead of stored plans. Each day becomes a
 * localized weekday heading above the same tile that real plans use, fed with throwaway routine
 * data. The whole day is inert and hidden from assistive technology.
 */
import { Box, Typography } from '@mui/material';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import { RoutineCardData } from '../../database/daos/routines/RoutineCardData.ts';
import { PlanRoutineTile } from '../plans/PlanRoutineTile.tsx';
import { REST_DAY_ROUTINE_ID } from '../../model/plans/restDay.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { capitalize } from '../../model/format/capitalize.ts';
import { localizedDateFormat } from '../../model/format/localizedDateFormat.ts';

// A Monday, so the sample reads Monday, Tuesday, Wednesday whatever today is.
const SAMPLE_START = DateTime.local(2024, 1, 1);
/**
 * The position is the day's offset from SAMPLE_START: 0 is Monday with Push, 1 is Tuesday with a
 * rest day, 2 is Wednesday with Pull.
 */
const SAMPLE_DAYS: readonly (readonly string[])[] = [['Push'], [REST_DAY_ROUTINE_ID], ['Pull']];

/**
 * The tile requires both callbacks, but with showButtons false it renders nothing that calls them.
 */
const noop = () => {};

/**
 * The name doubles as the id, so passing the rest-day id is enough for the tile to show a rest
 * day.
 */
function sampleRoutine(name: string): RoutineCardData {
  return new RoutineCardData({
    name,
    id: name,
    createdAt: DateTime.now(),
    isArchived: false,
    tags: [],
    exercises: [],
    exerciseIds: [],
  });
}

/** The first illustration of the plans introduction: three days of a weekday plan, not interactive. */
export function WeeklyScheduleSample() {
  // Some languages write weekdays in lower case, hence capitalize below.
  const weekday = localizedDateFormat('EEEE');
  return (
    <Box
      data-testid="weekly-schedule-sample"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      {SAMPLE_DAYS.map((names, offset) => (
        <Box
          key={offset}
          inert
          aria-hidden
          sx={{
            width: '100%',
            transform: 'scale(0.8)',
            pointerEvents: 'none',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <Typography data-testid="sample-weekday" variant={textRoleVariant.titleLarge}>
            {capitalize(weekday.format(SAMPLE_START.addCalendarDays(offset)))}
          </Typography>
          <Box sx={{ height: 8 }} />
          {names.map((name) => (
            <PlanRoutineTile
              key={name}
              routine={sampleRoutine(name)}
              showButtons={false}
              onRemove={noop}
              onEdit={noop}
            />
          ))}
        </Box>
      ))}
    </Box>
  );
}
