import { Box } from '@mui/material';
import type { KordTheme } from '../../../../common/theme/KordTheme.ts';
import { modalBarrierColor } from '../../../../common/theme/paletteAccessors.ts';
import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import type { Routine } from '../../../../model/records/Routine.ts';
import type { RoutineLog } from '../../../../model/records/RoutineLog.ts';
import { KeyboardInsetScope } from '../../../../widgets/keyboard/KeyboardInsetScope.tsx';
import type { ModalHostHandle } from '../../../../widgets/modals/ModalHost.tsx';
import { showAppBottomSheet } from '../../../../widgets/modals/showAppBottomSheet.tsx';
import { KordBlocProvider } from '../../../../widgets/scaffold/KordBlocProvider.tsx';
import { LogSummaryBloc } from '../LogSummaryBloc.ts';
import { LogSummaryBlocScope } from '../LogSummaryBlocScope.ts';
import { summaryInitOf } from '../page/summaryInitOf.ts';
import { RoutineUpdateSheet } from './RoutineUpdateSheet.tsx';

/**
 * Opens the update sheet over the summary with a controller of its own, started again from the routine
 * as received and the workout as stored, so its edits never reach the page's. Resolves true when the
 * proposal was confirmed; a tap beside the sheet does not close it. `label` names the sheet for assistive
 * technology.
 */
export async function showRoutineUpdateSheet(
  host: ModalHostHandle,
  palette: KordTheme,
  database: AppDatabase,
  routine: Routine | null,
  routineLog: RoutineLog,
  label: string,
): Promise<boolean> {
  const result = await showAppBottomSheet<boolean>(
    (route) => (
      <Box sx={{ height: '100%', backgroundColor: 'background.paper' }}>
        <KordBlocProvider
          scope={LogSummaryBlocScope}
          create={() => new LogSummaryBloc(database)}
          initialEvents={({ preferences }) => [summaryInitOf(routine, routineLog, preferences)]}
        >
          <KeyboardInsetScope>
            <RoutineUpdateSheet route={route} />
          </KeyboardInsetScope>
        </KordBlocProvider>
      </Box>
    ),
    host,
    {
      fullHeight: true,
      closeOnBarrierTap: false,
      dragToClose: false,
      barrierColour: modalBarrierColor(palette),
      // The sheet has no title of its own: it goes by the button that opened it.
      label,
    },
  );
  return result === true;
}
