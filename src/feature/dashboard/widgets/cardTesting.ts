import { filter, firstValueFrom } from 'rxjs';
import type { AppDatabase } from '../../../database/AppDatabase.ts';
import { routineLogToCompanion } from '../../../database/companions/RoutineLogsCompanion.ts';
import { RoutineLog } from '../../../model/records/RoutineLog.ts';
import type { AsyncValue } from '../../../platform/bloc/AsyncValue.ts';
import type { Bloc } from '../../../platform/bloc/Bloc.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { Duration } from '../../../platform/time/Duration.ts';

let count = 0;

/** Stores an hour-long workout started at `startedAt`, without exercises. */
export async function insertWorkout(
  db: AppDatabase,
  startedAt: DateTime,
  extra: Partial<{ id: string; name: string; routineId: string | null }> = {},
): Promise<RoutineLog> {
  const log = new RoutineLog({
    id: extra.id ?? `workout-${++count}`,
    name: extra.name ?? 'Push',
    routineId: extra.routineId ?? null,
    createdAt: startedAt,
    startedAt,
    endedAt: startedAt.add(Duration.of({ hours: 1 })),
    routineNotes: [],
    routineExerciseLogs: [],
  });
  await db.routineLogs.insert(db.connection, routineLogToCompanion(log));
  return log;
}

/** The next data state of a card controller that satisfies `test`. */
export function nextData<S>(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  bloc: Bloc<any, AsyncValue<S>>,
  test: (state: S) => boolean = () => true,
): Promise<S> {
  return firstValueFrom(
    bloc.state$.pipe(filter((value) => value.valueOrNull !== null && test(value.valueOrNull))),
  ).then((value) => value.valueOrNull!);
}

/** A local date-time from its fields. */
export const at = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  DateTime.local(year, month, day, hour, minute);

/** A CSS colour as a browser (jsdom) hands a computed colour back, to compare with computed styles. */
export function cssColour(value: string): string {
  const probe = document.createElement('div');
  probe.style.color = value;
  return probe.style.color;
}
