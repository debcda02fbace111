/*
 * Turns the route's arguments into one opening event for the plan editor's bloc and shows the
 * editor view inside that bloc's scope. A null plan id starts a blank plan, a plan id with the
 * duplicate flag starts a copy, and a plan id alone opens the stored plan. The view learns only
 * whether the result is new, which a copy is too.
 */
import { useAppDatabase } from '../../../../app/services/database/AppDatabaseScope.tsx';
import type { NewPlanArgs } from '../../../../app/services/navigation/routeArgs.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { KordBlocProvider } from '../../../../widgets/scaffold/KordBlocProvider.tsx';
import { exerciseNamesLanguageCode } from '../../../../widgets/text/exerciseNamesLanguageCode.ts';
import { NewPlanBloc } from './NewPlanBloc.ts';
import { DuplicatePlanInit, ExistingPlanInit, NewPlanInit } from './NewPlanEvents.ts';
import { NewPlanScope } from './NewPlanScope.ts';
import { NewPlanView } from './page/NewPlanView.tsx';

/** "/new-plan", "/edit-plan/:id" (the plan the route names) and "/duplicate-plan/:id" (a copy of it). */
export default function NewPlanPage({ args }: { readonly args: NewPlanArgs }) {
  // Its creation time is the provider's key, so switching to a database with another creation time
  // makes React discard the provider's subtree and mount a new one.
  const database = useAppDatabase();
  const strings = useStrings();
  const { planId, duplicate } = args;
  return (
    <KordBlocProvider
      key={database.creationTime.microsecondsSinceEpoch}
      scope={NewPlanScope}
      create={() => new NewPlanBloc(database)}
      initialEvents={({ preferences }) => {
        const languageCode = exerciseNamesLanguageCode(preferences);
        const label = strings.placeholder;
        if (planId === null) return [new NewPlanInit(label, languageCode)];
        if (duplicate) return [new DuplicatePlanInit(planId, strings.duplicateSuffix, languageCode, label)];
        return [new ExistingPlanInit(planId, languageCode, label)];
      }}
    >
      <NewPlanView isNew={planId === null || duplicate} />
    </KordBlocProvider>
  );
}
