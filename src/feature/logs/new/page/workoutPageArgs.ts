import type { NewLogArgs } from '../../../../app/services/navigation/routeArgs.ts';
import { parseDateTime } from '../../../../database/json/parseDateTime.ts';
import { routineFromJson } from '../../../../database/json/readers.ts';
import type { Routine } from '../../../../model/records/Routine.ts';
import { logger } from '../../../../platform/log/logger.ts';
import type { DateTime } from '../../../../platform/time/DateTime.ts';

/** What the route that opened the workout page asks for. */
export interface WorkoutPageArgs {
  readonly routineId: string | null;
  /** A saved workout to edit. */
  readonly routineLogId: string | null;
  readonly importedRoutine: Routine | null;
  /** A routine to import came, but not in a shape that can be read: nothing starts. */
  readonly importUnreadable: boolean;
  /** A saved workout to do again. */
  readonly redoRoutineLogId: string | null;
  /** A past day to log the workout on. */
  readonly date: DateTime | null;
  /** Shows the workout already in progress. */
  readonly resume: boolean;
  readonly planLogExecutionId: string | null;
}

/** An id of a route path; the text "null" stands for none. */
function idOf(value: string | null | undefined): string | null {
  return value != null && value !== '' && value !== 'null' ? value : null;
}

function dateOf(value: string | null | undefined): DateTime | null {
  if (value == null) return null;
  try {
    return parseDateTime(value);
  } catch {
    return null;
  }
}

/** A shared routine as the route carries it (its JSON form); one of the wrong shape starts nothing. */
function routineOf(value: unknown): Routine | null {
  if (value === null || value === undefined) return null;
  try {
    return routineFromJson(value);
  } catch (error) {
    logger.warning(`The routine to import cannot be read: ${String(error)}`, error);
    return null;
  }
}

/** The page's arguments from the route's, whichever of the seven workout routes opened it. */
export function workoutPageArgs(args: NewLogArgs): WorkoutPageArgs {
  const importedRoutine = routineOf(args.importRoutine);
  return {
    routineId: idOf(args.routineId),
    routineLogId: idOf(args.editLogId),
    importedRoutine,
    importUnreadable: importedRoutine === null && args.importRoutine != null,
    redoRoutineLogId: idOf(args.repeatLogId),
    date: dateOf(args.workoutDate),
    resume: args.resume ?? false,
    planLogExecutionId: idOf(args.planLogExecutionId),
  };
}
