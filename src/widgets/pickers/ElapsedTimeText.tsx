/*
 * Holds the current time in state, refreshes it from a one-second interval, and renders its
 * difference from `start`; preferences choose the text format and the large or inline look.
 */
import { Typography, type TypographyProps } from '@mui/material';
import { useEffect, useState } from 'react';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import { formatTimerDuration } from '../time/formatTimerDuration.ts';
import { useReadPreferencesBloc } from '../../common/preferences/PreferencesProvider.tsx';
import { DateTime } from '../../platform/time/DateTime.ts';

/** The time since `start`, counted up once a second while it is shown (the running workout's clock). */
export function ElapsedTimeText({
  start,
  sx,
}: {
  readonly start: DateTime;
  readonly sx?: TypographyProps['sx'];
}) {
  const preferences = useReadPreferencesBloc().preferences;
  const [now, setNow] = useState(() => DateTime.now());
  useEffect(() => {
    // A changed `start` would otherwise be measured against a `now` up to a second old, even one
    // before it.
    setNow(DateTime.now());
    // Each tick reads the clock instead of adding a second, so late ticks add no drift.
    const timer = setInterval(() => setNow(DateTime.now()), 1000);
    return () => clearInterval(timer);
  }, [start]);
  const text = formatTimerDuration(now.difference(start), preferences?.digitalTimeFormat ?? false);
  if (preferences?.bigTimer) {
    return (
      <Typography
        variant="h3"
        noWrap
        sx={[
          { fontWeight: 900, textAlign: 'center', fontSize: 'min(3rem, 11vw)' },
          ...(Array.isArray(sx) ? sx : [sx]),
        ]}
      >
        {text}
      </Typography>
    );
  }
  // With `sx` the text inherits its surroundings' typography, which `sx` then adjusts.
  return (
    <Typography variant={sx ? 'inherit' : textRoleVariant.titleMedium} sx={sx}>
      {text}
    </Typography>
  );
}
