import { Paper } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import type { NewLogController } from '../../common/workout/NewLogController.ts';
import { loadNewLogBlocCode } from '../../common/workout/DeferredNewLogBloc.ts';
import { useNewLogBloc } from '../../common/workout/NewLogBlocProvider.tsx';
import { useTimerBloc } from '../../common/timer/TimerBlocProvider.tsx';
import { notificationLayer } from '../../common/timer/notifications/currentNotificationLayer.ts';
import { useCurrentPreferences } from '../../common/preferences/PreferencesProvider.tsx';
import { logger } from '../../platform/log/logger.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { exerciseNamesLanguageCode } from '../../widgets/text/exerciseNamesLanguageCode.ts';
import { appKeyValueStore } from '../../common/storage/appKeyValueStore.ts';
import { resumeWorkoutInProgress } from '../../common/workout/resume/resumeWorkoutInProgress.ts';
import {
  readStartOfAppSnapshot,
  withoutFinishedWorkout,
} from '../../common/workout/resume/startOfAppSnapshot.ts';
import { clearWorkoutInProgressSnapshot } from '../../common/workout/snapshot/clearWorkoutInProgressSnapshot.ts';
import { useAppDatabase } from '../services/database/AppDatabaseScope.tsx';
import { takeUnreadableWorkoutNotice } from '../../common/workout/snapshot/readWorkoutSnapshot.ts';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { showFloatingSnackBar } from '../../widgets/messages/showFloatingSnackBar.tsx';
import { useMessenger } from '../../widgets/messages/Messenger.tsx';

// Once per workout controller: later renders (and StrictMode's second mount) only wait for the same reads.
const resumes = new WeakMap<NewLogController, Promise<void>>();

/**
 * Shows the pages once the saved workout has been read and, when there is one, restored. Until then an
 * empty surface stands in for every page.
 */
export function StartOfAppResume({ children }: { children: ReactNode }) {
  const newLogBloc = useNewLogBloc();
  const timerBloc = useTimerBloc();
  const database = useAppDatabase();
  const preferences = useCurrentPreferences();
  const [readyFor, setReadyFor] = useState<NewLogController | null>(null);
  const messenger = useMessenger();
  const strings = useStrings();

  useEffect(() => {
    let resume = resumes.get(newLogBloc);
    if (!resume) {
      const store = appKeyValueStore();
      resume = readStartOfAppSnapshot(store)
        .then((read) =>
          withoutFinishedWorkout(
            read,
            async (id) => (await database.logsDao.countRoutineLogsWithId(id)) > 0,
            () => clearWorkoutInProgressSnapshot(store),
          ),
        )
        .then(async (snapshot) => {
          // The workout controller's code comes first, so the workout is back before any page shows.
          if (snapshot.hasWorkoutInProgress) await loadNewLogBlocCode();
          resumeWorkoutInProgress(snapshot, {
            newLogBloc,
            timerBloc,
            notifications: notificationLayer(),
            languageCode: exerciseNamesLanguageCode(preferences),
            now: DateTime.now(),
          });
        })
        .catch((error: unknown) =>
          logger.severe(`Restoring the saved workout failed: ${String(error)}`, error),
        );
      resumes.set(newLogBloc, resume);
    }
    let live = true;
    void resume.then(() => {
      if (!live) return;
      setReadyFor(newLogBloc);
      // A saved workout that could not be read was dropped: say so rather than lose it silently.
      if (takeUnreadableWorkoutNotice(appKeyValueStore())) {
        showFloatingSnackBar(messenger, strings.savedWorkoutUnreadable);
      }
    });
    return () => {
      live = false;
    };
    // The reads happen once per controller; later preference changes do not repeat them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [newLogBloc]);

  if (readyFor !== newLogBloc) return <Paper square elevation={0} sx={{ minHeight: '100vh' }} />;
  return children;
}
