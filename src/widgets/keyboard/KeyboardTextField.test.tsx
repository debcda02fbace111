// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { KeyboardIntroShownPreference } from '../../common/preferences/PreferencesEvents.ts';
import { defaultPreferences } from '../../common/preferences/PreferencesState.ts';
import { logger, type LogRecord } from '../../platform/log/logger.ts';
import { setHapticDevice, type HapticKind } from '../haptics/vibrateFeedback.ts';
import { KeyboardTextField, type KeyboardTextFieldProps } from './KeyboardTextField.tsx';
import { openKeyboardsProvider } from './openKeyboards.ts';
import { preferencesBlocFor, renderInFrame } from './testing/KeyboardTestFrame.tsx';
import { withFakeFrameTimers } from './testing/fakeFrameTimers.ts';

withFakeFrameTimers();

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * Moves the clock by nothing but awaits, which lets settled promises run on, such as the async
 * workout count that the tips depend on.
 */
const flush = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });

/**
 * No time passes between down and up and the finger stays put, so this can be neither a hold nor a
 * drag.
 */
function tap(el: HTMLElement) {
  fireEvent.pointerDown(el, { pointerId: 1, button: 0, clientX: 5, clientY: 5 });
  fireEvent.pointerUp(el, { pointerId: 1, button: 0, clientX: 5, clientY: 5 });
}

/**
 * Looks the element up afresh on each call. The cast hides a null, so a wrong key only shows when
 * the result is used.
 */
function field(key: string) {
  return document.querySelector(`[data-field-key="${key}"]`) as HTMLElement;
}

/**
 * Two overlays can be mounted while the focus moves between fields; the last one in the document
 * is taken as the current pad. With none open, getAllByTestId throws.
 */
function keypad() {
  const all = screen.getAllByTestId('keypad');
  return within(all[all.length - 1]);
}

/** A field whose host stores every change, as set rows do. */
function HostedField(
  props: Partial<KeyboardTextFieldProps> & {
    readonly fieldKey: string;
    readonly onText?: (t: string) => void;
  },
) {
  // The value prop only seeds the state. In the JSX value and onChanged come after the spread, so
  // the host's own versions win over those passed in.
  const [text, setText] = useState<string | null>(props.value ?? null);
  return (
    <KeyboardTextField
      category="barbell"
      unfocusAtOnce={false}
      wholeNumber={false}
      {...props}
      value={text}
      onChanged={(t) => {
        setText(t);
        props.onText?.(t);
      }}
    />
  );
}

