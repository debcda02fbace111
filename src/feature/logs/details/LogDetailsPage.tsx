/*
 * Turns route arguments into a running details screen. The page creates a bloc for the workout id,
 * starts it with one subscription event built from the current preferences, and places the view
 * inside the scope where it finds that bloc.
 */
import type { LogDetailsArgs } from '../../../app/services/navigation/routeArgs.ts';
import { useAppDatabase } from '../../../app/services/database/AppDatabaseScope.tsx';
import { BlocScreen } from '../../../widgets/scaffold/KordBlocProvider.tsx';
import { exerciseNamesLanguageCode } from '../../../widgets/text/exerciseNamesLanguageCode.ts';
import { unitsOf } from '../../../widgets/units/unitsOf.ts';
import { LogDetailsBloc } from './LogDetailsBloc.ts';
import { LogDetailsSubscriptionRequested } from './LogDetailsEvents.ts';
import { LogDetailsScope } from './LogDetailsScope.ts';
import { LogDetailsView } from './LogDetailsView.tsx';

/** "/log/:id…" and "/readOnly-log/:id…": one finished workout. An unknown id gives an empty page. */
export default function LogDetailsPage({ args }: { args: LogDetailsArgs }) {
  const database = useAppDatabase();
  const { routineLogId, routineId, readOnly } = args;
  // The key joins the database's creation time and the workout id, so a change in either remounts
  // the screen with a new bloc instead of keeping one bound to the old database or workout.
  return (
    <BlocScreen
      key={`${database.creationTime.microsecondsSinceEpoch}:${routineLogId}`}
      scope={LogDetailsScope}
      create={() => new LogDetailsBloc(database, routineLogId)}
      initialEvents={({ preferences }) => [
        new LogDetailsSubscriptionRequested(unitsOf(preferences), exerciseNamesLanguageCode(preferences)),
      ]}
    >
      <LogDetailsView routineLogId={routineLogId} routineId={routineId} readOnly={readOnly} />
    </BlocScreen>
  );
}
