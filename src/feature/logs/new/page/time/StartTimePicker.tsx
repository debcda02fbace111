/*
 * Keeps a start time and a switch as local drafts and returns both in one object when saved;
 * cancelling returns undefined instead, so the workout's times stay as they were. The new end is
 * not worked out here: the caller passes the pair to `pickedStart`, which decides it.
 */
import { Box, Switch, Typography } from '@mui/material';
import { useState } from 'react';
import { argbToCss } from '../../../../../model/color/argb.ts';
import { usePalette } from '../../../../../common/theme/PaletteProvider.tsx';
import { useStrings } from '../../../../../messages/StringsProvider.tsx';
import type { DateTime } from '../../../../../platform/time/DateTime.ts';
import { useRouteHandle } from '../../../../../widgets/modals/ModalRoute.ts';
import { DateTimeWheel } from '../../../../../widgets/pickers/DateTimeWheel.tsx';
import { TimePickerSheetFrame } from './TimePickerSheetFrame.tsx';

export interface PickedStart {
  /**
   * False only stops the end from changing day; `pickedStart` still pulls an end that lies before
   * the new start up to that start.
   */
  readonly moveEndToo: boolean;
  readonly picked: DateTime;
}

/** Picks a new start, no later than when it opened; the switch says whether the end moves to its day. */
export function StartTimePicker({
  title,
  start,
  latest,
}: {
  readonly title: string;
  readonly start: DateTime;
  /**
   * A fixed moment for as long as the picker is open, so the wheel's limit does not move on with
   * the clock.
   */
  readonly latest: DateTime;
}) {
  const strings = useStrings();
  const palette = usePalette();
  const route = useRouteHandle();
  const [picked, setPicked] = useState(start);
  // Starts switched on at each opening, since the choice lives only in this component.
  const [moveEndToo, setMoveEndToo] = useState(true);
  const active = argbToCss(palette.isDark ? palette.cta700 : palette.cta500);
  return (
    <TimePickerSheetFrame
      title={title}
      onCancel={() => route.close(undefined)}
      onSave={() => route.close({ moveEndToo, picked } satisfies PickedStart)}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', px: '16px', pt: '8px' }}>
        <Typography sx={{ flex: 1 }}>{strings.setSameDateForLogEndTime}</Typography>
        <Switch
          checked={moveEndToo}
          onChange={(_event, on) => setMoveEndToo(on)}
          slotProps={{ input: { 'aria-label': strings.setSameDateForLogEndTime } }}
          sx={{
            transform: 'scale(0.8)',
            transformOrigin: 'right center',
            '& .MuiSwitch-switchBase.Mui-checked': { color: active },
            '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: active },
          }}
        />
      </Box>
      <DateTimeWheel value={picked} onChange={setPicked} dateOnly={false} maximum={latest} />
    </TimePickerSheetFrame>
  );
}