describe('typing on the in-app keyboard', () => {
  it('opens the keypad on focus, reports each key and shows the text', async () => {
    const texts: string[] = [];
    renderInFrame(<HostedField fieldKey="w" onText={(t) => texts.push(t)} placeholder="60" />);
    expect(screen.queryByTestId('keyboard-overlay')).toBeNull();
    act(() => field('w').focus());
    await flush();
    for (const digit of ['1', '0', '0']) tap(keypad().getByRole('button', { name: digit }));
    // Each key reports the whole text so far, not just its own character, and the placeholder "60"
    // never becomes part of it.
    expect(texts).toEqual(['1', '10', '100']);
    expect(within(field('w')).getByTestId('field-text').textContent).toBe('100');
    tap(keypad().getByRole('button', { name: 'Delete last character' }));
    tap(keypad().getByRole('button', { name: 'Decrease' }));
    // Deleting turns "100" into "10", and one barbell step of 2.5 down gives "7.5".
    expect(texts.slice(3)).toEqual(['10', '7.5']);
  });

  it('swallows the hardware keys of its pad and lets others through', async () => {
    renderInFrame(<HostedField fieldKey="w" />);
    act(() => field('w').focus());
    // fireEvent returns false when a handler called preventDefault, so false means the field
    // swallowed the key and true that the browser may act on it.
    expect(fireEvent.keyDown(field('w'), { key: '5' })).toBe(false);
    expect(fireEvent.keyDown(field('w'), { key: ',' })).toBe(false);
    expect(fireEvent.keyDown(field('w'), { key: 'Tab' })).toBe(true);
    // With Ctrl held the same key is a shortcut and is let through.
    expect(fireEvent.keyDown(field('w'), { key: '5', ctrlKey: true })).toBe(true);
  });

  it('presses the keys of its pad for hardware keys, with their checks, and moves on with Enter', async () => {
    const texts: string[] = [];
    const onClose = vi.fn();
    renderInFrame(
      <>
        <HostedField fieldKey="a" onText={(t) => texts.push(t)} onClose={onClose} />
        <HostedField fieldKey="b" wholeNumber />
      </>,
    );
    act(() => field('a').focus());
    await flush();
    const type = (el: HTMLElement, ...keys: string[]) => {
      for (const key of keys) fireEvent.keyDown(el, { key });
    };
    // The point comes once, the comma types it too, and the step keys step by the barbell's plates.
    type(field('a'), '6', '0', ',', '.', 'Backspace', '+', '-', '-');
    // Eight keys give seven reports: after "60." the second point changes nothing and is not
    // reported. Backspace then returns to "60", and the steps give 62.5, 60 and 57.5.
    expect(texts).toEqual(['6', '60', '60.', '60', '62.5', '60', '57.5']);
    // A held Enter sends repeated keydowns; these must not run through one field after another.
    fireEvent.keyDown(field('a'), { key: 'Enter', repeat: true });
    expect(onClose).not.toHaveBeenCalled();
    // A second Enter at once is debounced as a second tap on Next would be.
    type(field('a'), 'Enter', 'Enter');
    expect(onClose).toHaveBeenCalledTimes(1);
    advance(20);
    expect(document.activeElement).toBe(field('b'));
    await flush();
    type(field('b'), '1', '.', '2');
    // Field b takes whole numbers, so its point is dropped and "1", ".", "2" end up as "12".
    expect(within(field('b')).getByTestId('field-text').textContent).toBe('12');
  });

  it('moves on to the next field with Next and then runs the close action', async () => {
    const onClose = vi.fn();
    renderInFrame(
      <>
        <HostedField fieldKey="a" onClose={onClose} />
        <HostedField fieldKey="b" />
      </>,
    );
    act(() => field('a').focus());
    await flush();
    tap(keypad().getByRole('button', { name: /^Next/ }));
    // Checked before any time passes: the close action belongs to the tap itself, while the focus
    // gets 20 ms to arrive at the next field.
    expect(onClose).toHaveBeenCalledTimes(1);
    advance(20);
    expect(document.activeElement).toBe(field('b'));
    // No workout is in progress: the Next key shows no set counts.
    expect(keypad().getByRole('button', { name: /^Next/ }).textContent).toBe('Next ');
  });

  it.each([
    { setKeys: false, keys: [] },
    { setKeys: true, keys: ['Copy from the set above', 'Set for all sets'] },
  ])('has the copy and set-all keys only in a form of sets: $setKeys', async ({ setKeys, keys }) => {
    renderInFrame(<HostedField fieldKey="a" setKeys={setKeys} />);
    act(() => field('a').focus());
    await flush();
    const named = (name: string) => keypad().queryByRole('button', { name }) !== null;
    expect(['Copy from the set above', 'Set for all sets'].filter(named)).toEqual(keys);
    // 16 keys without the set keys and 18 with them, so the two are additions and replace no other
    // key.
    expect(keypad().getAllByRole('button')).toHaveLength(16 + keys.length);
  });

  it('closes at once with Next when it is the last field', async () => {
    renderInFrame(<HostedField fieldKey="a" unfocusAtOnce />);
    act(() => field('a').focus());
    await flush();
    tap(keypad().getByRole('button', { name: /^Next/ }));
    // With unfocusAtOnce the focus is gone as soon as the tap returns, with no timer to wait for;
    // only the overlay needs the time below to slide out.
    expect(document.activeElement).not.toBe(field('a'));
    advance(600);
    expect(screen.queryByTestId('keyboard-overlay')).toBeNull();
  });
});

