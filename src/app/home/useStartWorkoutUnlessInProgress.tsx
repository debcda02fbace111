import { Typography } from '@mui/material';
import { useCallback } from 'react';
import { useMaybeNewLogBloc } from '../../feature/logs/new/NewLogBlocProvider.tsx';
import { readHasWorkoutInProgress } from '../../feature/logs/new/snapshot/readWorkoutSnapshot.ts';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { useMessenger } from '../../widgets/messages/Messenger.tsx';
import { appKeyValueStore } from '../appKeyValueStore.ts';

/** The in-progress message stays this long. */
export const IN_PROGRESS_MESSAGE_MS = 4000;

export interface StartWorkoutOptions {
  /**
   * Asks the stored snapshot flag instead of the workout controller: right after a start it blocks even
   * before the controller has restored the workout.
   */
  readonly checkStoredFlag?: boolean;
}

/**
 * The guard every action that starts a workout passes: the start runs unless a workout is in progress,
 * which instead gets a 4-second floating message.
 */
export function useStartWorkoutUnlessInProgress(): (
  start: () => void,
  options?: StartWorkoutOptions,
) => void {
  const newLogBloc = useMaybeNewLogBloc();
  const messenger = useMessenger();
  const strings = useStrings();
  return useCallback(
    (start, options = {}) => {
      const refuse = () =>
        messenger.show({
          floating: true,
          durationMs: IN_PROGRESS_MESSAGE_MS,
          margin: { left: 16, top: 0, right: 16, bottom: 65 },
          background: (palette) => (palette.isDark ? palette.warning700 : palette.warning500),
          content: (
            <Typography variant="body2" sx={{ color: 'inherit' }}>
              {strings.finishWorkoutInProgressFirst}
            </Typography>
          ),
        });
      if (options.checkStoredFlag) {
        void readHasWorkoutInProgress(appKeyValueStore()).then((inProgress) =>
          inProgress ? refuse() : start(),
        );
      } else if (newLogBloc?.state.routineLog != null) {
        refuse();
      } else {
        start();
      }
    },
    [newLogBloc, messenger, strings],
  );
}
