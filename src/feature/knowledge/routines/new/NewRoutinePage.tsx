/*
 * Creates the routine editor's bloc on the current database and renders the view inside its scope.
 * The route's id picks the first event: null starts a new routine, while an id asks for the stored
 * one and passes along the units, the name language, the copy flag and the suffix for a copy's
 * name. The request for tags comes second in both cases.
 */
import { useAppDatabase } from '../../../../app/services/database/AppDatabaseScope.tsx';
import type { NewRoutineArgs } from '../../../../app/services/navigation/routeArgs.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { KordBlocProvider } from '../../../../widgets/scaffold/KordBlocProvider.tsx';
import { exerciseNamesLanguageCode } from '../../../../widgets/text/exerciseNamesLanguageCode.ts';
import { unitsOf } from '../../../../widgets/units/unitsOf.ts';
import { NewRoutineBloc } from './NewRoutineBloc.ts';
import { ExistingRoutineInit, NewRoutineInit, RoutineTagsSubscriptionRequested } from './NewRoutineEvents.ts';
import { NewRoutineScope } from './NewRoutineScope.ts';
import { NewRoutineView } from './page/NewRoutineView.tsx';

/**
 * "/new-routine" (a new routine, or the one whose id the route carries) and "/new-routine-duplicate" (a
 * copy of it). It closes with the saved routine's id, which `pushForResult` hands to the opener.
 */
export default function NewRoutinePage({ args }: { readonly args: NewRoutineArgs }) {
  const database = useAppDatabase();
  const strings = useStrings();
  const { routineId, duplicate } = args;
  // The key follows the database's creation time. When another database takes its place, React
  // remounts the provider, so a bloc built on the old database does not stay on screen.
  return (
    <KordBlocProvider
      key={database.creationTime.microsecondsSinceEpoch}
      scope={NewRoutineScope}
      create={() => new NewRoutineBloc(database)}
      initialEvents={({ preferences }) => [
        routineId === null
          ? new NewRoutineInit()
          : new ExistingRoutineInit(
              routineId,
              unitsOf(preferences),
              exerciseNamesLanguageCode(preferences),
              duplicate,
              strings.duplicateSuffix,
            ),
        new RoutineTagsSubscriptionRequested(),
      ]}
    >
      <NewRoutineView isNew={routineId === null} duplicate={duplicate} />
    </KordBlocProvider>
  );
}