describe('the open-keyboard count', () => {
  it('goes 1, 2, 1 when the focus moves between fields and keeps the keypad up', async () => {
    const lines: LogRecord[] = [];
    const restore = logger.setSinks([(r) => lines.push(r)]);
    const level = logger.level;
    // Lowered to the finest level so that the focus messages expected at the end reach the sink.
    logger.level = 'FINEST';
    // The count is shared by the whole module, so the test measures the difference from where it
    // began.
    const base = openKeyboardsProvider.current;
    renderInFrame(
      <>
        <HostedField fieldKey="a" />
        <HostedField fieldKey="b" />
      </>,
    );
    act(() => field('a').focus());
    await flush();
    advance(400);
    expect(openKeyboardsProvider.current - base).toBe(1);
    act(() => field('b').focus());
    await flush();
    // The new field counts itself at once while the old one still holds its count through the
    // close delay. The overlap is what keeps the count from touching 0 between fields.
    expect(openKeyboardsProvider.current - base).toBe(2);
    advance(200);
    // Within 200 ms the old field has given its count back, though its overlay gets longer to go.
    expect(openKeyboardsProvider.current - base).toBe(1);
    advance(400);
    expect(screen.getAllByTestId('keyboard-overlay')).toHaveLength(1);
    act(() => field('b').blur());
    advance(600);
    expect(openKeyboardsProvider.current - base).toBe(0);
    expect(screen.queryByTestId('keyboard-overlay')).toBeNull();
    restore();
    logger.level = level;
    expect(lines.map((l) => l.message)).toContain('handlefocuschanged open: true');
    expect(lines.map((l) => l.message)).toContain('handlefocuschanged open: false');
  });

  it('gives the count back when a focused field is removed, also during the close delay', async () => {
    const base = openKeyboardsProvider.current;
    function Removable() {
      const [shown, setShown] = useState(true);
      return (
        <>
          {shown && <HostedField fieldKey="a" />}
          <button onClick={() => setShown(false)}>remove</button>
        </>
      );
    }
    renderInFrame(<Removable />);
    act(() => field('a').focus());
    await flush();
    expect(openKeyboardsProvider.current - base).toBe(1);
    // A scripted click does not move the focus, so the field is removed while it still has it and
    // its open count still stands.
    act(() => screen.getByText('remove').click());
    advance(1000);
    expect(openKeyboardsProvider.current - base).toBe(0);
    expect(screen.queryByTestId('keyboard-overlay')).toBeNull();
  });
});

describe('the keyboard tips', () => {
  // Opens a field under the given conditions and hands back the spies. The set-all action is
  // present in every case, so withCopy alone decides whether there is a copy action. The caller
  // must run restore to put the haptic device back.
  async function open(options: { count: number; shown?: boolean; withCopy: boolean }) {
    const prefs = preferencesBlocFor(
      defaultPreferences().copyWith({ keyboardIntroShown: options.shown ?? false }),
    );
    const copy = vi.fn();
    const setAll = vi.fn();
    const played: HapticKind[] = [];
    const restore = setHapticDevice({ play: (kind) => played.push(kind) });
    renderInFrame(
      <HostedField fieldKey="a" setKeys onCopy={options.withCopy ? copy : undefined} onSetAll={setAll} />,
      { bloc: prefs.bloc, countRoutineLogs: async () => options.count },
    );
    act(() => field('a').focus());
    await flush();
    return { prefs, copy, setAll, played, restore };
  }

  it('show once a field with a copy action opens after five saved workouts', async () => {
    const { prefs, restore } = await open({ count: 5, withCopy: true });
    restore();
    expect(screen.getByTestId('keyboard-intro').textContent).toContain('"Copy" button copies value');
    // The preference is stored as soon as the tips open, not when they are closed, so leaving them
    // halfway still counts as shown.
    expect(prefs.events.some((e) => e instanceof KeyboardIntroShownPreference)).toBe(true);
    expect(prefs.bloc.preferences?.keyboardIntroShown).toBe(true);
  });

  // Each row breaks exactly one condition: 4 workouts is one too few, the second has no copy
  // action, and the third has seen the tips before.
  it.each([
    { count: 4, withCopy: true, shown: false },
    { count: 9, withCopy: false, shown: false },
    { count: 9, withCopy: true, shown: true },
  ])('stay away with $count workouts, copy $withCopy, shown before $shown', async (options) => {
    const { restore } = await open(options);
    restore();
    // Proves that the keyboard did open, so the missing card is not just a keyboard that never
    // came up.
    expect(screen.getByTestId('keypad')).toBeTruthy();
    expect(screen.queryByTestId('keyboard-intro')).toBeNull();
  });

  it('let only the highlighted key react, and copy on page 0 turns the page without copying', async () => {
    const { copy, setAll, played, restore } = await open({ count: 7, withCopy: true });
    const texts = () => within(field('a')).queryByTestId('field-text')?.textContent ?? '';
    // Digit and Next are tried by touch and then by hardware key: both routes must be dead while
    // the tips point at the copy key.
    tap(keypad().getByRole('button', { name: '5' }));
    tap(keypad().getByRole('button', { name: /^Next/ }));
    fireEvent.keyDown(field('a'), { key: '5' });
    fireEvent.keyDown(field('a'), { key: 'Enter' });
    expect(texts()).toBe('');
    expect(document.activeElement).toBe(field('a'));
    tap(keypad().getByRole('button', { name: 'Copy from the set above' }));
    expect(copy).not.toHaveBeenCalled();
    expect(screen.getByTestId('keyboard-intro').textContent).toContain('"Set all" button');
    const setAllKey = keypad().getByRole('button', { name: 'Set for all sets' });
    fireEvent.pointerDown(setAllKey, { pointerId: 1, button: 0 });
    advance(500);
    fireEvent.pointerUp(setAllKey, { pointerId: 1, button: 0 });
    expect(setAll).not.toHaveBeenCalled();
    // The copy tap gives the first impact, the hold on set-all the heavy one and its release the
    // last. The blocked "5" and Next played nothing.
    expect(played).toEqual(['impact', 'heavy', 'impact']);
    act(() => screen.getByText('Close').click());
    expect(screen.queryByTestId('keyboard-intro')).toBeNull();
    tap(keypad().getByRole('button', { name: 'Copy from the set above' }));
    expect(copy).toHaveBeenCalledTimes(1);
    fireEvent.pointerDown(setAllKey, { pointerId: 1, button: 0 });
    advance(500);
    fireEvent.pointerUp(setAllKey, { pointerId: 1, button: 0 });
    // The hold calls with true after 500 ms, and the release that follows taps as well and calls
    // with false.
    expect(setAll.mock.calls).toEqual([[true], [false]]);
    restore();
  });

  it('give no haptics when the preference is off', async () => {
    const prefs = preferencesBlocFor(defaultPreferences().copyWith({ hapticFeedback: false }));
    const played: HapticKind[] = [];
    const restore = setHapticDevice({ play: (kind) => played.push(kind) });
    renderInFrame(<HostedField fieldKey="a" setKeys onSetAll={() => undefined} />, { bloc: prefs.bloc });
    act(() => field('a').focus());
    await flush();
    tap(keypad().getByRole('button', { name: '1' }));
    // With haptics on, a tap on this key plays an impact, so the empty list below comes from the
    // preference.
    tap(keypad().getByRole('button', { name: 'Set for all sets' }));
    restore();
    expect(played).toEqual([]);
  });
});

