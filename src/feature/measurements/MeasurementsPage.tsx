import { useAppDatabase } from '../../app/services/database/AppDatabaseScope.tsx';
import type { MeasurementsArgs } from '../../app/services/navigation/routeArgs.ts';
import { parseDateTime } from '../../database/json/parseDateTime.ts';
import { TimeframeFilter } from '../../model/statistics/chartFilters.ts';
import type { DateTime } from '../../platform/time/DateTime.ts';
import { KordBlocProvider } from '../../widgets/scaffold/KordBlocProvider.tsx';
import { unitsOf } from '../../widgets/units/unitsOf.ts';
import { MeasurementsPageBloc } from './MeasurementsPageBloc.ts';
import { MeasurementsPageLoadRequested } from './MeasurementsPageEvents.ts';
import { MeasurementsPageScope } from './MeasurementsPageScope.ts';
import { MeasurementsView } from './MeasurementsView.tsx';

/** The period a route hands the page; a name of no period gives none (the stored one is used). */
function readMeasurementsTimeframe(args: MeasurementsArgs): TimeframeFilter | null {
  return args.timeframe == null ? null : (TimeframeFilter.byName(args.timeframe) ?? null);
}

/** The day "/measurements/new" dates its first form with, read as local; unreadable gives none. */
function readMeasurementDate(args: MeasurementsArgs): DateTime | null {
  if (args.measurementDate == null) return null;
  try {
    return parseDateTime(args.measurementDate).toLocal();
  } catch {
    return null;
  }
}

/**
 * "/measurements" (optionally with a period) and "/measurements/new" (optionally with a day), which opens
 * the form at once. A new database object gets a new controller that loads again.
 */
export default function MeasurementsPage({ args }: { args: MeasurementsArgs }) {
  const database = useAppDatabase();
  const timeframe = readMeasurementsTimeframe(args);
  return (
    <KordBlocProvider
      key={database.creationTime.microsecondsSinceEpoch}
      scope={MeasurementsPageScope}
      create={() => new MeasurementsPageBloc(database)}
      initialEvents={({ preferences }) => [
        new MeasurementsPageLoadRequested(
          timeframe,
          preferences.hideUnusedMeasurementBodyparts,
          unitsOf(preferences),
        ),
      ]}
    >
      <MeasurementsView openAtStart={args.openNewMeasurement} initialDate={readMeasurementDate(args)} />
    </KordBlocProvider>
  );
}
