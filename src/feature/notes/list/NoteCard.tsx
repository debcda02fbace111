/*
 * Renders a single note as a card and reports taps and delete presses through callbacks. It
 * removes nothing itself, so the card stays until its parent stops rendering it.
 */
import Delete from '@mui/icons-material/Delete';
import { Box, IconButton, Typography } from '@mui/material';
import { argbToCss } from '../../../model/color/argb.ts';
import { usePalette } from '../../../common/theme/PaletteProvider.tsx';
import { textRoleVariant } from '../../../common/theme/textRoles.ts';
import type { Note } from '../../../database/records/Note.ts';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { AppCard } from '../../../widgets/cards/AppCard.tsx';
import { localizedDateFormat } from '../../../widgets/text/localizedDateFormat.ts';

export interface NoteCardProps {
  readonly note: Note;
  readonly onDelete: () => void;
  /**
   * Optional: without it the card gets no tap handler, while deleting still works.
   */
  readonly onTap?: () => void;
}

/** One note: its title, text and date, with a delete action. */
export function NoteCard({ note, onDelete, onTap }: NoteCardProps) {
  const palette = usePalette();
  const strings = useStrings();
  // The zero minimum width lets the text column shrink beside the button, and long unbroken words
  // wrap instead of pushing it out. The note text keeps its own line breaks through pre-wrap.
  return (
    <AppCard onTap={onTap} data-testid="note-card">
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            variant={textRoleVariant.titleMedium}
            sx={{ fontWeight: 600, overflowWrap: 'anywhere' }}
          >
            {note.title}
          </Typography>
          <Typography
            variant={textRoleVariant.bodyMedium}
            sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}
          >
            {note.noteText}
          </Typography>
          <Typography variant={textRoleVariant.bodySmall} sx={{ color: 'text.secondary' }}>
            {localizedDateFormat('EEE, d MMMM y').format(note.createdAt)}
          </Typography>
        </Box>
        <IconButton
          aria-label={strings.delete}
          data-testid="note-delete"
          onClick={(event) => {
            // The button sits inside the tappable card, so without this the click would bubble up
            // and could run the card's tap action as well.
            event.stopPropagation();
            onDelete();
          }}
          sx={{ color: argbToCss(palette.warning500) }}
        >
          <Delete />
        </IconButton>
      </Box>
    </AppCard>
  );
}
