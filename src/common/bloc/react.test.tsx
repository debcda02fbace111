// @vitest-environment jsdom
import { StrictMode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { cleanup } from '@testing-library/react';
import { Bloc } from '../../platform/bloc/Bloc.ts';
import { createBlocContext } from './react.tsx';

class Tapped {}
class TapBloc extends Bloc<Tapped, number> {
  /**
   * Counts constructor runs across all instances, so a second controller made by StrictMode's
   * repeated render would show up.
   */
  static created = 0;
  constructor() {
    super(0);
    TapBloc.created++;
    this.on(Tapped, (_e, emit) => emit(this.state + 1));
  }
}
const Taps = createBlocContext<TapBloc>('TapBloc');

/**
 * Lets the test reach the controller the mounted tree really uses, which the provider otherwise
 * keeps to itself.
 */
let rendered: TapBloc | undefined;
function Counter() {
  const count = Taps.useState();
  const bloc = Taps.useBloc();
  rendered = bloc;
  return <button onClick={() => bloc.add(new Tapped())}>taps {count}</button>;
}

afterEach(cleanup);

it('creates the controller once under StrictMode, renders each state and closes on unmount', async () => {
  TapBloc.created = 0;
  const view = render(
    <StrictMode>
      <Taps.Provider create={() => new TapBloc()}>
        <Counter />
      </Taps.Provider>
    </StrictMode>,
  );
  await act(async () => screen.getByRole('button').click());
  expect(screen.getByRole('button').textContent).toBe('taps 1');
  expect(TapBloc.created).toBe(1);
  const inUse = rendered!;
  // StrictMode's simulated unmount schedules a close with a zero delay. Waiting 5 ms gives that
  // timer time to fire, so an open controller here shows that the second mount cancelled it.
  await new Promise((r) => setTimeout(r, 5));
  expect(inUse.isClosed).toBe(false);
  view.unmount();
  // The real unmount also closes through a timer, so isClosed is checked only after a wait.
  await new Promise((r) => setTimeout(r, 5));
  expect(inUse.isClosed).toBe(true);
});

it('refuses a lookup outside its provider', () => {
  expect(() => render(<Counter />)).toThrow('TapBloc is not provided above this component');
});
