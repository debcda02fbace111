import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Edit from '@mui/icons-material/Edit';
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useState } from 'react';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import type { Note } from '../../model/records/Note.ts';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { AppCard } from '../cards/AppCard.tsx';
import { MenuIconButton } from '../cards/MenuIconButton.tsx';
import { MenuOption } from '../cards/MenuOption.tsx';
import { localizedDateFormat } from '../../model/format/localizedDateFormat.ts';

/** The entries of a note card's menu, in their order. */
export type NoteCardOption = 'edit' | 'delete';

export interface NoteCardProps {
  readonly note: Note;
  /** Called with the note's id at once: the card asks nothing first. */
  readonly onDelete: (noteId: string) => void;
  /** Opens the note's editor. */
  readonly onEdit: (noteId: string) => void;
}

const COLLAPSED_LINES = 3;

/** One note: its title and menu, its date, and its text cut to three lines until the card is tapped. */
export function NoteCard({ note, onDelete, onEdit }: NoteCardProps) {
  const palette = usePalette();
  const strings = useStrings();
  const [expanded, setExpanded] = useState(false);
  const onSelected = (option: NoteCardOption) => {
    if (option === 'edit') onEdit(note.id);
    else onDelete(note.id);
  };
  return (
    // The text and the menu sit side by side rather than one inside the other: a button holds no button.
    <AppCard data-testid="note-card">
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
        <ButtonBase
          component="div"
          aria-expanded={expanded}
          data-testid="note-card-body"
          onClick={() => setExpanded((open) => !open)}
          sx={{ flex: 1, minWidth: 0, display: 'block', textAlign: 'left', borderRadius: 1 }}
        >
          <Typography
            variant={textRoleVariant.titleMedium}
            sx={{ fontWeight: 600, overflowWrap: 'anywhere' }}
          >
            {note.title}
          </Typography>
          <Typography variant={textRoleVariant.bodySmall} sx={{ color: 'text.secondary' }}>
            {localizedDateFormat('EEE, d MMMM y').format(note.createdAt)}
          </Typography>
          <Typography
            data-testid="note-text"
            variant={textRoleVariant.bodyMedium}
            sx={{
              whiteSpace: 'pre-wrap',
              overflowWrap: 'anywhere',
              overflow: 'hidden',
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: expanded ? 1000 : COLLAPSED_LINES,
            }}
          >
            {note.noteText}
          </Typography>
        </ButtonBase>
        <MenuIconButton<NoteCardOption>
          compact
          icon={<MoreHoriz />}
          itemBuilder={() => [
            { value: 'edit', child: <MenuOption label={strings.edit} icon={<Edit />} /> },
            {
              value: 'delete',
              child: (
                <MenuOption
                  label={strings.delete}
                  icon={<DeleteOutlined />}
                  colour={palette.popupMenuWarningActionColor ?? palette.warning500}
                />
              ),
            },
          ]}
          onSelected={onSelected}
        />
      </Box>
    </AppCard>
  );
}
