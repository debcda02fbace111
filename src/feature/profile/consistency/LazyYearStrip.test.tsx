// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LazyYearStrip } from './LazyYearStrip.tsx';

/**
 * Tests the delayed drawing of year strips with a hand-driven intersection observer and
 * hand-driven animation frames. Each fake observer is recorded so a test can report a strip as
 * near, and frame callbacks are collected until a test runs them. The component's queue is shared
 * by all strips in the module, so every test has to drain it before the next begins.
 */
type Callback = (entries: { isIntersecting: boolean }[]) => void;
/**
 * One entry per observer in mount order, so after a first strips(20) the index is also the strip's
 * number. A strip drawn at once creates none.
 */
let observers: { callback: Callback; observed: Element[]; disconnected: boolean }[] = [];

beforeEach(() => {
  holdFrames();
  observers = [];
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      private readonly entry: (typeof observers)[number];
      constructor(callback: Callback) {
        this.entry = { callback, observed: [], disconnected: false };
        observers.push(this.entry);
      }
      observe(element: Element) {
        this.entry.observed.push(element);
      }
      disconnect() {
        this.entry.disconnected = true;
      }
    },
  );
});
// Unmounting drops the strips still waiting; running the remaining frames then lets the queue mark
// its frame as free. Without that, the next test's first strip would wait instead of being drawn
// at once. The stubs go last because draining still asks for frames.
afterEach(() => {
  cleanup();
  runAllFrames();
  vi.unstubAllGlobals();
});

/** Frames asked for and not yet run; each test runs those left when it ends. */
let frames: (() => void)[] = [];
function holdFrames() {
  frames = [];
  // push returns the new length, which serves as the number requestAnimationFrame is expected to
  // return.
  vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
}
/**
 * The list is swapped before it runs, so a frame requested by one of these callbacks belongs to
 * the next call and not to this one.
 */
function runFrame() {
  const due = frames;
  frames = [];
  act(() => due.forEach((callback) => callback()));
}
/**
 * Ends because the queue stops asking for frames once it finds nothing waiting.
 */
function runAllFrames() {
  while (frames.length > 0) runFrame();
}

function strips(count: number, drawnAtOnce?: number) {
  return render(
    <>
      {Array.from({ length: count }, (_, year) => (
        <LazyYearStrip key={year} drawnAtOnce={year === drawnAtOnce}>
          <div data-testid="strip">{year}</div>
        </LazyYearStrip>
      ))}
    </>,
  );
}

describe('LazyYearStrip', () => {
  it('draws a strip only once it comes near the visible part, and keeps it drawn', () => {
    strips(20);
    expect(screen.queryAllByTestId('strip')).toHaveLength(0);
    expect(screen.getAllByTestId('year-strip-placeholder')).toHaveLength(20);
    act(() => observers[1].callback([{ isIntersecting: false }]));
    expect(screen.queryAllByTestId('strip')).toHaveLength(0);
    act(() => observers[1].callback([{ isIntersecting: true }]));
    expect(screen.getAllByTestId('strip').map((strip) => strip.textContent)).toEqual(['1']);
    expect(observers[1].disconnected).toBe(true);
    expect(screen.getAllByTestId('year-strip-placeholder')).toHaveLength(19);
  });

  it('draws the strip the page opens on with the page, before any observer reports', () => {
    strips(20, 0);
    expect(screen.getAllByTestId('strip').map((strip) => strip.textContent)).toEqual(['0']);
    expect(screen.getAllByTestId('year-strip-placeholder')).toHaveLength(19);
  });

  it('draws strips that come near together one a frame, in the order they came', () => {
    strips(6);
    const drawn = () => screen.queryAllByTestId('strip').map((strip) => strip.textContent);
    // Strip 3 comes first and takes the frame; 1 and 2 wait in that order.
    act(() => [3, 1, 2].forEach((year) => observers[year].callback([{ isIntersecting: true }])));
    expect(drawn()).toEqual(['3']);
    runFrame();
    // Text is read in page order, so 1 stands before 3 although it was drawn later.
    expect(drawn()).toEqual(['1', '3']);
    // A strip taken off the page before its turn gives its frame to the next one that comes near.
    cleanup();
    strips(2);
    // The frame is still taken from the run above, so strip 1 of the new pair has to wait; strip 2
    // of the old six left the queue on cleanup, and the next frame goes to the newcomer.
    act(() => observers.at(-1)!.callback([{ isIntersecting: true }]));
    expect(drawn()).toEqual([]);
    runFrame();
    expect(drawn()).toEqual(['1']);
  });
});
