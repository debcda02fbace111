/*
 * Connects the backup dialog's controller to React. The page builds the services the controller
 * works with, renders its state through `BackupView` and turns the view's buttons into events.
 * When a restore outcome is passed in, the controller starts in its progress view and an effect
 * sends it that outcome.
 */
import { useEffect, useRef } from 'react';
import { useMaybeNewLogBloc } from '../../../common/workout/NewLogBlocProvider.tsx';
import { keepWorkoutInProgress } from '../../../common/workout/snapshot/keepWorkoutInProgress.ts';
import { useMaybeTimerBloc } from '../../../common/timer/TimerBlocProvider.tsx';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { useBlocState, useCreateBloc } from '../../../common/bloc/react.tsx';
import { useModalHost } from '../../../widgets/modals/ModalHost.tsx';
import type { ModalRoute } from '../../../widgets/modals/ModalRoute.ts';
import { appBackupServices } from './appBackupServices.ts';
import { BackupPageBloc } from './BackupPageBloc.ts';
import { BackupExportPressed, BackupRestorePressed, BackupRestoreResumed } from './BackupPageEvents.ts';
import { BackupView } from './BackupView.tsx';
import type { RestoreOutcome } from './restoreBackup.ts';

export interface BackupPageProps {
  /** The dialog's route, which the page closes itself. */
  readonly route: ModalRoute;
  readonly titleId: string;
  /** Set when the app rebuilt for a restored database shows the dialog again to end that restore. */
  readonly resume?: RestoreOutcome;
}

/** The backup dialog's page: export of the database to a file and restore of one. */
export function BackupPage({ route, titleId, resume }: BackupPageProps) {
  const strings = useStrings();
  const host = useModalHost();
  const newLogBloc = useMaybeNewLogBloc();
  const timerBloc = useMaybeTimerBloc();
  // The services outlive the render that built them, so they read strings and controllers through
  // this ref rather than from a closure that would go stale.
  const latest = useRef({ strings, newLogBloc, timerBloc });
  // Without a dependency list this runs after every render and keeps the ref current.
  useEffect(() => {
    latest.current = { strings, newLogBloc, timerBloc };
  });
  const bloc = useCreateBloc(() => {
    const services = appBackupServices({
      strings: () => latest.current.strings,
      host,
      route,
      // Reads both controllers at call time and saves nothing unless both exist, since the
      // snapshot needs the workout's and the timer's state.
      keepWorkout: async () => {
        const { newLogBloc: workout, timerBloc: timer } = latest.current;
        if (workout && timer) await keepWorkoutInProgress(workout.state, timer.state);
      },
    });
    return resume ? BackupPageBloc.resuming(services) : new BackupPageBloc(services);
  });
  // Guards against sending the outcome twice when the effect runs again, as it does under React's
  // strict mode in development.
  const resumed = useRef(false);
  useEffect(() => {
    if (resume === undefined || resumed.current) return;
    resumed.current = true;
    bloc.add(new BackupRestoreResumed(resume));
  }, [bloc, resume]);
  const state = useBlocState(bloc);
  return (
    <BackupView
      state={state}
      titleId={titleId}
      onClose={() => route.close(false)}
      onRestore={() => bloc.add(new BackupRestorePressed())}
      onExport={() => bloc.add(new BackupExportPressed())}
    />
  );
}
