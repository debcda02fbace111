import { useAppDatabase } from '../../app/services/database/AppDatabaseScope.tsx';
import { KordBlocProvider } from '../../widgets/scaffold/KordBlocProvider.tsx';
import { InitPageBody } from './InitPageBody.tsx';
import { AppIntroBloc } from './intro/AppIntroBloc.ts';
import { AppIntroBlocContext } from './intro/AppIntroBlocContext.ts';

/**
 * The first page of every start ("/init"): runs the start steps, then opens the dashboard tab, or on the
 * first run the introduction. The introduction's controller exists from the start; it reads the exercise
 * list once the introduction is due (a returning lifter's start reads none), and follows the seeding's
 * writes from then on.
 */
export default function InitPage() {
  const database = useAppDatabase();
  return (
    <KordBlocProvider scope={AppIntroBlocContext} create={() => new AppIntroBloc(database)}>
      <InitPageBody />
    </KordBlocProvider>
  );
}
