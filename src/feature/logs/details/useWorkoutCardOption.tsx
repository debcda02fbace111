/*
 * Carries out the menu options of a workout card, taking its data and callbacks from the card
 * instead of from a page controller. Editing and redoing navigate by the card's workout. The plan
 * picker, name sheet, share code and routine writer are dynamic imports, so those options become
 * promise chains: load the module, run it, then act on the answer. Results go back through the
 * card's callbacks, except that saving as a routine falls back to writing to the database when the
 * card gives no callback.
 */
import { useCallback } from 'react';
import { useStartWorkoutUnlessInProgress } from '../../../app/services/workout/useStartWorkoutUnlessInProgress.tsx';
import { useAppDatabase } from '../../../app/services/database/AppDatabaseScope.tsx';
import { useNavigation } from '../../../app/services/navigation/navigation.ts';
import { usePalette } from '../../../common/theme/PaletteProvider.tsx';
import { reportUncaughtError } from '../../../platform/errors/errorHook.ts';
import { useModalHost } from '../../../widgets/modals/ModalHost.tsx';
import { useMountedRef } from '../../../widgets/lifecycle/useMountedRef.ts';
import { exerciseNamesLanguageCode } from '../../../widgets/text/exerciseNamesLanguageCode.ts';
import { unitsOf } from '../../../widgets/units/unitsOf.ts';
import { useReadPreferencesBloc } from '../../../common/preferences/PreferencesProvider.tsx';
import { editLogPath, redoLogPath } from './editLogPaths.ts';
import type { LogCardOption } from '../../../widgets/workoutCard/LogCardOption.ts';
import type { WorkoutCardActions } from '../../../widgets/workoutCard/WorkoutCardActions.ts';

/**
 * Anything can be thrown, so the value is checked first: an Error passes its stack on, and a
 * thrown string, say, is reported with a null stack.
 */
const reportFailure = (error: unknown) =>
  reportUncaughtError(error, error instanceof Error ? (error.stack ?? null) : null);

// The shell hands this hook to every workout card, so it comes with the app's first code; the sheets its
// options open, and the writing of a routine, are fetched when first used.
const planPicker = () => import('./PlanPickerSheet.tsx');
/**
 * The import sits inside a function, so loading starts at the call and not when this module is
 * evaluated. Repeated calls get the same module from the loader's cache.
 */
const routineNameSheet = () => import('./askRoutineName.tsx');
const exportSheet = () => import('./shareWorkout.ts');
const routineWriter = () => import('../../../common/workout/saveLogAsRoutine.ts');

/** What each option of a workout card's menu does. */
export function useWorkoutCardOption(card: WorkoutCardActions): (option: LogCardOption) => void {
  const navigation = useNavigation();
  const host = useModalHost();
  const palette = usePalette();
  const database = useAppDatabase();
  const preferencesBloc = useReadPreferencesBloc();
  const startWorkoutUnlessInProgress = useStartWorkoutUnlessInProgress();
  const mounted = useMountedRef();
  // Taking the fields out of the card lets the dependency list name them one by one, so a new card
  // object with the same fields does not produce a new callback.
  const { workout: routineLog, measurements, plans, onDelete, onAssignToPlan, onSaveAsRoutine } = card;

  return useCallback(
    (option: LogCardOption) => {
      const preferences = preferencesBloc.preferences;
      switch (option) {
        case 'edit':
          startWorkoutUnlessInProgress(() =>
            navigation.push(editLogPath(routineLog.id, routineLog.routineId)),
          );
          return;
        case 'redo':
          startWorkoutUnlessInProgress(() => navigation.push(redoLogPath(routineLog.id)));
          return;
        case 'assignToPlan':
          void planPicker()
            .then(({ showPlanPickerSheet }) => showPlanPickerSheet(host, palette, plans, routineLog))
            .then((result) => {
              // The callback is optional; without it a chosen plan has no effect here.
              if (result.kind === 'chosen') onAssignToPlan?.(result.planId);
            });
          return;
        case 'delete':
          // No dialog is opened at this point: the id goes straight to the card's owner, which
          // decides what follows.
          onDelete(routineLog.id);
          return;
        case 'saveAsTemplate':
          void routineNameSheet()
            .then(({ askRoutineName }) => askRoutineName(host))
            .then((name) => {
              // Loading the sheet and waiting for the name both take time, so the card may be
              // unmounted by now; in that case nothing is saved.
              if (name === undefined || !mounted.current || preferences === null) return;
              // One request object serves both ways of saving, so the callback and the direct
              // write receive the same values.
              const request = {
                routineLogId: routineLog.id,
                name,
                units: unitsOf(preferences),
                alwaysTrackRpe: preferences.alwaysTrackRpe,
                languageCode: exerciseNamesLanguageCode(preferences),
                hideRirRpeForWarmupSets: preferences.hideRirRpeForWarmupSets,
              };
              // Plan and routine pages have no controller of their own for it: the card writes the same way.
              if (onSaveAsRoutine) onSaveAsRoutine(request);
              else
                routineWriter()
                  .then(({ saveLogAsRoutine }) => saveLogAsRoutine(database, request, 'linkExercises'))
                  .catch(reportFailure);
            });
          return;
        case 'share':
          // Units and exercise name language are both derived from the preferences, so without
          // them the share module is not even loaded.
          if (preferences === null) return;
          // The single catch at the end of the chain covers a failed module load as well as a
          // failed share.
          exportSheet()
            .then(({ shareStoredWorkout }) =>
              shareStoredWorkout(
                host,
                palette,
                database,
                routineLog.id,
                measurements,
                unitsOf(preferences),
                exerciseNamesLanguageCode(preferences),
              ),
            )
            .catch(reportFailure);
          return;
      }
    },
    [
      preferencesBloc,
      startWorkoutUnlessInProgress,
      navigation,
      routineLog,
      host,
      palette,
      plans,
      onAssignToPlan,
      onDelete,
      mounted,
      onSaveAsRoutine,
      database,
      measurements,
    ],
  );
}
