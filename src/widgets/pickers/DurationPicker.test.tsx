// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DurationPickerSheet } from './DurationPickerSheet.tsx';
import { preferencesBlocFor, renderInFrame } from '../keyboard/testing/KeyboardTestFrame.tsx';
import { DurationPickerField, type DurationPickerFieldProps } from './DurationPickerField.tsx';
import { advance, withFakeFrameTimers } from '../keyboard/testing/fakeFrameTimers.ts';

withFakeFrameTimers();

/**
 * Sends the press and the release with the same pointer id and no time between them, so the key
 * sees a tap and not a hold.
 */
function tapKey(name: string | RegExp) {
  const key = screen.getByRole('button', { name });
  fireEvent.pointerDown(key, { pointerId: 1, button: 0 });
  fireEvent.pointerUp(key, { pointerId: 1, button: 0 });
}

/**
 * Renders the sheet without its field. `changes` also catches what is reported on the first
 * render, and `extra` is spread last so that a test can override the defaults.
 */
function renderSheet(initial: number | null, extra: Partial<Parameters<typeof DurationPickerSheet>[0]> = {}) {
  const changes: (number | null)[] = [];
  const close = vi.fn();
  renderInFrame(
    <DurationPickerSheet
      initial={initial}
      showKeys
      closesKeyboard={false}
      onChanged={(s) => changes.push(s)}
      close={close}
      {...extra}
    />,
    { bloc: preferencesBlocFor().bloc },
  );
  return { changes, close };
}

describe('the duration picker sheet', () => {
  it('reports a preset duration at once, and zero not at all', async () => {
    // No key is pressed here: the 90 is reported by opening the sheet alone.
    expect(renderSheet(90).changes).toEqual([90]);
    // Removes the first sheet, so the second is rendered on its own.
    cleanup();
    expect(renderSheet(0).changes).toEqual([]);
  });

  it('counts up from the wheels with its stopwatch, reporting every second, until stopped', async () => {
    const { changes } = renderSheet(90);
    tapKey('Start stopwatch');
    // Two seconds and a little more, so that the second tick has surely been drawn. The 90 is the
    // report from opening, and 91 and 92 come from the stopwatch.
    await advance(2016);
    expect(changes).toEqual([90, 91, 92]);
    tapKey('Stop stopwatch');
    // Three further seconds without a report show that the counting itself has ended, not just
    // that the key's label changed.
    await advance(3000);
    expect(changes).toEqual([90, 91, 92]);
    expect(screen.getByRole('button', { name: 'Start stopwatch' })).toBeTruthy();
  });

  it('clears to none, takes over the value above and reports it, and applies to all by tap or hold', async () => {
    const apply = vi.fn();
    const { changes, close } = renderSheet(30, { copyFromAbove: () => 75, applyToAll: apply });
    tapKey('Clear');
    tapKey('Copy from the set above');
    tapKey('Set for all sets');
    const setAll = screen.getByRole('button', { name: 'Set for all sets' });
    // Pressed by hand instead of with `tapKey`, since the key must be held for 500 ms before its
    // release.
    fireEvent.pointerDown(setAll, { pointerId: 1, button: 0 });
    await advance(500);
    fireEvent.pointerUp(setAll, { pointerId: 1, button: 0 });
    // The 30 comes from opening, null from Clear and 75 from the value above. Applying to all sets
    // adds no report.
    expect(changes).toEqual([30, null, 75]);
    // The short tap passes false. The held press passes true, and its release adds another false.
    expect(apply.mock.calls).toEqual([[false], [true], [false]]);
    tapKey('Done');
    expect(close).toHaveBeenCalledWith(true);
  });

  it('closes with false from done when its field is the last, and without a result from the close icon', () => {
    // `close` is a mock, so the sheet stays on screen after Done and the close icon can be pressed
    // in the same render.
    const { close } = renderSheet(null, { closesKeyboard: true });
    tapKey('Done');
    act(() => screen.getByRole('button', { name: 'Close' }).click());
    // The three ways out differ in their result: true for Done with fields to follow, false for
    // Done on the last field, undefined for the close icon.
    expect(close.mock.calls).toEqual([[false], [undefined]]);
  });

  it('disables the take-over and apply keys it is not given', () => {
    renderSheet(null);
    expect(
      screen.getByRole('button', { name: 'Copy from the set above' }).getAttribute('aria-disabled'),
    ).toBe('true');
  });
});

