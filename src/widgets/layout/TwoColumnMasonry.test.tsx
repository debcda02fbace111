// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TwoColumnMasonry } from './TwoColumnMasonry.tsx';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** jsdom lays nothing out: each cell is as high as the number its item carries. */
function fakeHeights() {
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return Number(this.querySelector('[data-height]')?.getAttribute('data-height') ?? 0);
  });
}

const items = (heights: readonly number[]) =>
  heights.map((height, i) => ({ key: `k${i}`, node: <div data-height={height}>{`item ${i}`}</div> }));

const column = (index: number) =>
  Array.from(screen.getByTestId('masonry').querySelectorAll(`[data-column="${index}"] [data-height]`)).map(
    (cell) => cell.textContent,
  );

describe('TwoColumnMasonry', () => {
  it('puts each item, in list order, into the shorter column, and packs again when the items change', () => {
    fakeHeights();
    const { rerender } = render(
      <TwoColumnMasonry data-testid="masonry" items={items([300, 100, 100, 100, 50])} gap={16} />,
    );
    // Left 300; right 100, 216, 332 (each still shorter than 300 but the last); then 50 on the left.
    expect(column(0)).toEqual(['item 0', 'item 4']);
    expect(column(1)).toEqual(['item 1', 'item 2', 'item 3']);

    rerender(<TwoColumnMasonry data-testid="masonry" items={items([100, 100, 100])} gap={16} />);
    expect(column(0)).toEqual(['item 0', 'item 2']);
    expect(column(1)).toEqual(['item 1']);
  });
});
