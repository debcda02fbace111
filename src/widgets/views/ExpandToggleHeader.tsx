import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import { Box } from '@mui/material';
import type { DateTime } from '../../platform/time/DateTime.ts';
import { ActionButton } from '../buttons/ActionButton.tsx';
import { localizedDateFormat } from '../../model/format/localizedDateFormat.ts';
import { useStrings } from '../../messages/StringsProvider.tsx';

export interface ExpandToggleHeaderProps {
  readonly expanded: boolean;
  readonly onPressed: () => void;
  readonly selectedDate?: DateTime | null;
  /** A fixed 60 × 38 box instead of the button's natural size. */
  readonly compact?: boolean;
}

/** The calendar toggle of list pages: the selected day ("5 Mar") or a calendar icon; active while open or dated. */
export function ExpandToggleHeader({
  expanded,
  onPressed,
  selectedDate,
  compact = false,
}: ExpandToggleHeaderProps) {
  const strings = useStrings();
  const active = expanded || selectedDate != null;
  const button = (
    <ActionButton
      primary={active}
      secondary
      compact
      noPadding
      onPressed={onPressed}
      data-testid="expand-toggle-header"
      aria-label={selectedDate == null ? strings.calendarToggle : undefined}
    >
      {selectedDate != null ? localizedDateFormat('d MMM').format(selectedDate) : <CalendarMonthOutlined />}
    </ActionButton>
  );
  return compact ? (
    <Box sx={{ width: 60, height: 38, display: 'flex', '& > *': { flex: 1 } }}>{button}</Box>
  ) : (
    button
  );
}
