/*
 * Connects the routines controller to its view through a provider and a scope. The controller's
 * constructor only registers handlers, so the initial event is what starts the reading; without it
 * the state would stay at loading.
 */
import { useAppDatabase } from '../../../../app/services/database/AppDatabaseScope.tsx';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { KordBlocProvider } from '../../../../widgets/scaffold/KordBlocProvider.tsx';
import { exerciseNamesLanguageCode } from '../../../../widgets/text/exerciseNamesLanguageCode.ts';
import { RoutinesTabBloc } from './RoutinesTabBloc.ts';
import { RoutinesSubscriptionRequested } from './RoutinesTabEvents.ts';
import { RoutinesTabScope } from './RoutinesTabScope.ts';
import { RoutinesTabView } from './RoutinesTabView.tsx';

/** The knowledge tab's routines page; a new database object gets a new controller that reads again. */
export default function RoutinesTab() {
  // Its creation time becomes the React key: a changed key unmounts the old provider with
  // everything below it and mounts a new one.
  const database = useAppDatabase();
  const strings = useStrings();
  return (
    <KordBlocProvider
      key={database.creationTime.microsecondsSinceEpoch}
      scope={RoutinesTabScope}
      create={() => new RoutinesTabBloc(database)}
      initialEvents={({ preferences }) => [
        new RoutinesSubscriptionRequested(strings.placeholder, exerciseNamesLanguageCode(preferences)),
      ]}
    >
      <RoutinesTabView />
    </KordBlocProvider>
  );
}
