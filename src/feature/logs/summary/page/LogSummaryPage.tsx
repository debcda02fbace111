/*
 * Turns the route's stored extra into a workout and routine, then starts the controller that the
 * summary view reads. The outer component parses the extra and sends the user to the dashboard if
 * that fails. The inner one runs the one-time effects and provides the controller, whose first
 * event is built from the pair and the current preferences.
 */
import { useEffect, useMemo } from 'react';
import type { Routine } from '../../../../model/records/Routine.ts';
import type { RoutineLog } from '../../../../model/records/RoutineLog.ts';
import { useAppDatabase } from '../../../../app/services/database/AppDatabaseScope.tsx';
import { useNavigation } from '../../../../app/services/navigation/navigation.ts';
import { homeTabPath } from '../../../../app/services/navigation/paths.ts';
import type { LogSummaryArgs } from '../../../../app/services/navigation/routeArgs.ts';
import { useAnalyticsContext } from '../../../../app/services/analytics/useAnalyticsContext.ts';
import { useVibrateFeedback } from '../../../../widgets/haptics/useVibrateFeedback.ts';
import { useAfterFirstFrame } from '../../../../widgets/hooks/useAfterFirstFrame.ts';
import { KordBlocProvider } from '../../../../widgets/scaffold/KordBlocProvider.tsx';
import { LogSummaryBloc } from '../LogSummaryBloc.ts';
import { LogSummaryBlocScope } from '../LogSummaryBlocScope.ts';
import { LogSummaryView } from './LogSummaryView.tsx';
import { readSummaryPair } from './readSummaryPair.ts';
import { askToKeepStorage } from '../../../../app/services/storage/persistentStorage.ts';
import { sendWorkoutFinishedEvent } from './sendWorkoutFinishedEvent.ts';
import { summaryInitOf } from './summaryInitOf.ts';

/** "/log-summary": the summary of the workout just saved, with the pair of workout and routine as its extra. */
export default function LogSummaryPage({ args }: { readonly args: LogSummaryArgs }) {
  const pair = useMemo(() => readSummaryPair(args.pair), [args.pair]);
  const missing = pair === null;
  const { replace } = useNavigation();
  // Navigation is a side effect, so it waits for an effect while the render returns null.
  // Replacing the entry keeps Back from returning to the unreadable one.
  useEffect(() => {
    if (missing) replace(homeTabPath('dashboard'));
  }, [missing, replace]);
  if (pair === null) return null;
  // The key remounts the page for a different workout, so the controller and first-frame effects
  // start afresh instead of keeping the previous workout's state.
  return <SummaryPage key={pair.first.id} routineLog={pair.first} routine={pair.second} />;
}

function SummaryPage({
  routineLog,
  routine,
}: {
  readonly routineLog: RoutineLog;
  readonly routine: Routine | null;
}) {
  const database = useAppDatabase();
  const vibrate = useVibrateFeedback();
  const analytics = useAnalyticsContext();
  // None of these steps is awaited, so the summary appears without waiting for them.
  useAfterFirstFrame(() => {
    vibrate('heavy');
    sendWorkoutFinishedEvent(analytics);
    // Just after a workout is stored, the moment the app is most plainly worth keeping to a browser.
    void askToKeepStorage();
  });
  return (
    <KordBlocProvider
      scope={LogSummaryBlocScope}
      create={() => new LogSummaryBloc(database)}
      initialEvents={({ preferences }) => [summaryInitOf(routine, routineLog, preferences)]}
    >
      <LogSummaryView />
    </KordBlocProvider>
  );
}
