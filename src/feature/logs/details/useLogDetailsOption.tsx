/*
 * Turns a menu choice on the details page into an effect. The hook gathers the page's controller,
 * navigation, modal host and settings, and returns one callback that switches on the option. Edit
 * and redo end in a navigation push; assign, delete and save as routine first wait for a sheet or
 * dialog and then add an event to the controller. Sharing runs directly and reports its own
 * failure. Values read from the controller and the preferences are those of the moment the option
 * was chosen, even where the result arrives much later.
 */
import { useCallback } from 'react';
import { useStartWorkoutUnlessInProgress } from '../../../app/services/workout/useStartWorkoutUnlessInProgress.tsx';
import { useAppDatabase } from '../../../app/services/database/AppDatabaseScope.tsx';
import { useNavigation } from '../../../app/services/navigation/navigation.ts';
import { usePalette } from '../../../common/theme/PaletteProvider.tsx';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { reportUncaughtError } from '../../../platform/errors/errorHook.ts';
import { useMountedRef } from '../../../widgets/lifecycle/useMountedRef.ts';
import { useModalHost } from '../../../widgets/modals/ModalHost.tsx';
import { exerciseNamesLanguageCode } from '../../../widgets/text/exerciseNamesLanguageCode.ts';
import { unitsOf } from '../../../widgets/units/unitsOf.ts';
import { showConfirmDialog } from '../../../widgets/modals/showConfirmDialog.tsx';
import { useReadPreferencesBloc } from '../../../common/preferences/PreferencesProvider.tsx';
import { askRoutineName } from './askRoutineName.tsx';
import { editLogPath, redoLogPath } from './editLogPaths.ts';
import type { LogCardOption } from '../../../widgets/workoutCard/LogCardOption.ts';
import { LogAssignToPlanPressed, LogDeletePressed, LogSaveAsRoutinePressed } from './LogDetailsEvents.ts';
import { LogDetailsScope } from './LogDetailsScope.ts';
import { showPlanPickerSheet } from './PlanPickerSheet.tsx';
import { shareStoredWorkout } from './shareWorkout.ts';

/** What each option of the details page's menu does, for the page's workout and route routine id. */
export function useLogDetailsOption(
  routineLogId: string,
  routineId: string | null,
): (option: LogCardOption) => void {
  const bloc = LogDetailsScope.useBloc();
  const navigation = useNavigation();
  const host = useModalHost();
  const palette = usePalette();
  const strings = useStrings();
  const database = useAppDatabase();
  const preferencesBloc = useReadPreferencesBloc();
  const startWorkoutUnlessInProgress = useStartWorkoutUnlessInProgress();
  const mounted = useMountedRef();

  // Controller state and preferences are read inside the callback, so they need no place in the
  // dependency list, and the callback keeps its identity when only they change.
  return useCallback(
    (option: LogCardOption) => {
      const state = bloc.state;
      const preferences = preferencesBloc.preferences;
      switch (option) {
        case 'edit':
          // The push is handed over as a function, so it happens only if the helper calls it.
          // Editing carries the route's routine id along, while redo needs the log id alone.
          startWorkoutUnlessInProgress(() => navigation.push(editLogPath(routineLogId, routineId)));
          return;
        case 'redo':
          startWorkoutUnlessInProgress(() => navigation.push(redoLogPath(routineLogId)));
          return;
        case 'assignToPlan':
          // The picker needs the workout itself, so nothing opens while the state holds none.
          if (state.routineLog === null) return;
          void showPlanPickerSheet(host, palette, state.plans, state.routineLog).then((result) => {
            if (result.kind === 'chosen') bloc.add(new LogAssignToPlanPressed(result.planId));
          });
          return;
        case 'delete':
          // The page closes either way; the deletion runs on after it.
          void showConfirmDialog(host, strings, strings.removeLogQuestion).then((confirmed) => {
            if (confirmed) bloc.add(new LogDeletePressed(routineLogId));
            // The page may have gone while the dialog was open; popping then would close whatever
            // page is on top instead.
            if (mounted.current) navigation.pop();
          });
          return;
        case 'saveAsTemplate':
          void askRoutineName(host).then((name) => {
            // An undefined name ends the step without an event. The units, RPE and language values
            // below all come from the preferences, so null preferences end it too.
            if (name === undefined || !mounted.current || preferences === null) return;
            bloc.add(
              new LogSaveAsRoutinePressed({
                name,
                units: unitsOf(preferences),
                alwaysTrackRpe: preferences.alwaysTrackRpe,
                hideRirRpeForWarmupSets: preferences.hideRirRpeForWarmupSets,
                languageCode: exerciseNamesLanguageCode(preferences),
              }),
            );
          });
          return;
        case 'share':
          if (state.routineLog === null || preferences === null) return;
          shareStoredWorkout(
            host,
            palette,
            database,
            routineLogId,
            state.measurements,
            unitsOf(preferences),
            exerciseNamesLanguageCode(preferences),
          ).catch((error: unknown) =>
            reportUncaughtError(error, error instanceof Error ? (error.stack ?? null) : null),
          );
          return;
      }
    },
    [
      bloc,
      preferencesBloc,
      startWorkoutUnlessInProgress,
      navigation,
      routineLogId,
      routineId,
      host,
      palette,
      strings,
      mounted,
      database,
    ],
  );
}
