/*
 * Connects the current database and the user's preferences to the history view through a
 * controller shared under HistoryPageScope.
 */
import { useAppDatabase } from '../../app/services/database/AppDatabaseScope.tsx';
import { KordBlocProvider } from '../../widgets/scaffold/KordBlocProvider.tsx';
import { exerciseNamesLanguageCode } from '../../widgets/text/exerciseNamesLanguageCode.ts';
import { unitsOf } from '../../widgets/units/unitsOf.ts';
import { HistoryPageBloc } from './HistoryPageBloc.ts';
import { HistoryPageLoadRequested } from './HistoryPageEvents.ts';
import { HistoryPageScope } from './HistoryPageScope.ts';
import { HistoryView } from './HistoryView.tsx';

/** The home shell's history tab; a new database object gets a new controller that loads again. */
export default function HistoryPage() {
  // The creation time serves as the React key, so a changed value remounts the provider and the
  // create callback runs with the new database. The load event carries the units and exercise name
  // language read from the preferences.
  const database = useAppDatabase();
  return (
    <KordBlocProvider
      key={database.creationTime.microsecondsSinceEpoch}
      scope={HistoryPageScope}
      create={() => new HistoryPageBloc(database)}
      initialEvents={({ preferences }) => [
        new HistoryPageLoadRequested(unitsOf(preferences), exerciseNamesLanguageCode(preferences)),
      ]}
    >
      <HistoryView />
    </KordBlocProvider>
  );
}
