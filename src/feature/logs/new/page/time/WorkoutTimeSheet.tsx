/*
 * Shows the start and the end as rows and opens a bottom sheet with a picker for either one. A
 * picker resolves to its result, or to undefined when nothing was saved, and then nothing changes.
 * A new start goes through `pickedStart`, because it can also move the end; a new or removed end
 * is stored and sent as it is.
 */
import EditOutlined from '@mui/icons-material/EditOutlined';
import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { usePalette } from '../../../../../common/theme/PaletteProvider.tsx';
import { useStrings } from '../../../../../messages/StringsProvider.tsx';
import { DateTime } from '../../../../../platform/time/DateTime.ts';
import { TonalActionButton } from '../../../../../widgets/buttons/actionButtonPresets.tsx';
import { useModalHost } from '../../../../../widgets/modals/ModalHost.tsx';
import { useRouteHandle } from '../../../../../widgets/modals/ModalRoute.ts';
import { showAppBottomSheet } from '../../../../../widgets/modals/showAppBottomSheet.tsx';
import { localizedDateFormat } from '../../../../../model/format/localizedDateFormat.ts';
import { hasNoEnd, NO_END_YET } from '../../../../../common/workout/workout/workoutTimes.ts';
import { EndTimePicker } from './EndTimePicker.tsx';
import { pickedStart } from './pickedStart.ts';
import { StartTimePicker, type PickedStart } from './StartTimePicker.tsx';

export interface WorkoutTimeSheetProps {
  readonly start: DateTime;
  /** The epoch origin while the workout has no end. */
  readonly end: DateTime;
  /**
   * True hides the button that removes the end, so a saved workout can have its end changed here
   * but not taken away.
   */
  readonly isEdit: boolean;
  readonly onStartChanged: (start: DateTime) => void;
  /**
   * Can be called twice for one picked start; the last call carries the end that holds. A removed
   * end arrives as `NO_END_YET`, not as null.
   */
  readonly onEndChanged: (end: DateTime) => void;
}

function TimeRow({
  label,
  value,
  onEdit,
  extra,
}: {
  /**
   * Also the accessible name of the pencil button, which has no text of its own.
   */
  readonly label: string;
  readonly value: string;
  readonly onEdit: () => void;
  readonly extra?: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <ButtonBase onClick={onEdit} sx={{ flex: 1, justifyContent: 'flex-start', textAlign: 'start' }}>
        <Box>
          <Typography sx={{ fontWeight: 700 }}>{label}</Typography>
          <Typography>{value}</Typography>
        </Box>
      </ButtonBase>
      {extra}
      <IconButton aria-label={label} onClick={onEdit} sx={{ width: 42, height: 26, borderRadius: '8px' }}>
        <EditOutlined sx={{ fontSize: 20 }} />
      </IconButton>
    </Box>
  );
}

/**
 * The workout's start and end with a picker for each. It keeps its own copies while it is open; each
 * picked time goes out through the callbacks at once, the start before the end changes it causes.
 */
export function WorkoutTimeSheet(props: WorkoutTimeSheetProps) {
  const strings = useStrings();
  const palette = usePalette();
  const host = useModalHost();
  const route = useRouteHandle();
  // The props only seed this state on the first render; later changes to them do not reach the
  // rows.
  const [times, setTimes] = useState({ start: props.start, end: props.end });
  const format = localizedDateFormat('d MMMM HH:mm');
  // A missing end is still a `DateTime`, so it has to be tested for before formatting, or the row
  // would show the epoch's date.
  const endSet = !hasNoEnd(times.end);

  const editStart = async () => {
    // Read once before the picker opens, so renders of the picker cannot shift its limit.
    const opened = DateTime.now();
    const result = await showAppBottomSheet<PickedStart>(
      () => <StartTimePicker title={strings.setWorkoutStartTime} start={times.start} latest={opened} />,
      host,
      { surfaceColour: palette.background },
    );
    if (result === undefined) return;
    const next = pickedStart(times, props.start, result.picked, result.moveEndToo);
    setTimes(next.times);
    props.onStartChanged(next.times.start);
    // Order matters, as the last end sent must be the final one. With a workout of 10 May 18:00 to
    // 19:15 and a start moved to 8 May 20:00, the end goes out as 8 May 19:15 and then as 8 May
    // 20:00.
    for (const end of next.endChanges) props.onEndChanged(end);
  };

  const editEnd = async () => {
    // Serves twice: as the latest end allowed, and as the wheel's first value when the workout has
    // no end yet.
    const opened = DateTime.now();
    const picked = await showAppBottomSheet<DateTime>(
      () => (
        <EndTimePicker
          title={strings.setWorkoutEndTime}
          initial={endSet ? times.end : opened}
          earliest={times.start}
          latest={opened}
        />
      ),
      host,
      { surfaceColour: palette.background },
    );
    if (picked === undefined) return;
    // Builds on the current state rather than on the `times` captured before the wait, so the
    // start is kept as it stands by then.
    setTimes((current) => ({ ...current, end: picked }));
    props.onEndChanged(picked);
  };

  // Needs no picker and leaves the sheet open; with the end gone, the row shows the "no end" text
  // and the button disappears.
  const removeEnd = () => {
    setTimes((current) => ({ ...current, end: NO_END_YET }));
    props.onEndChanged(NO_END_YET);
  };

  return (
    <Box data-testid="workout-time-sheet" sx={{ p: '16px', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ height: 8 }} />
      <TimeRow label={strings.startedAt} value={format.format(times.start)} onEdit={() => void editStart()} />
      <Box sx={{ height: 16 }} />
      <TimeRow
        label={strings.endedAt}
        value={endSet ? format.format(times.end) : strings.workoutNoEnd}
        onEdit={() => void editEnd()}
        extra={
          endSet && !props.isEdit ? (
            <Box sx={{ display: 'flex', alignItems: 'center', mr: '8px' }}>
              <TonalActionButton compact secondary onPressed={removeEnd} data-testid="remove-workout-end">
                {strings.workoutNoEnd}
              </TonalActionButton>
            </Box>
          ) : undefined
        }
      />
      <Box sx={{ height: 16 }} />
      <TonalActionButton onPressed={() => route.close(undefined)}>
        {strings.close.toUpperCase()}
      </TonalActionButton>
      <Box sx={{ height: 32 }} />
    </Box>
  );
}
