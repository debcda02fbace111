import { MeasurementBodyPart } from '../../../model/measurements/MeasurementBodyPart.ts';
import type { MeasurementsPageState } from '../MeasurementsPageState.ts';

export type BodyTableColumn = 'date' | MeasurementBodyPart | 'bf' | 'weight' | 'note';

/** Below this a column squeezes its text: narrower screens scroll the table sideways instead. */
export const MIN_COLUMN_WIDTH_PX = 100;
/** A small column's width against a medium one (the date and the note). */
export const SMALL_COLUMN_SHARE = 0.67;

/** The table's columns: the date, each shown site in declared order, body fat, weight and the note. */
export function bodyTableColumns(state: MeasurementsPageState): BodyTableColumn[] {
  return [
    'date',
    ...MeasurementBodyPart.values.filter((part) => state.isBodyPartShown(part)),
    'bf',
    'weight',
    'note',
  ];
}
