import { defineStoredEnum, type EnumValue } from '../../model/enums/storedEnum.ts';
import { recordClass } from '../../model/records/DataRecord.ts';
import { enumField, flagField } from '../../model/records/fields.ts';

/** The step of a run the banner shows. */
export const SyncStage = defineStoredEnum(
  'SyncStage',
  ['fetchingWeights', 'uploadingWeights', 'fetchingCardio'],
  null,
);
export type SyncStage = EnumValue<typeof SyncStage>;

/** Where the health sync stands: a start asked for, a run under way with its stage, or how it ended. */
export class SyncWrapperState extends recordClass('SyncWrapperState', {
  syncStage: enumField(SyncStage).orNull().withDefault(null),
  start: flagField().withDefault(false),
  startManualResync: flagField().withDefault(false),
  inProgress: flagField().withDefault(false),
  finished: flagField().withDefault(false),
  anythingSynced: flagField().withDefault(false),
  error: flagField().withDefault(false),
}) {}
