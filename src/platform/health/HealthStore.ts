import type { DateTime } from '../time/DateTime.ts';

/** The kinds of health records the app reads or writes. */
export const HEALTH_RECORD_KINDS = ['workout', 'distance', 'totalCaloriesBurned', 'steps', 'weight'] as const;
export type HealthRecordKind = (typeof HEALTH_RECORD_KINDS)[number];

/** Access to one kind: reading it, or reading and writing it. */
export type HealthAccess = 'read' | 'readWrite';

/** The health store's installation state on the device. */
export type HealthSdkStatus = 'available' | 'unavailable' | 'updateRequired';

/** What a workout record holds: its activity, total distance with its unit and energy burned. */
export interface HealthWorkoutSummary {
  /** "running", "treadmillRunning", "biking", "stationaryBiking", "swimming", "poolSwimming",
   * "openWaterSwimming", "elliptical", or any other activity the store knows. */
  readonly activityKind: string;
  /** Whole number in `distanceUnit`; null when the store has none. */
  readonly totalDistance: number | null;
  /** "meters", "centimeters", "inches", "feet", "yards", "miles" or another unit name. */
  readonly distanceUnit: string;
  /** Whole kilocalories; null when the store has none. */
  readonly totalEnergyBurned: number | null;
}

/** One record of the store. A weight's value is a number in `unit` ("kg" or "lb"); a workout's its summary. */
export interface HealthRecord {
  readonly id: string;
  readonly kind: HealthRecordKind;
  readonly value: number | HealthWorkoutSummary;
  readonly unit: string;
  readonly start: DateTime;
  readonly end: DateTime;
  /** The id the writing app gave the record (the app's measurement id for the weights it writes). */
  readonly clientRecordId: string | null;
}

/** A weight to write: its value in `unit`, recorded automatically by the app. */
export interface HealthWeightWrite {
  readonly value: number;
  readonly unit: 'kg' | 'lb';
  readonly start: DateTime;
  readonly end: DateTime;
  readonly clientRecordId: string;
}

/**
 * The platform's health store as the sync uses it. A phone's store would be reached through its SDK; every
 * call first checks that the store is there, which also refreshes `lastSdkStatus`.
 */
export interface HealthStore {
  /** The name the texts give the service. */
  readonly serviceName: string;
  /** Whether every kind is granted with its access (read when not given); null when the store gave no answer. */
  checkPermissions(
    kinds: readonly HealthRecordKind[],
    access?: readonly HealthAccess[],
  ): Promise<boolean | null>;
  requestPermissions(kinds: readonly HealthRecordKind[], access?: readonly HealthAccess[]): Promise<boolean>;
  requestHistoryAccess(): Promise<boolean>;
  /** The records of those kinds whose start lies in the window, each once. */
  readRecords(kinds: readonly HealthRecordKind[], start: DateTime, end: DateTime): Promise<HealthRecord[]>;
  writeWeight(weight: HealthWeightWrite): Promise<boolean>;
  deleteWeight(id: string): Promise<void>;
  sdkStatus(): Promise<HealthSdkStatus>;
  /** The status found by the last call that checked it; null before any. */
  readonly lastSdkStatus: HealthSdkStatus | null;
  /** Opens the platform's installation of the store; failures are only logged. */
  install(): Promise<void>;
}

/** Kilograms of a weight record, whatever unit it was written in. */
export function weightInKilograms(record: HealthRecord): number {
  const value = typeof record.value === 'number' ? record.value : Number.NaN;
  return record.unit === 'lb' ? value / POUNDS_PER_KILOGRAM : value;
}

/** The factor the app converts pounds and kilograms with. */
export const POUNDS_PER_KILOGRAM = 2.205;

let current: HealthStore | null = null;
let makeDefault: (() => HealthStore) | null = null;

/** The health store the app exchanges data with. */
export function healthStore(): HealthStore {
  if (current === null) {
    if (makeDefault === null) throw new Error('No health store was set up');
    current = makeDefault();
  }
  return current;
}

/** Says how the app's own store is made, on first use (the browser's at start-up). */
export function setDefaultHealthStore(make: () => HealthStore): void {
  makeDefault = make;
}

/** Replaces the health store (tests); returns the restore. */
export function setHealthStore(store: HealthStore): () => void {
  const previous = current;
  current = store;
  return () => {
    current = previous;
  };
}
