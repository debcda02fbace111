// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defaultDarkPalette, defaultLightPalette } from '../../common/theme/builtInPalettes.ts';
import { contrastRatio } from '../../model/color/contrast.ts';
import { renderInKit } from '../testing/renderInKit.tsx';
import { ActionButton } from './ActionButton.tsx';
import { actionButtonStyle, type ActionButtonFlags } from './actionButtonStyle.ts';

// Unmounting comes first so that the widgets' own teardown still meets the clock they were mounted
// under. The return to real timers sits here, not in the test that fakes them, so it also happens
// when that test fails halfway.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('actionButtonStyle', () => {
  const dark = defaultDarkPalette;
  const light = defaultLightPalette;
  // Each "over" row sets the winning flag together with ones that must lose to it, so a changed
  // order of the colour rules fails here. The second row sets four flags at once and still expects
  // `grey900`, the dark palette's disabled colour.
  it.each([
    ['an explicit colour over disabled', { backgroundColour: 0xff123456, disabled: true }, dark, 0xff123456],
    [
      'disabled over danger, primary and secondary',
      { disabled: true, danger: true, primary: true, secondary: true },
      dark,
      dark.grey900,
    ],
    ['disabled in a light palette', { disabled: true }, light, light.grey300],
    ['danger over primary', { danger: true, primary: true }, light, light.warning500],
    ['primary over secondary (dark)', { primary: true, secondary: true }, dark, dark.cta700],
    ['primary (light)', { primary: true }, light, light.cta500],
    ['secondary (dark)', { secondary: true }, dark, dark.primary500],
    ['secondary (light)', { secondary: true }, light, light.primary300],
    ['plain', {}, light, light.primary700],
  ] as [string, ActionButtonFlags, typeof dark, number][])(
    'background: %s',
    (_name, flags, palette, expected) => {
      expect(actionButtonStyle(flags, palette).background).toBe(expected);
    },
  );

  // Width and height are chosen by separate rules, so a pair of flags can mix them: compact and
  // medium takes its 70 from `compact` but its 36 from `medium`, which is tested before the
  // compact height of 26.
  it.each([
    ['compact', { compact: true }, 70, 26],
    ['plain', {}, 90, 32],
    ['square', { square: true }, 36, 26],
    ['square and medium', { square: true, medium: true }, 36, 36],
    ['large', { large: true }, 90, 48],
    ['compact and medium', { compact: true, medium: true }, 70, 36],
  ] as [string, ActionButtonFlags, number, number][])('minimum size: %s', (_name, flags, width, height) => {
    const style = actionButtonStyle(flags, defaultDarkPalette);
    expect([style.minWidth, style.minHeight]).toEqual([width, height]);
  });

  it('draws a light secondary label in primary900, every other label in surface, where it reads', () => {
    expect(actionButtonStyle({ secondary: true }, light).foreground).toBe(light.primary900);
    expect(actionButtonStyle({ secondary: true }, dark).foreground).toBe(dark.surface);
    expect(actionButtonStyle({}, light).foreground).toBe(light.surface);
    // The light palette's near-white on its orange reads at 2.2 to 1 only: black instead.
    expect(actionButtonStyle({ primary: true }, light).foreground).toBe(0xff000000);
    // A plain button is painted in `primary700`, so replacing that one colour puts a light grey
    // under the near-white label and forces the switch to another ink. 4.5 to 1 is the WCAG AA
    // minimum for normal text.
    const custom = light.copyWith({ primary700: 0xffe0e0e0 });
    expect(contrastRatio(actionButtonStyle({}, custom).foreground, 0xffe0e0e0)).toBeGreaterThanOrEqual(4.5);
    // A disabled label stays faint, as the palette gives it.
    expect(actionButtonStyle({ disabled: true }, light).foreground).toBe(light.surface);
  });

  it('rounds large buttons by 12 and pads by the flags', () => {
    expect(actionButtonStyle({ large: true }, dark).radius).toBe(12);
    expect(actionButtonStyle({}, dark).radius).toBe(8);
    // `noPadding` wins over `compact`: 0, not 10.
    expect(actionButtonStyle({ noPadding: true, compact: true }, dark).paddingX).toBe(0);
    expect(actionButtonStyle({ compact: true }, dark).paddingX).toBe(10);
  });
});

describe('ActionButton', () => {
  it('taps, long-presses without a tap, ignores a disabled tap and is reachable by the keyboard', () => {
    // Faked before rendering, so that the timer of the long press runs on the clock the test
    // moves.
    vi.useFakeTimers();
    const onPressed = vi.fn();
    const onLongPress = vi.fn();
    const view = renderInKit(
      <ActionButton onPressed={onPressed} onLongPress={onLongPress}>
        go
      </ActionButton>,
    );
    const button = screen.getByText('go');
    expect(button.tabIndex).toBe(0);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();

    // The press is held for 500 ms before the release. The test must send the click itself, since
    // `fireEvent` sends only the event it is given, whereas a browser follows a release with one.
    fireEvent.pointerDown(button, { clientX: 1, clientY: 1 });
    act(() => vi.advanceTimersByTime(500));
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect(onLongPress).toHaveBeenCalledOnce();
    // Still the single call from the first click: the one that ended the long press was swallowed.
    expect(onPressed).toHaveBeenCalledOnce();

    view.rerender(
      <ActionButton onPressed={onPressed} disabled>
        go
      </ActionButton>,
    );
    fireEvent.click(screen.getByText('go'));
    expect(onPressed).toHaveBeenCalledOnce();
  });
});
