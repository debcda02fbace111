// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInKit } from '../testing/renderInKit.tsx';
import { AutoSizeText, fittedFontSize } from './AutoSizeText.tsx';

/**
 * A box of `width` × `maxLines` lines laid out like a browser: the text is `chars` glyphs of 0.57 em
 * (rounded to whole pixels as scroll sizes are), wrapping into lines of 1.2 em when more than one line is
 * allowed. Counts the layouts its size reads would force.
 */
function laidOutText(chars: number, width: number, maxLines: number) {
  const element = document.createElement('span');
  const layout = { count: 0 };
  const size = () => Number.parseFloat(element.style.fontSize);
  const textWidth = () => Math.round(chars * size() * 0.57);
  const lines = () => (maxLines === 1 ? 1 : Math.ceil(textWidth() / width));
  const lineHeight = () => Math.round(size() * 1.2);
  const read = (value: () => number) => ({
    get: () => {
      layout.count += 1;
      return value();
    },
  });
  Object.defineProperties(element, {
    clientWidth: read(() => width),
    scrollWidth: read(() => (maxLines === 1 ? Math.max(width, textWidth()) : width)),
    clientHeight: read(() => Math.min(lines(), maxLines) * lineHeight()),
    scrollHeight: read(() => lines() * lineHeight()),
  });
  return { element, layout };
}

/** Counting down one pixel at a time: the size the text has always been given. */
function countedDown(element: HTMLElement, max: number, min: number) {
  const overflows = () =>
    element.scrollWidth > element.clientWidth + 0.5 || element.scrollHeight > element.clientHeight + 0.5;
  let size = max;
  element.style.fontSize = `${size}px`;
  while (size > min && overflows()) {
    size -= 1;
    element.style.fontSize = `${size}px`;
  }
  return size;
}

afterEach(cleanup);

describe('fittedFontSize', () => {
  it.each([
    // chars, width, max, min, lines
    [10, 200, 14, 10, 1],
    [30, 200, 14, 10, 1],
    [26, 200, 14, 8, 1],
    [60, 200, 14, 8, 1],
    [200, 90, 14, 8, 1],
    [40, 120, 14, 8, 3],
    [90, 120, 14, 8, 3],
    [400, 120, 14, 8, 3],
    [12, 60, 48, 20, 1],
    [20, 100, 14, 14, 1],
  ])('%i glyphs in %ipx (%i to %i px, %i lines) get the size counting down gave', (...c) => {
    const [chars, width, max, min, lines] = c;
    const expected = countedDown(laidOutText(chars, width, lines).element, max, min);
    const { element } = laidOutText(chars, width, lines);
    expect(fittedFontSize(element, max, min, lines)).toBe(expected);
    expect(element.style.fontSize).toBe(`${expected}px`);
  });

  it('gives every box width the same size as counting down, with fewer layouts for a long way down', () => {
    for (let width = 40; width <= 400; width += 7) {
      for (const lines of [1, 2, 3]) {
        const old = laidOutText(37, width, lines);
        const expected = countedDown(old.element, 32, 8);
        const fitted = laidOutText(37, width, lines);
        expect(fittedFontSize(fitted.element, 32, 8, lines), `${width}px, ${lines} lines`).toBe(expected);
      }
    }
    const longWay = laidOutText(60, 200, 1);
    fittedFontSize(longWay.element, 32, 8, 1);
    const old = laidOutText(60, 200, 1);
    countedDown(old.element, 32, 8);
    expect(longWay.layout.count).toBeLessThan(old.layout.count / 3);
  });
});

it('draws the text at the fitted size', () => {
  const scroll = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'scrollWidth');
  const client = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth');
  // 20 glyphs of 0.5 em in a box of 100 px fit from 10 px down.
  Object.defineProperty(HTMLElement.prototype, 'scrollWidth', {
    configurable: true,
    get(this: HTMLElement) {
      return Math.max(100, 10 * Number.parseFloat(this.style.fontSize || '0'));
    },
  });
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 100 });
  try {
    renderInKit(
      <div>
        <AutoSizeText maxFontSize={16} minFontSize={8}>
          Twenty glyphs long!!
        </AutoSizeText>
      </div>,
    );
    expect(screen.getByText('Twenty glyphs long!!').style.fontSize).toBe('10px');
  } finally {
    if (scroll) Object.defineProperty(HTMLElement.prototype, 'scrollWidth', scroll);
    if (client) Object.defineProperty(HTMLElement.prototype, 'clientWidth', client);
  }
});
