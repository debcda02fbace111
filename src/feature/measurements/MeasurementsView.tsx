import AccessibilityNew from '@mui/icons-material/AccessibilityNew';
import MonitorWeightOutlined from '@mui/icons-material/MonitorWeightOutlined';
import { Box } from '@mui/material';
import { useDeferredValue, useState } from 'react';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { useBlocState } from '../../common/bloc/react.tsx';
import type { DateTime } from '../../platform/time/DateTime.ts';
import { PrimaryActionButton } from '../../widgets/buttons/actionButtonPresets.tsx';
import { CenteredProgress } from '../../widgets/scaffold/KordBlocProvider.tsx';
import { PageTabBar } from '../../widgets/scaffold/PageTabBar.tsx';
import { PageFrame } from '../../widgets/frame/PageFrame.tsx';
import { MeasurementsBodyTab } from './body/MeasurementsBodyTab.tsx';
import { MeasurementsPageScope } from './MeasurementsPageScope.ts';
import { useAddMeasurementFromPage } from './useAddMeasurementFromPage.ts';
import { MeasurementsWeightTab } from './weight/MeasurementsWeightTab.tsx';

export interface MeasurementsViewProps {
  readonly openAtStart: boolean;
  readonly initialDate: DateTime | null;
}

/** The measurements page: its add button, the weight and body tabs, and their contents once loaded. */
export function MeasurementsView({ openAtStart, initialDate }: MeasurementsViewProps) {
  const strings = useStrings();
  const live = useBlocState(MeasurementsPageScope.useBloc()).valueOrNull;
  // New measurements arrive in a message of the database worker and would be drawn in one long task;
  // deferred, React draws them in slices between frames (the spinner or the last list stays until it is
  // done). A choice on the same measurements (a day, a period, a site) shows at once.
  const deferred = useDeferredValue(live);
  const state = live !== null && deferred !== null && deferred.data === live.data ? live : deferred;
  const [tab, setTab] = useState(0);
  const add = useAddMeasurementFromPage(initialDate, openAtStart);
  const body = (
    <Box data-testid="measurements-page" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 'none', pb: 2 }}>
        <PageTabBar
          tabs={[
            { label: strings.weight, icon: <MonitorWeightOutlined /> },
            { label: strings.circumferences, icon: <AccessibilityNew /> },
          ]}
          value={tab}
          onChange={setTab}
        />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {state === null ? (
          <CenteredProgress />
        ) : tab === 0 ? (
          <MeasurementsWeightTab state={state} />
        ) : (
          <MeasurementsBodyTab state={state} />
        )}
      </Box>
    </Box>
  );
  return (
    <PageFrame
      title={strings.measurements}
      actions={[
        <PrimaryActionButton key="add" compact data-testid="measurements-add" onPressed={add}>
          {strings.addPlus}
        </PrimaryActionButton>,
      ]}
      body={body}
    />
  );
}