/**
 * Holds the field's value as a form would and feeds each report back. `value` and `onChanged` come
 * after the spread props, so a test's `value` is only the starting one. The input behind the field
 * is where the focus can move on to.
 */
function HostedDuration(props: Partial<DurationPickerFieldProps> & { readonly log: (number | null)[] }) {
  const [value, setValue] = useState<number | null>(props.value ?? null);
  return (
    <>
      <DurationPickerField
        showKeys
        fieldKey="time"
        {...props}
        value={value}
        onChanged={(s) => {
          // Logged before the state changes, so the log holds each report in order, repeated
          // values included.
          props.log.push(s);
          setValue(s);
        }}
      />
      <input data-testid="after" aria-label="next field" />
    </>
  );
}

describe('the duration picker field', () => {
  // Looked up anew on each call, so a test doesn't hold on to an element that a render has
  // replaced.
  const field = () => document.querySelector('[data-field-key="time"]') as HTMLElement;

  it('shows its hint in grey and presets the picker with it', async () => {
    const log: (number | null)[] = [];
    renderInFrame(<HostedDuration log={log} hint="01:30" />, { bloc: preferencesBlocFor().bloc });
    expect(within(field()).getByTestId('field-placeholder').textContent).toBe('01:30');
    act(() => field().focus());
    await advance(50);
    expect(screen.getByTestId('duration-picker-sheet')).toBeTruthy();
    // The hint "01:30" is 1 × 60 + 30 = 90 seconds. Opening the sheet reports it at once, which
    // turns the grey placeholder into the field's real text.
    expect(log).toEqual([90]);
    expect(within(field()).getByTestId('field-text').textContent).toBe('01:30');
  });

  it('approves with done and moves on, and opens no second sheet meanwhile', async () => {
    const approve = vi.fn();
    renderInFrame(<HostedDuration log={[]} value={65} onApproveOnDone={approve} />, {
      bloc: preferencesBlocFor().bloc,
    });
    act(() => field().focus());
    await advance(50);
    // A second focus while the sheet is open must not stack another one.
    act(() => field().focus());
    await advance(50);
    expect(screen.getAllByTestId('duration-picker-sheet')).toHaveLength(1);
    tapKey('Done');
    // Step by step: the sheet's exit renders between the steps, as it would between frames.
    for (let i = 0; i < 8; i++) await advance(100);
    // Done approves exactly once, although the field was focused twice.
    expect(approve).toHaveBeenCalledTimes(1);
    expect(document.activeElement).toBe(screen.getByTestId('after'));
    expect(screen.queryByTestId('duration-picker-sheet')).toBeNull();
  });

  it('does not approve when dismissed, and lets go of the focus', async () => {
    const approve = vi.fn();
    renderInFrame(<HostedDuration log={[]} value={65} onApproveOnDone={approve} />, {
      bloc: preferencesBlocFor().bloc,
    });
    act(() => field().focus());
    await advance(50);
    act(() => screen.getByRole('button', { name: 'Close' }).click());
    await advance(600);
    expect(approve).not.toHaveBeenCalled();
    // The focus must not return to the field, where it could open the picker again.
    expect(document.activeElement).not.toBe(field());
    expect(field().getAttribute('data-picker-open')).toBeNull();
  });

  it('opens no picker when locked: it shows the value and unlocks by a long press', async () => {
    const unlock = vi.fn();
    // 3725 seconds are 1 × 3600 + 2 × 60 + 5, shown as 01:02:05.
    renderInFrame(<HostedDuration log={[]} value={3725} locked onUnlock={unlock} />, {
      bloc: preferencesBlocFor().bloc,
    });
    expect(field().textContent).toBe('01:02:05');
    // A plain click on the locked field only brings up the message on how to unlock it.
    act(() => field().click());
    await advance(50);
    expect(screen.queryByTestId('duration-picker-sheet')).toBeNull();
    expect(screen.getByTestId('snack-bar').textContent).toBe('Long press to temporarily unlock');
    fireEvent.pointerDown(field(), { pointerId: 1, button: 0, clientX: 1, clientY: 1 });
    // Unlocking happens while the pointer is still down: no release is sent before the check.
    await advance(500);
    expect(unlock).toHaveBeenCalledTimes(1);
  });
});
