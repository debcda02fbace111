// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInKit } from '../testing/renderInKit.tsx';
import { PulsingGlowCard } from '../cards/PulsingGlowCard.tsx';
import { PulsingHighlight } from '../keyboard/PulsingHighlight.tsx';
import { SheetActionButton } from './SheetActionButton.tsx';

// The clock is faked before a widget mounts, so the timers it starts then can be moved by hand and
// counted.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Null means that the countdown is not drawn at all, which is how the end of the wait shows.
 */
const countdown = () => screen.queryByTestId('countdown')?.textContent ?? null;

describe('SheetActionButton', () => {
  it('counts 5 to 1 while disabled and is enabled after 5 seconds', () => {
    const onPressed = vi.fn();
    renderInKit(<SheetActionButton onPressed={onPressed}>Close</SheetActionButton>);
    // The first reading is taken before any time passes, so five seconds give six readings, the
    // last one null.
    const seen = [countdown()];
    for (let second = 1; second <= 5; second++) {
      // The clicks fall at 0, 1, 2, 3 and 4 seconds, all within the wait, and none may reach
      // `onPressed`.
      fireEvent.click(screen.getByText('Close'));
      // One second per `act` lets React draw each number before it is read; a single jump of 5000
      // ms would show only the end.
      act(() => vi.advanceTimersByTime(1000));
      seen.push(countdown());
    }
    expect(seen).toEqual(['5', '4', '3', '2', '1', null]);
    expect(onPressed).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Close'));
    expect(onPressed).toHaveBeenCalledOnce();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps its countdown when rebuilt and leaves no timer when closed early', () => {
    const view = renderInKit(<SheetActionButton onPressed={() => undefined}>Close</SheetActionButton>);
    act(() => vi.advanceTimersByTime(2000));
    // The same component in the same place keeps its state, although `onPressed` and `secondary`
    // are new. Two of the five seconds have passed, so 3 is expected; a restarted countdown would
    // show 5.
    view.rerender(
      <SheetActionButton onPressed={() => undefined} secondary>
        Close
      </SheetActionButton>,
    );
    expect(countdown()).toBe('3');
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('PulsingGlowCard', () => {
  // The glow state is read from the element around the card, not from the card itself.
  const glow = () => screen.getByTestId('pulsing-glow-card').parentElement!.getAttribute('data-glow');

  it('flips its glow every 1.4 s while highlighted from the start', () => {
    renderInKit(<PulsingGlowCard highlighted>card</PulsingGlowCard>);
    expect(glow()).toBe('rest');
    // 1399 ms and then 1 ms more pin the flip to exactly 1400 ms.
    act(() => vi.advanceTimersByTime(1399));
    expect(glow()).toBe('rest');
    act(() => vi.advanceTimersByTime(1));
    expect(glow()).toBe('lit');
    act(() => vi.advanceTimersByTime(1400));
    expect(glow()).toBe('rest');
  });

  it('never pulses when not highlighted at first, even when highlighted later', () => {
    const view = renderInKit(<PulsingGlowCard highlighted={false}>card</PulsingGlowCard>);
    expect(vi.getTimerCount()).toBe(0);
    view.rerender(<PulsingGlowCard highlighted>card</PulsingGlowCard>);
    // 3000 ms covers two flips of 1400 ms, which would end at rest again, so the timer count below
    // is what tells no pulse from two.
    act(() => vi.advanceTimersByTime(3000));
    expect(glow()).toBe('rest');
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('PulsingHighlight', () => {
  const glow = () => screen.getByText('key').parentElement!.getAttribute('data-glow');
  const highlight = (highlighted: boolean) => (
    <PulsingHighlight highlighted={highlighted}>
      <span style={{ display: 'contents' }}>key</span>
    </PulsingHighlight>
  );

  it('flips its glow every 1.4 s while highlighted, and drops it when no longer highlighted', () => {
    const view = renderInKit(highlight(true));
    expect(glow()).toBe('rest');
    act(() => vi.advanceTimersByTime(1399));
    expect(glow()).toBe('rest');
    act(() => vi.advanceTimersByTime(1));
    expect(glow()).toBe('lit');
    // Both shadows glow outwards; an inset one would dim the key's own face.
    const shadow = screen.getByText('key').parentElement!.style.boxShadow;
    expect(shadow).toMatch(/0 0 7px 5px .*, 0 0 15px -3px /);
    expect(shadow).not.toContain('inset');
    act(() => vi.advanceTimersByTime(1400));
    expect(glow()).toBe('rest');
    view.rerender(highlight(false));
    // "none" is a third state besides "rest" and "lit": the highlight is gone, not merely between
    // two pulses. Unlike the card above, this widget follows a later change of `highlighted`.
    expect(glow()).toBe('none');
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
