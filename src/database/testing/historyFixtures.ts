import { filter, firstValueFrom } from 'rxjs';
import type { AppDatabase } from '../AppDatabase.ts';
import { Measurement } from '../../model/records/Measurement.ts';
import type { RecordInit } from '../../model/records/fields.ts';
import { Note } from '../../model/records/Note.ts';
import type { Bloc } from '../../platform/bloc/Bloc.ts';
import type { AsyncValue } from '../../platform/bloc/AsyncValue.ts';
import type { DateTime } from '../../platform/time/DateTime.ts';

type MeasurementInit = RecordInit<(typeof Measurement)['schema']>;

/** A weighing at a time, in kilograms unless told; every girth empty. */
export function measurementAt(
  id: string,
  createdAt: DateTime,
  init: Partial<MeasurementInit> = {},
): Measurement {
  const girths = Object.fromEntries(
    Object.keys(Measurement.schema)
      .filter((name) => !['id', 'createdAt', 'isWeightUnitMetric', 'difference'].includes(name))
      .map((name) => [name, null]),
  );
  return new Measurement({
    ...(girths as unknown as MeasurementInit),
    id,
    createdAt,
    isWeightUnitMetric: true,
    weight: 80,
    ...init,
  });
}

export function noteAt(id: string, createdAt: DateTime, title = `Note ${id}`): Note {
  return new Note({ id, title, noteText: `Text of ${id}`, createdAt });
}

export async function insertNotes(db: AppDatabase, ...notes: Note[]): Promise<void> {
  for (const note of notes) await db.notes.insert(db.connection, note);
}

/** The first state of an asynchronous controller that holds a value passing the test. */
export function nextValue<T>(
  bloc: Bloc<object, AsyncValue<T>>,
  test: (value: T) => boolean = () => true,
): Promise<T> {
  return firstValueFrom(
    bloc.state$.pipe(filter((state) => state.kind === 'data' && test(state.valueOrNull as T))),
  ).then((state) => state.valueOrNull as T);
}

/**
 * `count` weighings `spacingDays` apart from the day after `start`, between 60 and 90 in weight, every
 * seventh one without a weight and every third one in pounds.
 */
export async function saveWeighings(
  db: AppDatabase,
  random: () => number,
  start: DateTime,
  count: number,
  spacingDays: number,
): Promise<void> {
  for (let m = 0; m < count; m++) {
    const weight = m % 7 === 3 ? null : 60 + random() * 30;
    await db.measurementsDao.saveMeasurement(
      measurementAt(`m${m}`, start.addCalendarDays(m * spacingDays + 1), {
        isWeightUnitMetric: m % 3 !== 0,
        weight,
      }),
    );
  }
}
