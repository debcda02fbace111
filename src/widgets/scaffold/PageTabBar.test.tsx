// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInKit } from '../testing/renderInKit.tsx';
import { PageTabBar } from './PageTabBar.tsx';

// Checks the tab bar through its roles, focus and computed styles, with a small stateful parent
// standing in for a page. Reported selections collect in one shared array, which the tests that
// assert on it empty first.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const changes: number[] = [];

/**
 * Starts on the middle tab by default, so both arrows have a neighbour to move to.
 */
function Bar({ initial = 1 }: { initial?: number }) {
  const [value, setValue] = useState(initial);
  return (
    <PageTabBar
      tabs={[{ label: 'Week' }, { label: 'Month' }, { label: 'Year' }]}
      value={value}
      onChange={(index) => {
        changes.push(index);
        setValue(index);
      }}
    />
  );
}

const tab = (name: string) => screen.getByRole('tab', { name });
const tabStops = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => t.tabIndex === 0)
    .map((t) => t.textContent);
/**
 * Comes back as a percentage: three tabs share 100, so index 1 gives 33.33…% and index 2 gives
 * 66.66…%.
 */
const pillLeft = () => getComputedStyle(screen.getByTestId('page-tab-pill')).left;

describe('the page tab bar', () => {
  it('places the pill on the selected tab without measuring the page', () => {
    // The spy sits on the prototype, so a measurement of any element would be recorded.
    const measure = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    renderInKit(<Bar />);
    expect(screen.getByRole('tablist')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected'))).toEqual([
      'false',
      'true',
      'false',
    ]);
    expect(tabStops()).toEqual(['Month']);
    expect(pillLeft()).toMatch(/^33\.33/);
    expect(measure).not.toHaveBeenCalled();
  });

  it('selects a tapped tab once, moving the pill and the tab stop there', () => {
    changes.length = 0;
    renderInKit(<Bar />);
    fireEvent.click(tab('Year'));
    fireEvent.click(tab('Year'));
    // The second tap finds its index already selected and reports nothing, hence `[2]` and not
    // `[2, 2]`.
    expect(changes).toEqual([2]);
    expect(tab('Year').getAttribute('aria-selected')).toBe('true');
    expect(tabStops()).toEqual(['Year']);
    expect(pillLeft()).toMatch(/^66\.66/);
  });

  it.each([
    ['ArrowRight', 'Year'],
    ['ArrowLeft', 'Week'],
    ['Home', 'Week'],
    ['End', 'Year'],
  ])('%s moves the focus to %s without selecting it', (key, focused) => {
    changes.length = 0;
    renderInKit(<Bar />);
    // Focusing updates the bar's state, so `act` applies that before the key arrives; the bar
    // ignores keys unless a tab has the focus.
    act(() => tab('Month').focus());
    fireEvent.keyDown(tab('Month'), { key });
    expect(document.activeElement).toBe(tab(focused));
    expect(changes).toEqual([]);
    expect(tab('Month').getAttribute('aria-selected')).toBe('true');
  });

  it('wraps the arrows around at the ends', () => {
    renderInKit(<Bar initial={2} />);
    act(() => tab('Year').focus());
    fireEvent.keyDown(tab('Year'), { key: 'ArrowRight' });
    expect(document.activeElement).toBe(tab('Week'));
    // Starts from where the first press landed: index 2 wrapped to 0, and now 0 wraps back to 2.
    fireEvent.keyDown(tab('Week'), { key: 'ArrowLeft' });
    expect(document.activeElement).toBe(tab('Year'));
  });
});
