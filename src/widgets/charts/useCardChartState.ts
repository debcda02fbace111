import { useState } from 'react';

/**
 * A chart state that lives as long as its card: computed from the first inputs, recomputed (by
 * `recompute`, which decides whether the page stays) when the card is given other inputs, and moved
 * between pages by the card's own buttons. Memoise `inputs`, or every rebuild counts as new inputs.
 */
export function useCardChartState<I, S extends { readonly inputs: I }>(
  inputs: I,
  compute: (inputs: I) => S,
  recompute: (state: S, inputs: I) => S,
): [S, (state: S) => void] {
  const [state, setState] = useState(() => compute(inputs));
  if (state.inputs === inputs) return [state, setState];
  const next = recompute(state, inputs);
  // Setting state while rendering replaces this render at once, before anything is shown.
  setState(next);
  return [next, setState];
}
