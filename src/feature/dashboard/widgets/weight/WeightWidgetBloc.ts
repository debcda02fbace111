import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import type { Measurement } from '../../../../database/records/Measurement.ts';
import { watchedValues } from '../../../../database/watch/watchOperators.ts';
import type { Units } from '../../../../model/units/Units.ts';
import { AsyncValue } from '../../../../platform/bloc/AsyncValue.ts';
import { Bloc } from '../../../../platform/bloc/Bloc.ts';
import { CardListState } from '../frame/CardListState.ts';

export abstract class WeightWidgetBlocEvent {}

/** Follows the weighings, in the user's weight unit. */
export class WeightWidgetLoadRequested extends WeightWidgetBlocEvent {
  constructor(readonly units: Units) {
    super();
  }
}

/** The measurements that have a weight, newest first. */
export type WeightWidgetState = CardListState<Measurement>;

/** The body-weight card's controller; a failing query ends the reading and the card keeps what it shows. */
export class WeightWidgetBloc extends Bloc<WeightWidgetBlocEvent, AsyncValue<WeightWidgetState>> {
  constructor(private readonly database: AppDatabase) {
    super(AsyncValue.loading());
    this.on(
      WeightWidgetLoadRequested,
      (event, emit) => {
        emit(AsyncValue.loading());
        return emit.forEach(
          this.database.measurementsDao.watchWeightMeasurements(event.units).pipe(watchedValues()),
          (data) => AsyncValue.data(new CardListState('WeightWidgetState', 'data', data)),
        );
      },
      { mode: 'restartable' },
    );
  }
}
