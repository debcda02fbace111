// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultDarkPalette, defaultLightPalette } from '../../common/theme/builtInPalettes.ts';
import { ModalHost, useModalHost, type ModalHostHandle } from '../modals/ModalHost.tsx';
import { resetBackInterceptor } from '../navigation/BackInterceptor.ts';
import { renderInKit } from '../testing/renderInKit.tsx';
import { colorToHexText } from './colorHexText.ts';
import { colorName } from './colorName.ts';
import { colorSwatches } from './colorSwatches.ts';
import { DIALOG_WHEEL, wheelSquareSide } from './ColorWheel.tsx';
import { showColorPickerDialog, type ColorPickerRequest } from './showColorPickerDialog.tsx';

/**
 * Filled in while CaptureHost renders, so it is only usable after the beforeEach render. Each test
 * mounts a new tree and gets a new handle.
 */
let host: ModalHostHandle;
function CaptureHost() {
  host = useModalHost();
  return null;
}

/**
 * Both mocks are shared by the whole file. The clearing after each test lets call counts such as
 * toHaveBeenCalledOnce start from zero.
 */
const onClear = vi.fn();
const onPicked = vi.fn();

/**
 * The request is spread last, so a test can override any default, including the callbacks. act
 * flushes the opening render, so the dialog can be queried straight afterwards.
 */
function openPicker(request: Partial<ColorPickerRequest> = {}) {
  act(() => showColorPickerDialog(host, { onClear, onPicked, title: 'Routine color', ...request }));
}

beforeEach(() => {
  // Going through the prototype reaches the built-in method even if the history object carries its
  // own replacement. Every test thus starts from a known entry on /routine.
  History.prototype.replaceState.call(history, { key: 'page' }, '', '/routine');
  renderInKit(
    <ModalHost>
      <CaptureHost />
    </ModalHost>,
  );
});

afterEach(() => {
  cleanup();
  resetBackInterceptor();
  vi.clearAllMocks();
});

describe('colour swatches', () => {
  it('lists 31 named palette colours in order, with the guide teal by brightness', () => {
    const dark = colorSwatches(defaultDarkPalette);
    expect(dark).toHaveLength(31);
    expect(dark.slice(0, 7).map((s) => s.name)).toEqual([
      'CTA 400',
      'CTA 500',
      'CTA 600',
      'CTA 700',
      'CTA 800',
      'CTA 900',
      'Primary 100',
    ]);
    expect(dark.filter((s) => s.kind === 'accent')).toHaveLength(12);
    // The last swatch is the one whose source depends on brightness: warning500 on the dark
    // palette, warning700 on the light one.
    expect(dark.at(-1)).toMatchObject({ name: 'Guide Teal', colour: defaultDarkPalette.warning500 });
    expect(colorSwatches(defaultLightPalette).at(-1)!.colour).toBe(defaultLightPalette.warning700);
  });

  it('writes colours as eight lower-case digits and names them in words', () => {
    expect(colorToHexText(0xffff0000)).toBe('ffff0000');
    // Alpha is zero here, so the leading zeros must be padded in to reach eight digits.
    expect(colorToHexText(0x0000ff)).toBe('000000ff');
    expect(colorName(0xff6495ed)).toBe('Cornflower Blue');
    // One unit of blue away from the standard cadet blue (5f9ea0), which shows that a name does
    // not need an exact match.
    expect(colorName(0xff5f9ea1)).toBe('Cadet Blue');
    expect(colorName(0xffff0000)).toBe('Red');
  });
});

describe('showColorPickerDialog', () => {
  it('saves a colour picked on the wheel as aarrggbb text', async () => {
    openPicker();
    fireEvent.click(screen.getByRole('tab', { name: 'Custom' }));
    const wheel = screen.getByTestId('color-wheel');
    // The radius is also the centre's x and y, because the wheel's box starts at 0, 0.
    const r = DIALOG_WHEEL.diameter / 2;
    const half = wheelSquareSide(DIALOG_WHEEL) / 2;
    // jsdom lays nothing out: the wheel's box starts at 0, 0. The top of the ring is hue 0.
    fireEvent.pointerDown(wheel, { clientX: r, clientY: 4, pointerId: 1 });
    fireEvent.pointerUp(wheel, { pointerId: 1 });
    // The square's top right corner, half a side right of and above the centre. With the ring
    // already at hue 0 it yields full red, ffff0000.
    fireEvent.pointerDown(wheel, { clientX: r + half, clientY: r - half, pointerId: 1 });
    fireEvent.pointerUp(wheel, { pointerId: 1 });
    expect(screen.getByTestId('picked-colour').getAttribute('data-colour')).toBe('ffff0000');
    fireEvent.click(screen.getByText('SAVE'));
    expect(onPicked.mock.calls).toEqual([['ffff0000']]);
    await waitFor(() => expect(screen.queryByText('SAVE')).toBeNull());
  });

  it('keeps saturation and value exactly while the hue turns', () => {
    // Blue is the largest channel (0xd5) and red the smallest (0x3a). Turning to hue 0 moves the
    // maximum to red and drops green from 0x7b to 0x3a.
    openPicker({ initialColour: 0xff3a7bd5 });
    fireEvent.click(screen.getByRole('tab', { name: 'Custom' }));
    const wheel = screen.getByTestId('color-wheel');
    fireEvent.pointerDown(wheel, { clientX: DIALOG_WHEEL.diameter / 2, clientY: 4, pointerId: 1 });
    fireEvent.pointerUp(wheel, { pointerId: 1 });
    // Hue 0 at the same saturation and value: red stays 0xd5 and the others 0x3a, not a unit off.
    expect(screen.getByTestId('picked-colour').getAttribute('data-colour')).toBe('ffd53a3a');
  });

  it('reports nothing when dismissed by the barrier or back, even after a pick', async () => {
    // Both ways out run on the same host, so each round waits until its dialog is gone before the
    // next one opens.
    for (const dismiss of [
      () => fireEvent.click(document.querySelector('.MuiBackdrop-root')!),
      () => History.prototype.back.call(history),
    ]) {
      openPicker();
      // Changing the colour first proves that a pick stays inside the dialog until SAVE.
      fireEvent.click(screen.getByRole('button', { name: 'Green 500' }));
      act(dismiss);
      await waitFor(() => expect(screen.queryByText('SAVE')).toBeNull());
    }
    expect(onPicked).not.toHaveBeenCalled();
    expect(onClear).not.toHaveBeenCalled();
  });

  it('offers "CLEAR COLOR" only for a stored colour', async () => {
    openPicker();
    expect(screen.queryByText('CLEAR COLOR')).toBeNull();
    fireEvent.click(screen.getByText('SAVE'));
    await waitFor(() => expect(screen.queryByText('SAVE')).toBeNull());

    openPicker({ storedText: 'ff00ff00', initialColour: 0xff00ff00 });
    // This button closes the dialog by itself, with no SAVE after it.
    fireEvent.click(screen.getByText('CLEAR COLOR'));
    expect(onClear).toHaveBeenCalledOnce();
    await waitFor(() => expect(screen.queryByText('CLEAR COLOR')).toBeNull());
  });
});
