import { useCallback } from 'react';
import { maybeRequestReview } from '../../../app/services/review/maybeRequestReview.ts';
import { useReadPreferencesBloc } from '../../../common/preferences/PreferencesProvider.tsx';
import { usePalette } from '../../../common/theme/PaletteProvider.tsx';
import type { Measurement } from '../../../model/records/Measurement.ts';
import type { DateTime } from '../../../platform/time/DateTime.ts';
import { useMountedRef } from '../../../widgets/lifecycle/useMountedRef.ts';
import { useModalHost } from '../../../widgets/modals/ModalHost.tsx';
import { useSyncWrapperBloc } from '../../../widgets/sync/SyncWrapper.tsx';
import { MeasurementRemoved } from '../MeasurementsPageEvents.ts';
import { MeasurementsPageScope } from '../MeasurementsPageScope.ts';
import { dispatchMeasurementResult } from './dispatchMeasurementResult.ts';
import { showMeasurementFormSheet } from '../../../widgets/measurements/form/showMeasurementFormSheet.tsx';

/** Stands in for the id of a measurement that a sheet for a new one never deletes. */
const NO_MEASUREMENT_ID = '-1 wont happen';

export interface MeasurementEntry {
  /** The measurement to edit, or none for a new one. */
  readonly measurement?: Measurement | null;
  /** The day of a new measurement. */
  readonly date?: DateTime | null;
}

/**
 * The measurements page's way into the form: opens it with the page's latest weight and girth entries,
 * deletes through the page's controller, and hands a saved result on (`dispatchMeasurementResult`).
 * Resolves once the sheet has closed and its result was handed on, with whether there was one.
 */
export function useOpenMeasurementEntry(): (entry: MeasurementEntry) => Promise<boolean> {
  const bloc = MeasurementsPageScope.useBloc();
  const sync = useSyncWrapperBloc();
  const preferencesBloc = useReadPreferencesBloc();
  const host = useModalHost();
  const palette = usePalette();
  const mounted = useMountedRef();
  return useCallback(
    async ({ measurement = null, date = null }: MeasurementEntry) => {
      const state = bloc.state.valueOrNull;
      if (state === null) return false;
      const result = await showMeasurementFormSheet(host, palette, {
        measurement,
        lastOtherMeasurement: state.lastOtherMeasurement,
        lastWeightMeasurement: state.lastWeightMeasurement,
        initialDate: measurement === null ? date : null,
        onDelete: () =>
          bloc.add(
            new MeasurementRemoved(
              measurement?.id ?? NO_MEASUREMENT_ID,
              measurement?.healthWeightId ?? null,
              preferencesBloc.preferences?.syncWeightWriteEnabled ?? false,
            ),
          ),
      });
      if (result === undefined || !mounted.current || bloc.isClosed) return false;
      const preferences = preferencesBloc.preferences;
      dispatchMeasurementResult(result, measurement === null, {
        page: bloc,
        sync,
        syncWeightEnabled: preferences?.syncWeightEnabled ?? false,
        syncWeightWriteEnabled: preferences?.syncWeightWriteEnabled ?? false,
        requestReview: () => void maybeRequestReview(),
      });
      return true;
    },
    [bloc, sync, preferencesBloc, host, palette, mounted],
  );
}
