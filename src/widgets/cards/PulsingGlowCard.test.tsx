// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { renderInKit } from '../testing/renderInKit.tsx';
import { LayerActiveContext } from '../frame/layerActive.ts';
import { GLOW_FLIP_MS, PulsingGlowCard } from './PulsingGlowCard.tsx';

// Unmounting comes first, so the card's interval is cleared on the fake clock that created it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

it('holds its glow still while its page is behind another, and pulses again once in front', () => {
  // Must precede the render, whose effect starts the interval.
  vi.useFakeTimers();
  const card = (active: boolean) => (
    <LayerActiveContext value={active}>
      <PulsingGlowCard highlighted>Year review</PulsingGlowCard>
    </LayerActiveContext>
  );
  const { rerender } = renderInKit(card(true));
  // The test id is on the card, while data-glow is on the wrapper around it.
  const glow = () => screen.getByTestId('pulsing-glow-card').parentElement!.getAttribute('data-glow');
  act(() => vi.advanceTimersByTime(GLOW_FLIP_MS));
  expect(glow()).toBe('lit');

  rerender(card(false));
  // An odd number of flips matters: a timer still running would end at rest, whereas two flips
  // would return to lit unnoticed.
  act(() => vi.advanceTimersByTime(GLOW_FLIP_MS * 3));
  expect(glow()).toBe('lit');

  rerender(card(true));
  act(() => vi.advanceTimersByTime(GLOW_FLIP_MS));
  expect(glow()).toBe('rest');
});
