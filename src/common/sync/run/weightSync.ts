/*
 * Keeps body weights in step in both directions, comparing them in kilograms. A full sync first
 * pulls the window's records into measurements, matched by health id or else by day, and only
 * then, if writing is enabled and permitted, uploads the measurements still without a link. A
 * separate path swaps the record of one edited measurement. Both write paths learn the new
 * record's id by reading the store back, since the write's result is used only as a sign of
 * success.
 */
import { Measurement } from '../../../model/records/Measurement.ts';
import { isSameDay } from '../../../model/dates/calendarDays.ts';
import { nearerByMinutes } from '../../../model/health/cardioWorkouts.ts';
import { Units } from '../../../model/units/Units.ts';
import {
  weightInKilograms,
  type HealthRecord,
  type HealthStore,
} from '../../../platform/health/HealthStore.ts';
import { Duration } from '../../../platform/time/Duration.ts';
import { newId } from '../../../platform/uuid.ts';
import type { AppDatabase } from '../../../database/AppDatabase.ts';
import { SyncPermissionMissing, syncDebug, type SyncRun } from './SyncRun.ts';

const METRIC = new Units({ isWeightMetric: true, isDistanceMetric: true, useRpe: false });
const HOUR = Duration.of({ hours: 1 });

/** The record the store made of a weight written at `at`: the first within the hour starting at that instant. */
async function readBack(
  store: HealthStore,
  at: Measurement['createdAt'],
  replacedId: string | null = null,
): Promise<HealthRecord | undefined> {
  // The read spans an hour on each side, but only a start equal to the millisecond counts: for
  // 08:00 the store is asked for 07:00 to 09:00, and a record at 08:01 is passed over.
  const around = await store.readRecords(['weight'], at.subtract(HOUR), at.add(HOUR));
  // A replacement's read-back must not find the record it replaces, which starts at the same instant.
  return around.find(
    (r) => r.id !== replacedId && r.start.millisecondsSinceEpoch === at.millisecondsSinceEpoch,
  );
}

/** Writes a measurement's weight (kilograms) as a new health record and links the measurement to it. */
async function writeWeightToHealth(run: SyncRun, measurement: Measurement, kilograms: number): Promise<void> {
  syncDebug(`Writing weight data ${measurement.id} ${measurement.createdAt} from Orvane to health`);
  run.markSynced();
  const ok = await run.store.writeWeight({
    value: kilograms,
    unit: 'kg',
    start: measurement.createdAt,
    end: measurement.createdAt,
    clientRecordId: measurement.id,
  });
  if (!ok) throw new Error(`The health store did not write the weight of ${measurement.id}`);
  // If no record is read back the measurement stays unlinked, so a later sync with writing enabled
  // picks it for upload again.
  const record = await readBack(run.store, measurement.createdAt);
  if (record !== undefined)
    void run.db.measurementsDao.linkHealthWeight(measurement.id, record.id).catch(syncDebug);
}

/** Merges the store's weights of the window into the measurements, then uploads the local weights it lacks. */
export async function syncWeights(run: SyncRun): Promise<void> {
  const { db, settings } = run;
  const records = (await run.store.readRecords(['weight'], run.windowStart, run.windowEnd)).filter(
    (r) => !run.ignoredHealthIds.has(r.id),
  );
  const linked = new Set(await db.measurementsDao.getHealthWeightIds());
  const somethingNew = records.some((r) => !linked.has(r.id));
  if (settings.manualResync || somethingNew) await run.showStage('fetchingWeights');

  // Matched measurements leave this list, so each takes at most one record. Those created in the
  // loop are not added: with one unlinked local weighing and two new records on a day, the first
  // record updates it and the second becomes its own measurement.
  const measurements = await db.measurementsDao.getMeasurements(METRIC);
  for (const record of records) {
    const kilograms = weightInKilograms(record);
    let match = measurements.find((m) => m.healthWeightId === record.id);
    if (match === undefined) {
      const sameDay = measurements.filter((m) => isSameDay(m.createdAt, record.start));
      match =
        sameDay.length === 0 ? undefined : sameDay.reduce(nearerByMinutes(record.start, (m) => m.createdAt));
    }
    if (match === undefined) {
      syncDebug(`Writing weight data ${record.id} ${record.start} from health to Orvane`);
      run.markSynced();
      await db.measurementsDao.saveMeasurement(
        Measurement.weighing({
          id: newId(),
          createdAt: record.start,
          isWeightUnitMetric: true,
          weight: kilograms,
          healthWeightId: record.id,
        }),
      );
    } else {
      syncDebug(`Updating Orvane weight data with health data ${record.id} ${record.start}`);
      // An equal weight is not reported as a change, though the link is still rewritten.
      if (match.weight !== kilograms) run.markSynced();
      await db.measurementsDao.setHealthWeight(match.id, kilograms, true, record.id);
      measurements.splice(measurements.indexOf(match), 1);
    }
  }

  // The imported weights are already saved here, so a refused write permission ends the run in
  // error without undoing them.
  if (!settings.syncWeightWriteEnabled) return;
  if ((await run.store.checkPermissions(['weight'], ['readWrite'])) !== true)
    throw new SyncPermissionMissing();
  // Read afresh because the loop above added and linked measurements, and its own list has lost
  // the matched ones.
  const current = await db.measurementsDao.getMeasurements(METRIC);
  const toUpload = current.filter((m) => m.weight !== null && m.healthWeightId === null);
  if (settings.manualResync || (toUpload.length > 0 && somethingNew)) await run.showStage('uploadingWeights');
  // One failed upload doesn't stop the others: if the second of three fails, the first and third
  // still run to their end, and then its error ends the run before any orphan is removed.
  const uploads = await Promise.allSettled(toUpload.map((m) => writeWeightToHealth(run, m, m.weight!)));
  const failed = uploads.find((u): u is PromiseRejectedResult => u.status === 'rejected');
  if (failed !== undefined) throw failed.reason;

  if (settings.manualResync) {
    const read = new Set(records.map((r) => r.id));
    for (const m of current) {
      // The list predates the uploads, so measurements linked just now still show a null id here
      // and are kept, though their new records aren't among those read.
      if (m.healthWeightId === null || read.has(m.healthWeightId)) continue;
      syncDebug(`Removing orphaned weight ${m.id} ${m.healthWeightId}`);
      run.markSynced();
      void db.measurementsDao.deleteMeasurement(m.id).catch(syncDebug);
    }
  }
}

/**
 * Replaces the health record of an edited measurement: the new record is written and linked before the
 * old one goes, so a failure leaves the old one in place; a weight the edit removed deletes the record.
 */
export async function replaceHealthWeight(
  db: AppDatabase,
  store: HealthStore,
  measurement: Measurement,
): Promise<void> {
  // The measurement must already be linked; the bloc's update handler returns early when this id
  // is null.
  const oldId = measurement.healthWeightId!;
  if (measurement.weight === null) {
    await store.deleteWeight(oldId);
    await db.measurementsDao.linkHealthWeight(measurement.id, null);
    return;
  }
  const ok = await store.writeWeight({
    value: measurement.weight,
    unit: measurement.isWeightUnitMetric ? 'kg' : 'lb',
    start: measurement.createdAt,
    end: measurement.createdAt,
    clientRecordId: measurement.id,
  });
  if (!ok) throw new Error(`The health store did not write the weight of ${measurement.id}`);
  const record = await readBack(store, measurement.createdAt, oldId);
  if (record !== undefined) await db.measurementsDao.linkHealthWeight(measurement.id, record.id);
  await store.deleteWeight(oldId);
}
