/*
 * Puts a jsdom document into Node's globals, then mounts a React host with a chosen number of
 * exercise cards and times simulated key presses on it. The host exposes its current change
 * handler through a variable outside the component, which lets the timing loop drive it without
 * real input events. main runs the measurement for one card, again for one card, then for eight,
 * and prints the ratio of the last two. The globals must be in place before main imports React and
 * the widgets.
 */
import { JSDOM } from 'jsdom';
import { printRatio } from './timing.ts';

// One key press in a workout: the typed value reaches the host, which stores the changed set and renders
// its exercise cards again, in a browser-like document. With memoised cards and rows, a press costs about
// the same whatever the number of cards on the page: the ratio of 8 cards to 1 card should stay near 1.

const SETS = 5;
// Hosts keep unchanged inputs as the same objects; a fresh empty list per render would defeat the memo.
const NONE: never[] = [];
/**
 * An odd count leaves one middle sample: after sorting, index 150 has 150 times on either side.
 */
const PRESSES = 301;

/**
 * pretendToBeVisual makes jsdom provide requestAnimationFrame and cancelAnimationFrame; without it
 * the bind calls below would fail on undefined.
 */
const dom = new JSDOM('<!doctype html><html><body></body></html>', {
  url: 'http://localhost/',
  pretendToBeVisual: true,
});
const { window } = dom;
const globals: Record<string, unknown> = {
  window,
  document: window.document,
  navigator: window.navigator,
  HTMLElement: window.HTMLElement,
  Element: window.Element,
  Node: window.Node,
  getComputedStyle: window.getComputedStyle.bind(window),
  requestAnimationFrame: window.requestAnimationFrame.bind(window),
  cancelAnimationFrame: window.cancelAnimationFrame.bind(window),
  MutationObserver: window.MutationObserver,
  IS_REACT_ACT_ENVIRONMENT: true,
};
for (const [name, value] of Object.entries(globals)) {
  // Defined rather than assigned, because some Node versions expose navigator as a getter without
  // a setter, and a plain assignment to it would throw in a module.
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}
window.matchMedia ??= ((query: string) => ({
  matches: false,
  media: query,
  addEventListener: () => {},
  removeEventListener: () => {},
  addListener: () => {},
  removeListener: () => {},
  onchange: null,
  dispatchEvent: () => false,
})) as unknown as typeof window.matchMedia;

/**
 * Static imports are evaluated before the module body, so before the globals exist; that is why
 * the modules that need a document are imported in here.
 */
async function main(): Promise<void> {
  // Loaded after the document exists: the style engine looks for it when its modules load.
  const React = await import('react');
  const { createRoot } = await import('react-dom/client');
  const { ExerciseCard } = await import('../src/widgets/exerciseCard/ExerciseCard.tsx');
  const { exercise } = await import('../src/widgets/exerciseCard/testing.tsx');
  const { WidgetFrame, preferencesBlocFor } =
    await import('../src/widgets/keyboard/testing/KeyboardTestFrame.tsx');
  const { RoutineLogCountProvider } = await import('../src/widgets/keyboard/RoutineLogCount.tsx');
  const { setData } = await import('../src/widgets/setTable/testing/setFixtures.ts');
  const { setAssetImageLookup } = await import('../src/widgets/exerciseCard/assetImageLookup.ts');
  type SetData = ReturnType<typeof setData>;
  type Change = { first: SetData };
  setAssetImageLookup(async () => false);
  const { act, createElement: h, useCallback, useMemo, useState } = React;

  async function timePerPress(cards: number): Promise<number> {
    const exercises = Array.from({ length: cards }, (_, c) =>
      exercise({ id: `x${c}`, nameEn: `Exercise ${c}` }),
    );
    const initial = exercises.map((ex) =>
      Array.from({ length: SETS }, (_, s) =>
        setData({
          id: `${ex.id}s${s}`,
          order: s,
          exerciseId: ex.id,
          weightInput: '100',
          weight: 100,
          repsInput: '5',
          reps: 5,
        }),
      ),
    );
    // Reassigned on each render of Host, so a press works on the sets of the latest render and not
    // on the initial ones.
    let press: (text: string) => void = () => {};

    function Host() {
      const [sets, setSets] = useState(initial);
      // Built once, so each card keeps the same handler across renders. An update replaces only
      // the edited card's list and, within it, the set with the matching id. With eight cards, a
      // press leaves seven lists and four of the first card's five sets as the same objects, which
      // is what lets memoised cards and rows skip rendering.
      const onChanged = useMemo(
        () =>
          exercises.map(
            (_, c) => (change: Change) =>
              setSets((all) =>
                all.map((list, i) =>
                  i !== c ? list : list.map((s) => (s.id === change.first.id ? change.first : s)),
                ),
              ),
          ),
        [],
      );
      const onSetAll = useCallback(() => {}, []);
      const onSetApproved = useCallback(() => {}, []);
      press = (text) => {
        // Edits the third set of the first card, so SETS must be at least 3.
        const target = sets[0]![2]!;
        onChanged[0]!({ first: target.copyWith({ weightInput: text, weight: Number(text) }) });
      };
      return h(
        'div',
        null,
        exercises.map((ex, c) =>
          h(ExerciseCard, {
            key: ex.id,
            exercise: ex,
            notes: NONE,
            previousSets: NONE,
            sets: sets[c]!,
            hintSets: NONE,
            weightMetric: true,
            showPrevious: true,
            onSetChanged: onChanged[c] as never,
            onSetAll,
            onSetApproved,
          }),
        ),
      );
    }

    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    const { bloc } = preferencesBlocFor();
    // Mounting inside act flushes the first render and its effects before timing starts.
    await act(async () => {
      root.render(
        h(WidgetFrame, { bloc }, h(RoutineLogCountProvider, { countRoutineLogs: async () => 0 }, h(Host))),
      );
    });
    const times: number[] = [];
    for (let i = 0; i < PRESSES; i++) {
      // Alternating the text makes each press a real change: the field goes from 100 to 1, then
      // 10, then 1 again.
      const text = i % 2 === 0 ? '1' : '10';
      const start = performance.now();
      // Awaiting act lets the state update, render and effects finish before the clock is read, so
      // the sample covers the whole press.
      await act(async () => press(text));
      times.push(performance.now() - start);
    }
    // Removes this tree before the next card count is mounted, so one measurement does not carry
    // the previous cards along.
    await act(async () => root.unmount());
    container.remove();
    times.sort((a, b) => a - b);
    return times[Math.floor(times.length / 2)]!;
  }

  await timePerPress(1); // warm-up: module and style caches
  const one = await timePerPress(1);
  const eight = await timePerPress(8);
  printRatio(`time per key press, 8 cards x ${SETS} sets vs 1 card x ${SETS} sets`, eight, one);
}

// The jsdom window is not closed, and timers it holds can keep Node running, so both outcomes exit
// explicitly, with code 1 on failure.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
