// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LazyYearStrip } from './LazyYearStrip.tsx';

type Callback = (entries: { isIntersecting: boolean }[]) => void;
let observers: { callback: Callback; observed: Element[]; disconnected: boolean }[] = [];

beforeEach(() => {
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
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

function strips(count: number) {
  return render(
    <>
      {Array.from({ length: count }, (_, year) => (
        <LazyYearStrip key={year}>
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
});
