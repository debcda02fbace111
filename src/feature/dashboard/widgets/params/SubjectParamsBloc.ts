import type { Observable } from 'rxjs';
import { AsyncValue } from '../../../../platform/bloc/AsyncValue.ts';
import { Bloc } from '../../../../platform/bloc/Bloc.ts';

type EventClass<T> = abstract new (...args: never[]) => T;

/**
 * The controller shape of a card's settings whose subject comes from a list (a routine, a plan): loading,
 * then the list with the choices made. Each choice replaces one field; a choice before the list arrived
 * changes nothing.
 */
export abstract class SubjectParamsBloc<E extends object, S> extends Bloc<E, AsyncValue<S>> {
  constructor() {
    super(AsyncValue.loading());
  }

  /**
   * Follows the subject list: every list gives a state through `withList`, which gets the choices so far
   * (null before the first list) so that a list changing while the dialog is open keeps them.
   */
  protected onLoad<T extends E, L>(
    eventClass: EventClass<T>,
    lists: () => Observable<L>,
    withList: (list: L, current: S | null) => S,
  ): void {
    this.on(
      eventClass,
      (_event, emit) => {
        emit(AsyncValue.loading());
        return emit.forEach(lists(), (list) =>
          AsyncValue.data(Object.freeze(withList(list, this.state.valueOrNull))),
        );
      },
      { mode: 'restartable' },
    );
  }

  /** Registers a choice: `choose` gives the state with the event's choice in place. */
  protected onChoice<T extends E>(eventClass: EventClass<T>, choose: (state: S, event: T) => S): void {
    this.on(
      eventClass,
      (event, emit) => {
        const current = this.state.valueOrNull;
        if (current === null) return;
        emit(AsyncValue.data(Object.freeze(choose(current, event))));
      },
      { mode: 'concurrent' },
    );
  }
}
