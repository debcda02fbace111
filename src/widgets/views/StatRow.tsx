import { Box, ButtonBase, Typography } from '@mui/material';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import type { DateTime } from '../../platform/time/DateTime.ts';
import { HintBadge } from '../messages/HintBadge.tsx';
import { localizedDateFormat } from '../text/localizedDateFormat.ts';
import { useStrings } from '../../messages/StringsProvider.tsx';

export interface StatRowProps {
  readonly title: string;
  readonly value: string;
  readonly date?: DateTime | null;
  readonly onTap: () => void;
  readonly onInfo?: () => void;
}

/**
 * One line of a statistics list: title, value and date in three equal columns, so the columns line up
 * across rows; a row without a date keeps the column empty.
 */
export function StatRow({ title, value, date, onTap, onInfo }: StatRowProps) {
  const strings = useStrings();
  return (
    <ButtonBase
      component="div"
      onClick={onTap}
      sx={{ display: 'flex', width: '100%', alignItems: 'center', textAlign: 'start', py: '4px' }}
    >
      <Typography variant={textRoleVariant.bodyLarge} sx={{ flex: 1, minWidth: 0, fontWeight: 900 }}>
        {title}
      </Typography>
      <Box sx={{ width: 4 }} />
      <Typography sx={{ flex: 1, minWidth: 0, textAlign: 'right' }}>{value}</Typography>
      {onInfo !== undefined && (
        <>
          <Box sx={{ width: 4 }} />
          <Box
            role="button"
            aria-label={strings.information}
            onClick={(event) => {
              event.stopPropagation();
              onInfo();
            }}
            sx={{ display: 'flex', cursor: 'pointer' }}
          >
            <HintBadge />
          </Box>
        </>
      )}
      {date != null ? (
        <Typography sx={{ flex: 1, minWidth: 0, textAlign: 'right' }}>
          {localizedDateFormat('d MMM y').format(date)}
        </Typography>
      ) : (
        <Box sx={{ flex: 1 }} />
      )}
    </ButtonBase>
  );
}
