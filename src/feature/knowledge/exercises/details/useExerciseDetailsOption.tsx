/*
 * Turns a chosen menu entry into a dialog, an event for the details bloc, or both. Entries that
 * need input open their dialog first and go on only with its answer; restore and archive send
 * their event directly. Merge and move wait for the bloc to finish, so a failure can be shown as a
 * message. Since the page may disappear during any wait, the mounted flag is read again before the
 * steps that touch the page.
 */
import { useCallback } from 'react';
import type { Exercise } from '../../../../model/records/Exercise.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { localizedName } from '../../../../model/exercise/localizedName.ts';
import { showExerciseTimerDialog } from '../../../../widgets/exerciseCard/ExerciseTimerDialog.tsx';
import { useMountedRef } from '../../../../widgets/lifecycle/useMountedRef.ts';
import { useMessenger } from '../../../../widgets/messages/Messenger.tsx';
import { showWarningMessage } from '../../../../widgets/messages/showWarningMessage.tsx';
import { useModalHost } from '../../../../widgets/modals/ModalHost.tsx';
import { useExerciseNamesLanguageCode } from '../../../../widgets/text/useExerciseNamesLanguageCode.ts';
import { showExerciseEditorSheet } from '../editor/showExerciseEditorSheet.tsx';
import { duplicateExercise } from './duplicateExercise.ts';
import {
  ExerciseArchivePressed,
  ExerciseDetailsTimerChanged,
  ExerciseDetailsTimerRemoved,
  ExerciseMergeRequested,
  ExerciseMoveDataRequested,
  ExerciseRestorePressed,
} from './ExerciseDetailsEvents.ts';
import type { ExerciseDetailsOption } from '../../../../widgets/exercise/ExerciseDetailsOption.ts';
import { ExerciseDetailsScope } from './ExerciseDetailsScope.ts';
import { showExerciseMergeDialog } from './ExerciseMergeDialog.tsx';
import { showExerciseMoveDataDialog } from './ExerciseMoveDataDialog.tsx';

/**
 * Carries out an entry of the details menu on the shown exercise. `leave` closes the page: after an archive,
 * a saved duplicate, and a merge once it is stored; a failed merge or move keeps the page with a message.
 */
export function useExerciseDetailsOption(leave: () => void): (option: ExerciseDetailsOption) => void {
  const bloc = ExerciseDetailsScope.useBloc();
  const host = useModalHost();
  const messenger = useMessenger();
  const strings = useStrings();
  const languageCode = useExerciseNamesLanguageCode();
  const mounted = useMountedRef();

  return useCallback(
    (option: ExerciseDetailsOption) => {
      // Read when an entry is chosen rather than during render, so the callback needs no state
      // dependency and acts on the current exercise. Until the bloc has a value, the choice is
      // ignored.
      const state = bloc.state.valueOrNull;
      if (state === null) return;
      const exercise: Exercise = state.exercise;
      const name = localizedName(exercise, languageCode);
      const run = async () => {
        switch (option) {
          case 'edit':
            await showExerciseEditorSheet(host, { exercise });
            return;
          case 'duplicate': {
            // The copy is only handed to the editor here. An undefined result means nothing was
            // saved, and the page then stays open.
            const copy = duplicateExercise(exercise, name, strings.duplicateSuffix);
            const saved = await showExerciseEditorSheet(host, { exercise: copy, duplicateOfName: name });
            if (saved !== undefined && mounted.current) leave();
            return;
          }
          case 'restore':
            bloc.add(new ExerciseRestorePressed());
            return;
          case 'setTimer':
            await showExerciseTimerDialog(host, {
              exerciseId: exercise.id,
              exerciseName: name,
              timer: state.timer,
              // The dialog reports through these callbacks, so the bloc is told of the change
              // without its result being read here.
              onSave: (timer) => bloc.add(new ExerciseDetailsTimerChanged(timer)),
              onRemove: () => bloc.add(new ExerciseDetailsTimerRemoved()),
            });
            return;
          case 'moveData': {
            const choice = await showExerciseMoveDataDialog(host, exercise);
            // A dismissed dialog gives null. If the page went away while the dialog was open, no
            // move is requested.
            if (choice === null || !mounted.current) return;
            try {
              // Waiting makes a failed move reject here, where it can be caught. After a
              // successful move the page stays open, as its exercise still exists.
              await bloc.addAndWait(
                new ExerciseMoveDataRequested(choice.target.id, choice.start, choice.end),
              );
            } catch {
              if (mounted.current) showWarningMessage(messenger, strings.exerciseDataNotMoved);
            }
            return;
          }
          case 'merge': {
            const target = await showExerciseMergeDialog(host, exercise);
            if (target === null || !mounted.current) return;
            try {
              await bloc.addAndWait(new ExerciseMergeRequested(target.id));
            } catch {
              if (mounted.current) showWarningMessage(messenger, strings.exercisesNotMerged);
              // Returning here keeps the page open; otherwise control would reach the leave()
              // below, which is meant for a stored merge.
              return;
            }
            if (mounted.current) leave();
            return;
          }
          case 'archive':
            // Unlike a merge, archiving does not wait: the event is queued and the page closes
            // straight away.
            bloc.add(new ExerciseArchivePressed());
            leave();
            return;
        }
      };
      // The menu expects a plain synchronous callback, so the promise is deliberately not awaited.
      void run();
    },
    [bloc, host, messenger, strings, languageCode, mounted, leave],
  );
}
