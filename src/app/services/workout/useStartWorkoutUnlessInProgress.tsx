import { useCallback } from 'react';
import { useMaybeNewLogBloc } from '../../../common/workout/NewLogBlocProvider.tsx';
import { readHasWorkoutInProgress } from '../../../common/workout/snapshot/readWorkoutSnapshot.ts';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { useMessenger } from '../../../widgets/messages/Messenger.tsx';
import { showWarningMessage } from '../../../widgets/messages/showWarningMessage.tsx';
import { appKeyValueStore } from '../../../common/storage/appKeyValueStore.ts';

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
      const refuse = () => showWarningMessage(messenger, strings.finishWorkoutInProgressFirst);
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
