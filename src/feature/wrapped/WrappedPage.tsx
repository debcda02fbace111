import { useState } from 'react';
import { useAppDatabase } from '../../app/services/database/AppDatabaseScope.tsx';
import { KordBlocProvider } from '../../widgets/scaffold/KordBlocProvider.tsx';
import { exerciseNamesLanguageCode } from '../../widgets/text/exerciseNamesLanguageCode.ts';
import { unitsOf } from '../../widgets/units/unitsOf.ts';
import { reviewYear } from '../../model/dates/reviewYear.ts';
import { WrappedPageLoadRequested } from './WrappedScreenEvents.ts';
import { WrappedScreenBloc } from './WrappedScreenBloc.ts';
import { WrappedScreenScope } from './WrappedScreenScope.ts';
import { WrappedScreen } from './WrappedScreen.tsx';

/** "/wrapped": the review of the current review year; a new database object gets a new controller. */
export default function WrappedPage() {
  const database = useAppDatabase();
  // The year is fixed when the page opens, so a review open across midnight keeps its year.
  const [year] = useState(() => reviewYear());
  return (
    <KordBlocProvider
      key={database.creationTime.microsecondsSinceEpoch}
      scope={WrappedScreenScope}
      create={() => new WrappedScreenBloc(database)}
      initialEvents={({ preferences }) => [
        new WrappedPageLoadRequested(
          unitsOf(preferences),
          exerciseNamesLanguageCode(preferences),
          preferences.secondaryBodypartValueFactor,
          year,
        ),
      ]}
    >
      <WrappedScreen year={year} />
    </KordBlocProvider>
  );
}
