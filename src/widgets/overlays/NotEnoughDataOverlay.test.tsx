// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defaultLightPalette } from '../../common/theme/builtInPalettes.ts';
import { renderInKit } from '../testing/renderInKit.tsx';
import { NotEnoughDataOverlay } from './NotEnoughDataOverlay.tsx';

// Cleanup unmounts the overlay before the real clock returns, so no later test starts with a
// mounted tooltip or a frozen timer.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('NotEnoughDataOverlay', () => {
  it('keeps the sample out of reach and explains itself on tap for 5 s', () => {
    vi.useFakeTimers();
    const sampleTap = vi.fn();
    renderInKit(
      <NotEnoughDataOverlay
        sample={
          <button type="button" onClick={sampleTap}>
            sample control
          </button>
        }
      />,
      defaultLightPalette,
    );
    const sample = screen.getByTestId('not-enough-data-sample');
    expect(sample.hasAttribute('inert')).toBe(true);
    // The test reads the attribute and the style because a dispatched test event ignores
    // pointer-events and would reach the button anyway.
    expect(getComputedStyle(sample).pointerEvents).toBe('none');
    expect(screen.getByText('Not enough data')).toBeTruthy();

    fireEvent.click(screen.getByTestId('not-enough-data-overlay'));
    expect(screen.getByTestId('tap-tooltip').textContent).toMatch(/^Not enough data, continue using the app/);
    // At 4900 ms the 5000 ms display time is still running, so the tooltip must be there. The next
    // 200 ms bring the clock to 5100 ms, just past it.
    act(() => vi.advanceTimersByTime(4900));
    expect(screen.queryByTestId('tap-tooltip')).not.toBeNull();
    act(() => vi.advanceTimersByTime(200));
    // The tooltip fades out after closing.
    act(() => vi.advanceTimersByTime(1000));
    // Absence is checked only at 6100 ms, since during the fade the tooltip may still be in the
    // document.
    expect(screen.queryByTestId('tap-tooltip')).toBeNull();
  });
});
