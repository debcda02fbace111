import { useAppDatabase } from '../../app/services/database/AppDatabaseScope.tsx';
import { KordBlocProvider } from '../../widgets/scaffold/KordBlocProvider.tsx';
import { exerciseNamesLanguageCode } from '../../widgets/text/exerciseNamesLanguageCode.ts';
import { DashboardPageBloc } from './DashboardPageBloc.ts';
import { DashboardPageLoadRequested } from './DashboardPageEvents.ts';
import { DashboardPageScope } from './DashboardPageScope.ts';
import { DashboardView } from './DashboardView.tsx';

/**
 * The home shell's dashboard tab; a new database object (a restored backup) gets a new controller that
 * loads again. `onStartTour` is called once the first-use tour has been started.
 */
export default function DashboardPage({ onStartTour }: { readonly onStartTour: () => void }) {
  const database = useAppDatabase();
  return (
    <KordBlocProvider
      key={database.creationTime.microsecondsSinceEpoch}
      scope={DashboardPageScope}
      create={() => new DashboardPageBloc(database)}
      initialEvents={({ preferences }) => [
        new DashboardPageLoadRequested(exerciseNamesLanguageCode(preferences)),
      ]}
    >
      <DashboardView onStartTour={onStartTour} />
    </KordBlocProvider>
  );
}
