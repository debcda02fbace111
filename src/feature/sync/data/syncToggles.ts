import {
  SyncCardioEnabledChanged,
  SyncWeightEnabledChanged,
  SyncWeightWriteEnabledChanged,
  type PreferencesBlocEvent,
} from '../../../common/preferences/PreferencesEvents.ts';
import { logger } from '../../../platform/log/logger.ts';
import type { HealthAccess, HealthRecordKind, HealthStore } from '../../../platform/health/HealthStore.ts';

export interface SyncToggleContext {
  readonly store: HealthStore;
  /** Sends one event to the preferences. */
  readonly send: (event: PreferencesBlocEvent) => void;
  /** Offers the store's installation, while the page is still shown. */
  readonly refused: () => void;
}

const CARDIO_KINDS: readonly HealthRecordKind[] = ['workout', 'distance', 'totalCaloriesBurned', 'steps'];

/**
 * Whether the kinds are granted, asking for them (and then for the store's history) when not. A check
 * that gives no answer counts as not granted here, so the request follows; a store that fails counts as
 * refusing.
 */
async function granted(
  context: SyncToggleContext,
  kinds: readonly HealthRecordKind[],
  access: readonly HealthAccess[],
  withHistory: boolean,
): Promise<boolean> {
  const { store } = context;
  try {
    if ((await store.checkPermissions(kinds, access)) === true) return true;
    const ok =
      (await store.requestPermissions(kinds, access)) &&
      (!withHistory || (await store.requestHistoryAccess()));
    if (ok) return true;
  } catch (error) {
    logger.warning(`The health store's permissions could not be asked for: ${String(error)}`);
  }
  context.refused();
  return false;
}

export async function onSyncWeightToggled(context: SyncToggleContext, on: boolean): Promise<void> {
  if (!on) {
    // Writing without reading has no meaning: it goes off first.
    context.send(new SyncWeightWriteEnabledChanged(false));
    context.send(new SyncWeightEnabledChanged(false));
    return;
  }
  if (await granted(context, ['weight'], ['read'], true)) context.send(new SyncWeightEnabledChanged(true));
}

export async function onSyncWeightWriteToggled(context: SyncToggleContext, on: boolean): Promise<void> {
  if (!on) {
    context.send(new SyncWeightWriteEnabledChanged(false));
    return;
  }
  if (await granted(context, ['weight'], ['readWrite'], false))
    context.send(new SyncWeightWriteEnabledChanged(true));
}

export async function onSyncCardioToggled(context: SyncToggleContext, on: boolean): Promise<void> {
  if (!on) {
    context.send(new SyncCardioEnabledChanged(false));
    return;
  }
  if (await granted(context, CARDIO_KINDS, [], true)) context.send(new SyncCardioEnabledChanged(true));
}
