import type { Routine } from '../../../../model/records/Routine.ts';
import type { RoutineLog } from '../../../../model/records/RoutineLog.ts';
import { exerciseNamesLanguageCode } from '../../../../widgets/text/exerciseNamesLanguageCode.ts';
import { unitsOf } from '../../../../widgets/units/unitsOf.ts';
import type { PreferencesState } from '../../../../common/preferences/PreferencesState.ts';
import { LogSummaryInit } from '../LogSummaryEvents.ts';

/** The load of a summary controller, in the exercise-name language and units of the preferences. */
export function summaryInitOf(
  routine: Routine | null,
  routineLog: RoutineLog,
  preferences: PreferencesState,
): LogSummaryInit {
  return new LogSummaryInit(
    routine,
    routineLog,
    exerciseNamesLanguageCode(preferences),
    unitsOf(preferences),
  );
}
