import { routineFromJson, routineLogFromJson } from '../../../../database/json/readers.ts';
import type { Routine } from '../../../../model/records/Routine.ts';
import type { RoutineLog } from '../../../../model/records/RoutineLog.ts';
import { Pair } from '../../../../model/Pair.ts';
import { logger } from '../../../../platform/log/logger.ts';

/**
 * The workout and its routine handed to the summary, read back from the JSON form the route keeps; none
 * for a form that cannot be read (an older or damaged history entry), which sends the user home like a
 * missing one.
 */
export function readSummaryPair(json: unknown): Pair<RoutineLog, Routine | null> | null {
  if (json === null || typeof json !== 'object') return null;
  const { first, second } = json as { first?: unknown; second?: unknown };
  try {
    return new Pair(routineLogFromJson(first), second == null ? null : routineFromJson(second));
  } catch (error) {
    logger.warning('The workout handed to the summary cannot be read', error);
    return null;
  }
}
