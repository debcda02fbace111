/*
 * Turns the route's arguments into start filters and hands them to a new controller in its first
 * load event, together with the units and the language for exercise names taken from the
 * preferences. The view gets no props: it reaches the controller through the scope the provider
 * sets up. From then on the controller follows the database by itself, so nothing here has to ask
 * for a reload.
 */
import { useAppDatabase } from '../../../app/services/database/AppDatabaseScope.tsx';
import type { BodypartProgressArgs } from '../../../app/services/navigation/routeArgs.ts';
import { useEffect } from 'react';
import { preloadChartViews } from '../../../widgets/charts/lazyChartViews.ts';
import { KordBlocProvider } from '../../../widgets/scaffold/KordBlocProvider.tsx';
import { exerciseNamesLanguageCode } from '../../../widgets/text/exerciseNamesLanguageCode.ts';
import { unitsOf } from '../../../widgets/units/unitsOf.ts';
import { readBodypartProgressArgs } from './bodypartProgressArgs.ts';
import { BodypartProgressPageBloc } from './BodypartProgressPageBloc.ts';
import { BodypartProgressPageLoadRequested } from './BodypartProgressPageEvents.ts';
import { BodypartProgressPageScope } from './BodypartProgressPageScope.ts';
import { BodypartProgressView } from './BodypartProgressView.tsx';

/**
 * "/bodypartProgress": how much each body part was trained, from the profile page or, with the card's
 * filters, from a dashboard card. A new database object gets a new controller that loads again.
 */
export default function BodypartProgressPage({ args }: { args: BodypartProgressArgs }) {
  const database = useAppDatabase();
  const filters = readBodypartProgressArgs(args);
  // The empty dependency list runs this once per mount, after the first render, so fetching the
  // chart code does not hold up the page.
  useEffect(preloadChartViews, []);
  return (
    <KordBlocProvider
      key={database.creationTime.microsecondsSinceEpoch}
      scope={BodypartProgressPageScope}
      create={() => new BodypartProgressPageBloc(database)}
      initialEvents={({ preferences }) => [
        new BodypartProgressPageLoadRequested(
          unitsOf(preferences),
          filters,
          exerciseNamesLanguageCode(preferences),
        ),
      ]}
    >
      <BodypartProgressView />
    </KordBlocProvider>
  );
}
