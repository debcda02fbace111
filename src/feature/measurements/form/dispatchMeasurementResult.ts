import type { Measurement } from '../../../model/records/Measurement.ts';
import {
  StartSync,
  UpdateMeasurement,
  type SyncWrapperBlocEvent,
} from '../../../common/sync/SyncWrapperBloc.ts';
import { MeasurementAddedOrUpdated, type MeasurementsPageBlocEvent } from '../MeasurementsPageEvents.ts';

/** Where a saved measurement goes. */
export interface MeasurementResultTargets {
  readonly page: { add(event: MeasurementsPageBlocEvent): void };
  readonly sync: { add(event: SyncWrapperBlocEvent): void };
  readonly syncWeightEnabled: boolean;
  readonly syncWeightWriteEnabled: boolean;
  readonly requestReview: () => void;
}

/**
 * Hands a saved measurement on, in this order: to the page's controller to store, to the health sync (a
 * new one starts a sync, an edited one always updates its health record), then to the rating prompt.
 */
export function dispatchMeasurementResult(
  result: Measurement,
  isNew: boolean,
  targets: MeasurementResultTargets,
): void {
  targets.page.add(new MeasurementAddedOrUpdated(result));
  targets.sync.add(
    isNew
      ? new StartSync(false)
      : new UpdateMeasurement(result, targets.syncWeightEnabled, targets.syncWeightWriteEnabled),
  );
  targets.requestReview();
}
