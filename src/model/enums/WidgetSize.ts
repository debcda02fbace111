import { defineStoredEnum, type EnumValue } from './storedEnum.ts';

/** The size of a dashboard card; an unknown stored name cannot be read. */
export const WidgetSize = defineStoredEnum(
  'WidgetSize',
  ['oneXone', 'twoXtwo', 'twoXfour', 'oneXfour'],
  null,
);
export type WidgetSize = EnumValue<typeof WidgetSize>;
