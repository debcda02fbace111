import { useCallback } from 'react';
import { usePalette } from '../../../common/theme/PaletteProvider.tsx';
import { modalBarrierColor } from '../../../common/theme/paletteAccessors.ts';
import type { RoutineCardData } from '../../../database/daos/routines/RoutineCardData.ts';
import { RoutinePickerList } from '../../../widgets/routines/RoutinePickerList.tsx';
import type { DateTime } from '../../../platform/time/DateTime.ts';
import { useModalHost } from '../../../widgets/modals/ModalHost.tsx';
import { useModalRoute } from '../../../widgets/modals/ModalRoute.ts';
import { showAppBottomSheet } from '../../../widgets/modals/showAppBottomSheet.tsx';
import { useNavigation } from '../navigation/navigation.ts';
import { newLogRoutePath } from '../navigation/paths.ts';
import type { HomeFabOption } from './HomeFabOption.ts';
import { useStartWorkoutUnlessInProgress } from '../workout/useStartWorkoutUnlessInProgress.tsx';

/** What the history tab's menu hands over: the calendar's day and the routines to start one of. */
export interface HistoryFabContext {
  readonly selectedDay: DateTime;
  readonly routines: readonly RoutineCardData[];
}

function RoutineChoice({ routines }: { routines: readonly RoutineCardData[] }) {
  const route = useModalRoute();
  return <RoutinePickerList routines={routines} onSelect={(routine) => route?.close(routine)} />;
}

/**
 * The history tab's dated new-entry menu: each entry opens its page for the calendar's selected day; a
 * workout from a routine lets the user pick the routine first. Workouts pass the in-progress guard.
 */
export function useOnHomeFabOption(): (option: HomeFabOption, history: HistoryFabContext) => void {
  const navigation = useNavigation();
  const host = useModalHost();
  const palette = usePalette();
  const startWorkoutUnlessInProgress = useStartWorkoutUnlessInProgress();
  return useCallback(
    (option, { selectedDay, routines }) => {
      const day = selectedDay.toIso8601String();
      switch (option) {
        case 'newLog':
          startWorkoutUnlessInProgress(() => navigation.push('/new-log-empty', day));
          return;
        case 'newMeasurement':
          navigation.push('/measurements/new', day);
          return;
        case 'newNote':
          navigation.push('/new-note', day);
          return;
        case 'logFromRoutine':
          void showAppBottomSheet<RoutineCardData>(() => <RoutineChoice routines={routines} />, host, {
            barrierColour: modalBarrierColor(palette),
          }).then((routine) => routine && navigation.push(newLogRoutePath(routine.id), day));
      }
    },
    [navigation, host, palette, startWorkoutUnlessInProgress],
  );
}