describe('the keyboard overlay', () => {
  async function openOverlay() {
    renderInFrame(<HostedField fieldKey="a" />);
    act(() => field('a').focus());
    await flush();
    // Gives the slide time to finish, so that drags start on a keyboard that is fully up.
    advance(400);
    return screen.getByTestId('keyboard');
  }

  // Spreads the way evenly over ten moves, with the clock advanced before each: 41 px in 600 ms
  // becomes 4.1 px every 60 ms. The rest before the release lets the speed die away, so that only
  // the distance counts.
  function drag(el: HTMLElement, distance: number, durationMs: number, restMs: number) {
    fireEvent.pointerDown(el, { pointerId: 3, button: 0, clientX: 50, clientY: 700 });
    const steps = 10;
    for (let i = 1; i <= steps; i++) {
      advance(durationMs / steps);
      fireEvent.pointerMove(el, { pointerId: 3, clientX: 50, clientY: 700 + (distance * i) / steps });
    }
    advance(restMs);
    fireEvent.pointerUp(el, { pointerId: 3, button: 0, clientX: 50, clientY: 700 + distance });
  }

  // 30 px is too short and 41 px just passes the 40 px limit, both slow and with a rest. The last
  // row goes only 20 px, but at 1 px per ms with no rest, which makes it a fling.
  it.each([
    { distance: 30, durationMs: 600, restMs: 200, hides: false },
    { distance: 41, durationMs: 600, restMs: 200, hides: true },
    { distance: 20, durationMs: 20, restMs: 0, hides: true },
  ])(
    'a $distance px drag over $durationMs ms hides it: $hides',
    async ({ distance, durationMs, restMs, hides }) => {
      const keyboard = await openOverlay();
      drag(keyboard, distance, durationMs, restMs);
      // Hiding is read off the focus: the keyboard goes by taking the focus from its field.
      expect(document.activeElement === field('a')).toBe(!hides);
    },
  );

  it('hides with the hide key', async () => {
    await openOverlay();
    tap(keypad().getByRole('button', { name: 'Hide keyboard' }));
    expect(document.activeElement).not.toBe(field('a'));
  });
});
