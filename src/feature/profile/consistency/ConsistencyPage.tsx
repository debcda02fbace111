import { useAppDatabase } from '../../../app/services/database/AppDatabaseScope.tsx';
import type { ConsistencyArgs } from '../../../app/services/navigation/routeArgs.ts';
import { ConsistencyDataType } from '../../../model/statistics/ConsistencyDataType.ts';
import { KordBlocProvider } from '../../../widgets/scaffold/KordBlocProvider.tsx';
import { ConsistencyPageBloc } from './ConsistencyPageBloc.ts';
import { ConsistencyPageLoadRequested } from './ConsistencyPageEvents.ts';
import { ConsistencyPageScope } from './ConsistencyPageScope.ts';
import { ConsistencyView } from './ConsistencyView.tsx';

/** The tab a route argument names; anything else (an older or edited history entry) names none. */
export function readConsistencyDataType(args: ConsistencyArgs): ConsistencyDataType | null {
  return args.dataType === null ? null : (ConsistencyDataType.byName(args.dataType) ?? null);
}

/**
 * "/consistency": the streaks and every workout day, on the tab the caller names (the multi-year one
 * from the streak and habit cards). A new database object gets a new controller that loads again.
 */
export default function ConsistencyPage({ args }: { args: ConsistencyArgs }) {
  const database = useAppDatabase();
  const dataType = readConsistencyDataType(args);
  return (
    <KordBlocProvider
      key={database.creationTime.microsecondsSinceEpoch}
      scope={ConsistencyPageScope}
      create={() => new ConsistencyPageBloc(database)}
      initialEvents={({ preferences }) => [
        new ConsistencyPageLoadRequested(dataType, preferences.cardioColor),
      ]}
    >
      <ConsistencyView />
    </KordBlocProvider>
  );
}
