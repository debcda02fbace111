import type { FieldValidator } from '../forms/AppForm.tsx';

/** A set's value cells are required: an empty cell shows the error look when its form is validated. */
export const requiredSetValue: FieldValidator<string | null> = (text) =>
  text === null || text.trim() === '' ? '' : null;
