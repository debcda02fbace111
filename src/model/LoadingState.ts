import { defineStoredEnum, type EnumValue } from './enums/storedEnum.ts';

/** Where a screen's data load stands. */
export const LoadingState = defineStoredEnum(
  'LoadingState',
  ['initial', 'loading', 'success', 'failure'],
  null,
);
export type LoadingState = EnumValue<typeof LoadingState>;
