import type { FieldValidator } from '../../../../widgets/forms/AppForm.tsx';

/** A value the sheet cannot write back without: an emptied cell shows the error look and blocks confirm. */
export const requiredSetValue: FieldValidator<string | null> = (text) =>
  text === null || text.trim() === '' ? '' : null;
