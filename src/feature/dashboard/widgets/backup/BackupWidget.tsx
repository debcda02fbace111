/*
 * Draws the 1x1 backup card from the stored time of the last backup. The outer component keys the
 * inner one by database; the inner one creates a bloc, asks it to load at once and redraws with
 * each state. Until the first state arrives there is only a bare surface, then either the words
 * for no backup or a count of days. A tap opens the backup area through the modal host.
 */
import { Box, Typography } from '@mui/material';
import { useEffect } from 'react';
import { useAppDatabase } from '../../../../app/services/database/AppDatabaseScope.tsx';
import { askToKeepStorage } from '../../../../app/services/storage/persistentStorage.ts';
import { usePalette } from '../../../../common/theme/PaletteProvider.tsx';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { argbToCss } from '../../../../model/color/argb.ts';
import { readableInk } from '../../../../model/color/contrast.ts';
import { useBlocState, useCreateBloc } from '../../../../common/bloc/react.tsx';
import { useToday } from '../../../../common/time/useToday.ts';
import { useModalHost } from '../../../../widgets/modals/ModalHost.tsx';
import { useAreaParts } from '../../../../widgets/sheets/AreaParts.tsx';
import { CardSurface } from '../frame/CardSurface.tsx';
import { calendarDaysAgo, DaysAgoFigure } from '../frame/DaysAgoFigure.tsx';
import { FIXED_TILE, WidgetTileFrame, type WidgetTileInputs } from '../frame/WidgetTileFrame.tsx';
import { BackupWidgetBloc, BackupWidgetLoadRequested } from './BackupWidgetBloc.ts';

/** Days without a backup after which the card turns to the warning colour. */
const BACKUP_DUE_DAYS = 30;

export interface BackupWidgetProps {
  readonly tile?: WidgetTileInputs;
}

/** The card's words before the first backup. */
function NoBackupYet() {
  const strings = useStrings();
  const palette = usePalette();
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: '4px' }}>
      <Typography
        sx={{
          fontSize: 12,
          lineHeight: 1,
          textAlign: 'center',
          color: argbToCss(readableInk(palette.grey500, palette.surface)),
        }}
      >
        {strings.noBackupYet}
      </Typography>
    </Box>
  );
}

function BackupCard({ tile }: { readonly tile: WidgetTileInputs }) {
  const strings = useStrings();
  const palette = usePalette();
  const host = useModalHost();
  const areaParts = useAreaParts();
  const database = useAppDatabase();
  const today = useToday();
  // The load request is added while the bloc is created, so the bloc already follows the
  // preference when the card first reads its state.
  const bloc = useCreateBloc(() => {
    const created = new BackupWidgetBloc(database);
    created.add(new BackupWidgetLoadRequested());
    return created;
  });
  // The card is where the lifter looks after their data: a moment to ask again for storage kept.
  useEffect(() => void askToKeepStorage(), []);
  const state = useBlocState(bloc).valueOrNull;
  if (state === null) return <CardSurface />;
  const last = state.data;
  // The 0 for a missing backup only keeps the card from turning to the warning colour; the figure
  // is not shown then, as the content checks `last` itself.
  const days = last === null ? 0 : calendarDaysAgo(last, today);
  // The limit itself is not yet overdue: 30 days keep the plain card, 31 turn it.
  const due = days > BACKUP_DUE_DAYS;
  // Null means no highlight, and the figure then gets no ink of its own; otherwise its ink is
  // worked out against this same colour.
  const highlight = due ? (palette.isDark ? palette.warning900 : palette.warning300) : null;
  return (
    <WidgetTileFrame
      type="backup"
      size="oneXone"
      {...tile}
      title={strings.lastBackup}
      highlightColour={highlight}
      onTap={() => void areaParts.showBackup(host)}
      contentBuilder={() =>
        last === null ? (
          <NoBackupYet />
        ) : (
          <DaysAgoFigure
            days={days}
            ink={highlight === null ? undefined : readableInk(0xffffffff, highlight)}
          />
        )
      }
    />
  );
}

/** How many days ago the last backup was made, a warning once it is overdue; tapping opens the backup. */
export function BackupWidget({ tile = FIXED_TILE }: BackupWidgetProps) {
  // A database with another creation time changes the key, so React mounts a new card with a new
  // bloc instead of keeping one bound to the former database.
  const database = useAppDatabase();
  return <BackupCard key={database.creationTime.microsecondsSinceEpoch} tile={tile} />;
}
