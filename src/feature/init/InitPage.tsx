import { useAppDatabase } from '../../app/services/database/AppDatabaseScope.tsx';
import { KordBlocProvider } from '../../widgets/scaffold/KordBlocProvider.tsx';
import { exerciseNamesLanguageCode } from '../../widgets/text/exerciseNamesLanguageCode.ts';
import { InitPageBody } from './InitPageBody.tsx';
import { AppIntroBloc } from './intro/AppIntroBloc.ts';
import { AppIntroBlocContext } from './intro/AppIntroBlocContext.ts';
import { AppIntroInit } from './intro/AppIntroEvents.ts';

/**
 * The first page of every start ("/init"): runs the start steps, then opens the dashboard tab, or on the
 * first run the introduction. The introduction's controller exists from the start, so its exercise list
 * already follows the seeding's writes.
 */
export default function InitPage() {
  const database = useAppDatabase();
  return (
    <KordBlocProvider
      scope={AppIntroBlocContext}
      create={() => new AppIntroBloc(database)}
      initialEvents={({ preferences }) => [new AppIntroInit(exerciseNamesLanguageCode(preferences))]}
    >
      <InitPageBody />
    </KordBlocProvider>
  );
}
