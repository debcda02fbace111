import { Box, ButtonBase, Typography } from '@mui/material';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import type { DateTime } from '../../platform/time/DateTime.ts';
import { HintBadge } from '../messages/HintBadge.tsx';
import { localizedDateFormat } from '../../model/format/localizedDateFormat.ts';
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
 * across rows; a row without a date keeps the column empty. The explanation button sits beside the row's
 * own button, not inside it, so that each is reached and named on its own.
 */
export function StatRow({ title, value, date, onTap, onInfo }: StatRowProps) {
  const strings = useStrings();
  const column = 'minmax(0, 1fr)';
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns:
          onInfo !== undefined
            ? `${column} 4px ${column} 4px auto ${column}`
            : `${column} 4px ${column} ${column}`,
        alignItems: 'center',
        width: '100%',
      }}
    >
      <ButtonBase
        component="div"
        onClick={onTap}
        sx={{
          gridColumn: '1 / -1',
          gridRow: 1,
          display: 'grid',
          gridTemplateColumns: 'subgrid',
          alignItems: 'center',
          textAlign: 'start',
          py: '4px',
        }}
      >
        <Typography variant={textRoleVariant.bodyLarge} sx={{ gridColumn: 1, fontWeight: 900 }}>
          {title}
        </Typography>
        <Typography sx={{ gridColumn: 3, textAlign: 'right' }}>{value}</Typography>
        {date != null && (
          <Typography sx={{ gridColumn: -2, textAlign: 'right' }}>
            {localizedDateFormat('d MMM y').format(date)}
          </Typography>
        )}
      </ButtonBase>
      {onInfo !== undefined && (
        <ButtonBase
          aria-label={strings.information}
          onClick={onInfo}
          sx={{ gridColumn: 5, gridRow: 1, borderRadius: '50%' }}
        >
          <HintBadge />
        </ButtonBase>
      )}
    </Box>
  );
}
