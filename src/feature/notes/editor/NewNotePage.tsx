import { useAppDatabase } from '../../../app/services/database/AppDatabaseScope.tsx';
import type { RouteArgs } from '../../../app/routes/routeTable.ts';
import { parseDateTime } from '../../../database/json/parseDateTime.ts';
import type { DateTime } from '../../../platform/time/DateTime.ts';
import { KordBlocProvider } from '../../../widgets/scaffold/KordBlocProvider.tsx';
import { NewNoteBloc } from './NewNoteBloc.ts';
import { NewNoteInit } from './NewNoteEvents.ts';
import { NewNoteScope } from './NewNoteScope.ts';
import { NewNoteView } from './NewNoteView.tsx';

/** The day a route hands the editor: its ISO text, read as local; anything unreadable gives none. */
export function readNoteDate(args: RouteArgs): DateTime | null {
  if (typeof args.noteDate !== 'string') return null;
  try {
    return parseDateTime(args.noteDate).toLocal();
  } catch {
    return null;
  }
}

/** "/new-note" (optionally dated) and "/edit-note/:id": the editor of one note. */
export default function NewNotePage({ args }: { args: RouteArgs }) {
  const database = useAppDatabase();
  const noteId = typeof args.noteId === 'string' ? args.noteId : null;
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
