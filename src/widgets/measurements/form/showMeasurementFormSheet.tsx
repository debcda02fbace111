import { useState } from 'react';
import type { KordTheme } from '../../../common/theme/KordTheme.ts';
import { modalBarrierColor } from '../../../common/theme/paletteAccessors.ts';
import { useWatchPreferencesBloc } from '../../../common/preferences/PreferencesProvider.tsx';
import type { Measurement } from '../../../model/records/Measurement.ts';
import { logger } from '../../../platform/log/logger.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import type { ModalHostHandle } from '../../modals/ModalHost.tsx';
import type { ModalRoute } from '../../modals/ModalRoute.ts';
import { showAppBottomSheet } from '../../modals/showAppBottomSheet.tsx';
import { useUnits } from '../../units/useUnits.ts';
import { MeasurementForm } from './MeasurementForm.tsx';
import { initMeasurementForm, type MeasurementFormStart } from './measurementFormValues.ts';

export interface MeasurementFormSheetArgs extends MeasurementFormStart {
  /** Run by Delete, before the sheet closes without a result. */
  readonly onDelete: () => void;
}

function MeasurementFormSheet({ route, args }: { route: ModalRoute; args: MeasurementFormSheetArgs }) {
  const units = useUnits();
  const prefillBodyFat = useWatchPreferencesBloc().preferences?.prefillBodyFat ?? false;
  // Decided once: later preference changes do not refill what the user may have typed over.
  const [initial] = useState(() =>
    initMeasurementForm(args, units.isWeightMetric, prefillBodyFat, DateTime.now()),
  );
  return (
    <MeasurementForm
      initial={initial}
      isEdit={args.measurement !== null}
      onSave={(measurement) => {
        try {
          route.close(measurement);
        } catch (error) {
          logger.warning('Could not close the measurement form', error);
        }
      }}
      onCancel={() => route.close(undefined)}
      onDelete={() => {
        args.onDelete();
        route.close(undefined);
      }}
    />
  );
}

/**
 * Opens the measurement form in a bottom sheet that a barrier tap leaves open: completes with the saved
 * measurement, or with nothing after Cancel, Delete or back.
 */
export function showMeasurementFormSheet(
  host: ModalHostHandle,
  palette: KordTheme,
  args: MeasurementFormSheetArgs,
): Promise<Measurement | undefined> {
  return showAppBottomSheet<Measurement>(
    (route) => <MeasurementFormSheet route={route} args={args} />,
    host,
    {
      barrierColour: modalBarrierColor(palette),
      closeOnBarrierTap: false,
      dragToClose: false,
    },
  );
}
