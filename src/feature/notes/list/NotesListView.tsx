import { useNavigation } from '../../../app/services/navigation/navigation.ts';
import { editNotePath } from '../../../app/services/navigation/paths.ts';
import { Box, CircularProgress } from '@mui/material';
import { useCallback, useRef } from 'react';
import type { Note } from '../../../model/records/Note.ts';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { VirtualList } from '../../../widgets/lists/VirtualList.tsx';
import { EmptyStateMessage } from '../../../widgets/messages/EmptyStateMessage.tsx';
import { NoteCard } from '../../../widgets/notes/NoteCard.tsx';

export interface NotesListViewProps {
  /** Shown when there are no notes. */
  readonly emptyText: string;
  /** In the order shown. */
  readonly notes: readonly Note[];
  /** While true only the progress indicator shows, whatever the notes. */
  readonly isLoading: boolean;
  /** Handed to every card: called with the note's id when it is deleted. */
  readonly onNoteRemoved: (noteId: string) => void;
}

const estimateNoteHeight = () => 110;

/** The notes of the notes page: a progress indicator while loading, the empty text, or one card per note. */
export function NotesListView({ emptyText, notes, isLoading, onNoteRemoved }: NotesListViewProps) {
  const { push } = useNavigation();
  const strings = useStrings();
  const scroller = useRef<HTMLDivElement>(null);
  const keyOf = useCallback((index: number) => notes[index]!.id, [notes]);
  if (isLoading)
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 120 }}>
        <CircularProgress aria-label={strings.loading} />
      </Box>
    );
  if (notes.length === 0) return <EmptyStateMessage text={emptyText} />;
  // Only the cards in view are built: a long list costs what the screen shows.
  return (
    <Box ref={scroller} data-testid="notes-list" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <VirtualList
        scrollRef={scroller}
        count={notes.length}
        keyOf={keyOf}
        estimateHeight={estimateNoteHeight}
        renderItem={(index) => {
          const note = notes[index]!;
          return (
            <NoteCard
              note={note}
              onDelete={() => onNoteRemoved(note.id)}
              onEdit={(noteId) => push(editNotePath(noteId))}
            />
          );
        }}
      />
    </Box>
  );
}
