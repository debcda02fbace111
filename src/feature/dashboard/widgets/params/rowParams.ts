/**
 * A card's second row parameter: the data type's name, "__", the time frame's name, a missing one written
 * "null" (a grouped card has no time frame: "volume__null").
 */
export function dataTypeTimeframeParam(dataType: string | null, timeframe: string | null): string {
  return `${dataType ?? 'null'}__${timeframe ?? 'null'}`;
}
