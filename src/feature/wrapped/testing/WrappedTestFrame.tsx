/*
 * Mounts review components in tests over a controller whose state the test sets directly. A null
 * state starts it loading; `deliver` then sends an event whose handler emits the carried state
 * unchanged. The controller comes back with the render result, so a test can bring the figures in
 * midway.
 */
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MemoryRouter } from 'react-router';
import { AsyncValue } from '../../../platform/bloc/AsyncValue.ts';
import { Bloc } from '../../../platform/bloc/Bloc.ts';
import { preferencesBlocFor, WidgetFrame } from '../../../widgets/keyboard/testing/KeyboardTestFrame.tsx';
import type { WrappedScreenBloc, WrappedScreenBlocState } from '../WrappedScreenBloc.ts';
import { WrappedScreenScope } from '../WrappedScreenScope.ts';
import type { WrappedScreenState } from '../WrappedScreenState.ts';

class Deliver {
  constructor(readonly state: WrappedScreenBlocState) {}
}

/** A review controller that holds what the test gives it: loading until `deliver`. */
export class FakeWrappedBloc extends Bloc<Deliver, WrappedScreenBlocState> {
  constructor(state: WrappedScreenState | null) {
    super(state === null ? AsyncValue.loading() : AsyncValue.data(state));
    this.on(Deliver, (event, emit) => emit(event.state));
  }

  /**
   * Await this inside `act` when components are mounted, since the emitted state redraws them.
   */
  deliver(state: WrappedScreenState): Promise<void> {
    return this.addAndWait(new Deliver(AsyncValue.data(state)));
  }
}

/** Renders review parts over a fake controller, with the kit, loaded preferences and a router. */
export function renderWrapped(
  ui: ReactElement,
  state: WrappedScreenState | null,
): RenderResult & { bloc: FakeWrappedBloc } {
  // Both blocs are made outside the wrapper, so a rerender keeps them and their state. The cast
  // below hides that the fake has only Bloc's members and `deliver`.
  const bloc = new FakeWrappedBloc(state);
  const preferences = preferencesBlocFor().bloc;
  const result = render(ui, {
    wrapper: ({ children }) => (
      <MemoryRouter>
        <WidgetFrame bloc={preferences}>
          <WrappedScreenScope.ValueProvider bloc={bloc as unknown as WrappedScreenBloc}>
            {children}
          </WrappedScreenScope.ValueProvider>
        </WidgetFrame>
      </MemoryRouter>
    ),
  });
  return { ...result, bloc };
}
