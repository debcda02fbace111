import { filter, type OperatorFunction } from 'rxjs';
import type { Watched } from '../../watch/Watched.ts';

/**
 * Drops the null values of a watched single-or-null row (failures pass), so the stream stays silent
 * while the row does not exist and, in a combination, the last row seen stays in use.
 */
export function presentValues<T>(): OperatorFunction<Watched<T | null>, Watched<T>> {
  return filter((watched): watched is Watched<T> => !watched.ok || watched.value !== null);
}
