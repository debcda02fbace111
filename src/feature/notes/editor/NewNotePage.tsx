import { useAppDatabase } from '../../../app/services/database/AppDatabaseScope.tsx';
import type { NewNoteArgs } from '../../../app/services/navigation/routeArgs.ts';
import { parseDateTime } from '../../../database/json/parseDateTime.ts';
import type { DateTime } from '../../../platform/time/DateTime.ts';
import { KordBlocProvider } from '../../../widgets/scaffold/KordBlocProvider.tsx';
import { NewNoteBloc } from './NewNoteBloc.ts';
import { NewNoteInit } from './NewNoteEvents.ts';
import { NewNoteScope } from './NewNoteScope.ts';
import { NewNoteView } from './NewNoteView.tsx';

/** The day a route hands the editor: its ISO text, read as local; anything unreadable gives none. */
function readNoteDate(args: NewNoteArgs): DateTime | null {
  if (args.noteDate == null) return null;
  try {
    return parseDateTime(args.noteDate).toLocal();
  } catch {
    return null;
  }
}

/** "/new-note" (optionally dated) and "/edit-note/:id": the editor of one note. */
export default function NewNotePage({ args }: { args: NewNoteArgs }) {
  const database = useAppDatabase();
  const noteId = args.noteId;
  const date = readNoteDate(args);
  return (
    <KordBlocProvider
      key={database.creationTime.microsecondsSinceEpoch}
      scope={NewNoteScope}
      create={() => new NewNoteBloc(database)}
      initialEvents={() => [new NewNoteInit(noteId, date)]}
    >
      <NewNoteView />
    </KordBlocProvider>
  );
}
