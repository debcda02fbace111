import { useCallback } from 'react';
import { useStartWorkoutUnlessInProgress } from '../../../app/services/workout/useStartWorkoutUnlessInProgress.tsx';
import { useAppDatabase } from '../../../app/services/database/AppDatabaseScope.tsx';
import { useNavigation } from '../../../app/services/navigation/navigation.ts';
import { usePalette } from '../../../common/theme/PaletteProvider.tsx';
import type { Measurement } from '../../../model/records/Measurement.ts';
import type { Plan } from '../../../model/records/Plan.ts';
import type { RoutineLog } from '../../../model/records/RoutineLog.ts';
import { reportUncaughtError } from '../../../platform/errors/errorHook.ts';
import { useModalHost } from '../../../widgets/modals/ModalHost.tsx';
import { useMountedRef } from '../../../widgets/lifecycle/useMountedRef.ts';
import { exerciseNamesLanguageCode } from '../../../widgets/text/exerciseNamesLanguageCode.ts';
import { unitsOf } from '../../../widgets/units/unitsOf.ts';
import { useReadPreferencesBloc } from '../../../common/preferences/PreferencesProvider.tsx';
import { editLogPath, redoLogPath } from './editLogPaths.ts';
import type { LogCardOption } from './LogCardOption.ts';
import { showPlanPickerSheet } from './PlanPickerSheet.tsx';
import { saveLogAsRoutine, type SaveLogAsRoutineRequest } from '../../../common/workout/saveLogAsRoutine.ts';
import { askRoutineName } from './askRoutineName.tsx';
import { shareStoredWorkout } from './shareWorkout.ts';

export interface WorkoutCardActions {
  readonly workout: Pick<RoutineLog, 'id' | 'routineId' | 'planId'>;
  readonly measurements: readonly Measurement[];
  readonly plans: readonly Plan[];
  readonly onDelete: (routineLogId: string) => void;
  /** Called with the chosen plan (null: out of its plan); never when the picker was closed. */
  readonly onAssignToPlan?: ((planId: string | null) => void) | null;
  /** Takes the save as a routine (the history page's controller writes it); without it the save is written here. */
  readonly onSaveAsRoutine?: ((request: SaveLogAsRoutineRequest) => void) | null;
}

const reportFailure = (error: unknown) =>
  reportUncaughtError(error, error instanceof Error ? (error.stack ?? null) : null);

/** What each option of a workout card's menu does. */
export function useWorkoutCardOption(card: WorkoutCardActions): (option: LogCardOption) => void {
  const navigation = useNavigation();
  const host = useModalHost();
  const palette = usePalette();
  const database = useAppDatabase();
  const preferencesBloc = useReadPreferencesBloc();
  const startWorkoutUnlessInProgress = useStartWorkoutUnlessInProgress();
  const mounted = useMountedRef();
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
          void showPlanPickerSheet(host, palette, plans, routineLog).then((result) => {
            if (result.kind === 'chosen') onAssignToPlan?.(result.planId);
          });
          return;
        case 'delete':
          onDelete(routineLog.id);
          return;
        case 'saveAsTemplate':
          void askRoutineName(host).then((name) => {
            if (name === undefined || !mounted.current || preferences === null) return;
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
            else saveLogAsRoutine(database, request, 'linkExercises').catch(reportFailure);
          });
          return;
        case 'share':
          if (preferences === null) return;
          shareStoredWorkout(
            host,
            palette,
            database,
            routineLog.id,
            measurements,
            unitsOf(preferences),
            exerciseNamesLanguageCode(preferences),
          ).catch(reportFailure);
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
