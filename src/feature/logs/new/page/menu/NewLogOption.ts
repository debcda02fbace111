import { defineStoredEnum, type EnumValue } from '../../../../../model/enums/storedEnum.ts';

/** The entries of the workout page's options menu, by index. */
export const NewLogOption = defineStoredEnum(
  'NewLogOption',
  ['addNote', 'changeTime', 'unmarkAsDeload', 'markAsDeload', 'enableRpe', 'disableRpe', 'changeName'],
  null,
);
export type NewLogOption = EnumValue<typeof NewLogOption>;
