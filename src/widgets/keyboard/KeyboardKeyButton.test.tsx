// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KeyboardKeyButton } from './KeyboardKeyButton.tsx';
import { withFakeFrameTimers } from './testing/fakeFrameTimers.ts';

withFakeFrameTimers();

/**
 * The button remembers the pointer id and the start point: a release counts only with the same id,
 * and travel is measured from (10, 10).
 */
function press(el: HTMLElement) {
  fireEvent.pointerDown(el, { pointerId: 1, button: 0, clientX: 10, clientY: 10 });
}
function release(el: HTMLElement) {
  fireEvent.pointerUp(el, { pointerId: 1, button: 0, clientX: 10, clientY: 10 });
}
/**
 * Timer callbacks set React state, so the clock moves inside act to have the re-render done before
 * the next expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('key presses', () => {
  it('repeats a held step key first after 400 ms and then every 100 ms until release', () => {
    const step = vi.fn();
    render(<KeyboardKeyButton onTap={step} onRepeat={step} background="black" label="step" />);
    const key = screen.getByRole('button', { name: 'step' });
    press(key);
    // The button waits out its repeat delay and then one interval before the first call; together
    // they make the 400 ms, so 399 ms still gives nothing.
    advance(399);
    expect(step).toHaveBeenCalledTimes(0);
    advance(1);
    expect(step).toHaveBeenCalledTimes(1);
    advance(300);
    // One call at 400 ms plus three more at 500, 600 and 700 ms.
    expect(step).toHaveBeenCalledTimes(4);
    release(key);
    advance(500);
    // The release of a hold is no extra tap.
    expect(step).toHaveBeenCalledTimes(4);
  });

  it('changes once for a tap', () => {
    const step = vi.fn();
    render(<KeyboardKeyButton onTap={step} onRepeat={step} background="black" label="step" />);
    const key = screen.getByRole('button', { name: 'step' });
    press(key);
    // The release comes before the repeat starts, so it clears the pending delay and taps once.
    // The 1000 ms afterwards would expose a timer left running.
    advance(120);
    release(key);
    advance(1000);
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('runs the hold action after 500 ms and the tap on release; an early release only taps', () => {
    const tap = vi.fn();
    const hold = vi.fn();
    render(<KeyboardKeyButton onTap={tap} onHold={hold} background="black" label="all" />);
    const key = screen.getByRole('button', { name: 'all' });
    press(key);
    advance(500);
    expect(hold).toHaveBeenCalledTimes(1);
    expect(tap).toHaveBeenCalledTimes(0);
    release(key);
    // A hold leaves the tap alive, unlike a repeat, so the release still adds its own call.
    expect(tap).toHaveBeenCalledTimes(1);

    press(key);
    advance(300);
    release(key);
    advance(500);
    // The early release cleared the hold timer, so the count stays at 1 even after 300 + 500 ms.
    expect(hold).toHaveBeenCalledTimes(1);
    expect(tap).toHaveBeenCalledTimes(2);
  });

  it('ignores a second press within 300 ms when debounced', () => {
    const next = vi.fn();
    render(<KeyboardKeyButton onTap={next} background="black" debounce label="next" />);
    const key = screen.getByRole('button', { name: 'next' });
    press(key);
    release(key);
    advance(100);
    press(key);
    release(key);
    expect(next).toHaveBeenCalledTimes(1);
    // Now 350 ms after the first press. The ignored press at 100 ms did not restart the 300 ms
    // window, or it would last until 400 ms and swallow this one too.
    advance(250);
    press(key);
    release(key);
    expect(next).toHaveBeenCalledTimes(2);
  });

  it('cancels on pointercancel and when the finger drags away, and keeps the focus where it is', () => {
    const tap = vi.fn();
    render(<KeyboardKeyButton onTap={tap} background="black" label="k" />);
    const key = screen.getByRole('button', { name: 'k' });
    press(key);
    fireEvent.pointerCancel(key, { pointerId: 1 });
    release(key);
    press(key);
    // Travels 50 px straight down, more than KEY_SLOP_PX, so the button forgets the press and the
    // release that follows finds nothing to end.
    fireEvent.pointerMove(key, { pointerId: 1, clientX: 10, clientY: 60 });
    release(key);
    expect(tap).not.toHaveBeenCalled();
    // Pointer down is default-prevented, or the tap would move the focus off the edited field.
    expect(fireEvent.pointerDown(key, { pointerId: 2, button: 0 })).toBe(false);
  });

  it('stops its timers when removed mid-press', () => {
    const repeat = vi.fn();
    const { unmount } = render(
      <KeyboardKeyButton onTap={repeat} onRepeat={repeat} background="black" label="s" />,
    );
    press(screen.getByRole('button', { name: 's' }));
    // The first repeat is still 50 ms away, so a call after the unmount could only come from a
    // timer that outlived the component.
    advance(350);
    unmount();
    advance(1000);
    expect(repeat).toHaveBeenCalledTimes(0);
  });
});
