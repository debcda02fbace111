import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import { describeFields, valueText } from '../../../../model/records/textForm.ts';
import { valueEquals } from '../../../../model/records/valueEquality.ts';
import { watchedValues } from '../../../../database/watch/watchOperators.ts';
import { consistencyDayColors, type DayColorMap } from '../../../../model/statistics/dayColors.ts';
import { AsyncValue } from '../../../../platform/bloc/AsyncValue.ts';
import { Bloc } from '../../../../platform/bloc/Bloc.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { HABIT_GRID_MAX_COLUMNS, habitGridFirstDay } from './habitGrid.ts';

export abstract class HabitKitWidgetBlocEvent {}

/** Follows the workout days, colouring cardio-only days with `cardioColor` when one is set. */
export class HabitKitWidgetLoadRequested extends HabitKitWidgetBlocEvent {
  constructor(readonly cardioColor: string | null) {
    super();
  }
}

/**
 * The starts of the workouts the widest grid can show (from its first Monday on), newest first, and the
 * colour of each of their days.
 */
export class HabitKitWidgetState {
  readonly data: readonly DateTime[];
  readonly dayColors: DayColorMap;

  constructor(data: readonly DateTime[], dayColors: DayColorMap) {
    this.data = Object.freeze([...data]);
    this.dayColors = dayColors;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof HabitKitWidgetState &&
      valueEquals(this.data, other.data) &&
      valueEquals([...this.dayColors], [...other.dayColors])
    );
  }

  toString(): string {
    return describeFields('HabitKitWidgetState', [
      ['data', valueText(this.data)],
      ['dayColors', valueText([...this.dayColors])],
    ]);
  }
}

/**
 * The habit card's controller; a failing query leaves the card as it was (reported, not caught). It reads
 * only the weeks a grid can show, not the whole history: the first shown day is taken when the card
 * loads, and as days pass the grid only moves later, so what was read still covers it.
 */
export class HabitKitWidgetBloc extends Bloc<HabitKitWidgetBlocEvent, AsyncValue<HabitKitWidgetState>> {
  constructor(private readonly database: AppDatabase) {
    super(AsyncValue.loading());
    this.on(
      HabitKitWidgetLoadRequested,
      (event, emit) => {
        emit(AsyncValue.loading());
        const since = habitGridFirstDay(HABIT_GRID_MAX_COLUMNS, DateTime.now());
        return emit.forEach(this.database.logsDao.watchWorkoutDays(since).pipe(watchedValues()), (rows) =>
          AsyncValue.data(
            new HabitKitWidgetState(
              rows.map((row) => row.date),
              consistencyDayColors(rows, event.cardioColor),
            ),
          ),
        );
      },
      { mode: 'restartable' },
    );
  }
}
