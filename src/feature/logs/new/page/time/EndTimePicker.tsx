/*
 * Holds the picked end in local state until the route closes: saving closes it with the time,
 * cancelling with undefined, which `WorkoutTimeSheet` takes as no change.
 */
import { useState } from 'react';
import type { DateTime } from '../../../../../platform/time/DateTime.ts';
import { useRouteHandle } from '../../../../../widgets/modals/ModalRoute.ts';
import { DateTimeWheel } from '../../../../../widgets/pickers/DateTimeWheel.tsx';
import { TimePickerSheetFrame } from './TimePickerSheetFrame.tsx';

/** Picks a new end between the start and the moment it opened; closes with it on save. */
export function EndTimePicker({
  title,
  initial,
  earliest,
  latest,
}: {
  readonly title: string;
  readonly initial: DateTime;
  readonly earliest: DateTime;
  readonly latest: DateTime;
}) {
  const route = useRouteHandle();
  // The wheel is given only an upper bound, so the lower one is kept here, for the opening value
  // too: with a start at 18:00, a pick of 17:40 becomes 18:00.
  const clamp = (value: DateTime) => (value.isBefore(earliest) ? earliest : value);
  const [picked, setPicked] = useState(() => clamp(initial));
  return (
    <TimePickerSheetFrame
      title={title}
      onCancel={() => route.close(undefined)}
      onSave={() => route.close(picked)}
    >
      <DateTimeWheel
        value={picked}
        onChange={(value) => setPicked(clamp(value))}
        dateOnly={false}
        maximum={latest}
      />
    </TimePickerSheetFrame>
  );
}
