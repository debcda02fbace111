import { Pair } from '../../../../model/Pair.ts';

/**
 * A card's second row parameter: the data type's name, "__", the time frame's name, a missing one written
 * "null" (a grouped card has no time frame: "volume__null").
 */
function dataTypeTimeframeParam(dataType: string | null, timeframe: string | null): string {
  return `${dataType ?? 'null'}__${timeframe ?? 'null'}`;
}

/**
 * The second row parameter once every choice it needs is made (a grouped card needs no time frame), else
 * null: a confirm never builds it from a missing choice.
 */
export function chosenSecondParam(
  dataType: string | null,
  timeframe: string | null,
  grouped: boolean,
): string | null {
  if (dataType === null || (!grouped && timeframe === null)) return null;
  return dataTypeTimeframeParam(dataType, grouped ? null : timeframe);
}

/** A card's two row parameters once its subject and every choice are made, else null. */
export function chosenRowParams(
  subjectId: string | null,
  dataType: string | null,
  timeframe: string | null,
  grouped: boolean,
): Pair<string | null, string | null> | null {
  const second = chosenSecondParam(dataType, timeframe, grouped);
  return subjectId === null || second === null ? null : new Pair(subjectId, second);
}
