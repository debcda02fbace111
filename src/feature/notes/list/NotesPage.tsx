import { useAppDatabase } from '../../../app/services/database/AppDatabaseScope.tsx';
import { KordBlocProvider } from '../../../widgets/scaffold/KordBlocProvider.tsx';
import { NotesPageBloc } from './NotesPageBloc.ts';
import { NotesPageLoadRequested } from './NotesPageEvents.ts';
import { NotesPageScope } from './NotesPageScope.ts';
import { NotesView } from './NotesView.tsx';

/** "/notes": every note with a day filter; a new database object gets a new controller that loads again. */
export default function NotesPage() {
  const database = useAppDatabase();
  return (
    <KordBlocProvider
      key={database.creationTime.microsecondsSinceEpoch}
      scope={NotesPageScope}
      create={() => new NotesPageBloc(database)}
      initialEvents={() => [new NotesPageLoadRequested()]}
    >
      <NotesView />
    </KordBlocProvider>
  );
}
