import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import { describeFields, valueText } from '../../../../model/records/textForm.ts';
import { valueEquals } from '../../../../model/records/valueEquality.ts';
import { watchedValues } from '../../../../database/watch/watchOperators.ts';
import { consistencyDayColors, type DayColorMap } from '../../../../model/statistics/dayColors.ts';
import { AsyncValue } from '../../../../platform/bloc/AsyncValue.ts';
import { Bloc } from '../../../../platform/bloc/Bloc.ts';
import type { DateTime } from '../../../../platform/time/DateTime.ts';

export abstract class HabitKitWidgetBlocEvent {}

/** Follows the workout days, colouring cardio-only days with `cardioColor` when one is set. */
export class HabitKitWidgetLoadRequested extends HabitKitWidgetBlocEvent {
  constructor(readonly cardioColor: string | null) {
    super();
  }
}

/** The starts of all workouts, newest first, and the colour of each workout day. */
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

/** The habit card's controller; a failing query leaves the card as it was (reported, not caught). */
export class HabitKitWidgetBloc extends Bloc<HabitKitWidgetBlocEvent, AsyncValue<HabitKitWidgetState>> {
  constructor(private readonly database: AppDatabase) {
    super(AsyncValue.loading());
    this.on(
      HabitKitWidgetLoadRequested,
      (event, emit) => {
        emit(AsyncValue.loading());
        return emit.forEach(this.database.logsDao.watchWorkoutDays().pipe(watchedValues()), (rows) =>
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
