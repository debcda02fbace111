// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferencesProvider } from '../../../../common/preferences/PreferencesProvider.tsx';
import { defaultPreferences } from '../../../../common/preferences/PreferencesState.ts';
import { openTestDatabase } from '../../../../database/testing/openTestDatabase.ts';
import { KitFrame } from '../../../../widgets/testing/renderInKit.tsx';
import type { WidgetImageServices } from '../cardImage/widgetImageServices.ts';
import { FlashController } from './FlashController.ts';
import { runMarquee, type MarqueeView } from './marqueeLoop.ts';
import { ShakeController } from './ShakeController.ts';
import { SHAKE_OFFSETS, SHAKE_ROTATIONS, shakeOffsetAt, shakeRotationAt } from './shakePattern.ts';
import { WidgetTileFrame } from './WidgetTileFrame.tsx';

/**
 * One database and one set of preferences serve the whole suite, so a test that wrote to them
 * would hand its change on to the tests after it.
 */
const database = openTestDatabase();
const preferences = defaultPreferences();

/** The frame needs the preferences (haptics, usage events) and the kit's hosts around it. */
function renderInKit(ui: ReactElement) {
  // The providers go in as the wrapper option, which Testing Library applies again on rerender. A
  // test can therefore rerender the bare card, and the frame under it keeps its state.
  return render(ui, {
    wrapper: ({ children }) => (
      <KitFrame>
        <PreferencesProvider database={database} initialPreferences={preferences}>
          {children}
        </PreferencesProvider>
      </KitFrame>
    ),
  });
}

beforeEach(() => {
  // The fake clock must be in place before a card is rendered, because timers set on the real
  // clock would not move with advance. It replaces Date as well, which the marquee tests rely on
  // for their time stamps.
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes first, while the fake clock is still installed, so a timer cancelled on
  // unmount is looked up in the clock that created it. Prototype spies are put back last and still
  // apply during the unmount.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Renders one card per number in draws, and that number is the card's constant random value, which
 * makes its start moment predictable. Keys are the indexes, so a rerender with another editMode
 * reaches the same mounted frames instead of new ones.
 */
function Dashboard({ editMode, draws }: { editMode: boolean; draws: readonly number[] }) {
  return (
    <>
      {draws.map((r, index) => (
        <WidgetTileFrame
          key={index}
          type="backup"
          editMode={editMode}
          title={'Card ' + index}
          contentBuilder={() => <div>content {index}</div>}
          random={() => r}
        />
      ))}
    </>
  );
}

/**
 * The states come in document order, so position n belongs to draws[n].
 */
const states = () => screen.getAllByTestId('shake-effect').map((e) => e.dataset.shake);
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('shake pattern', () => {
  it('rests at both ends and stays within its bounds', () => {
    // 50 equal steps need 51 entries, since each step runs from one entry to the next.
    expect(SHAKE_ROTATIONS).toHaveLength(51);
    expect(SHAKE_OFFSETS).toHaveLength(51);
    expect(SHAKE_ROTATIONS.slice(0, 6)).toEqual([0, 1.5, -0.5, 1.5, 1.5, 0.5]);
    expect(SHAKE_OFFSETS.slice(0, 6).map((o) => [o.dx, o.dy])).toEqual([
      [0, 0],
      [-1.5, -0.5],
      [2.5, 0.5],
      [1.5, 1.5],
      [1.5, 0.5],
      [-0.5, -0.5],
    ]);
    expect(SHAKE_ROTATIONS.every((a) => [-0.5, 0, 0.5, 1.5].includes(a))).toBe(true);
    expect(
      SHAKE_OFFSETS.flatMap((o) => [o.dx, o.dy]).every((c) => [-1.5, -0.5, 0, 0.5, 1.5, 2.5].includes(c)),
    ).toBe(true);
    // Value 1 is the edge case: it gives position 50, but the index is capped at 49 with fraction
    // 1, so the result is entry 50 in full. For the rotation that is -0.5 + (0 + 0.5) * 1 = 0.
    // Without the cap the lookup would reach for an entry 51 that does not exist.
    expect([shakeRotationAt(0), shakeRotationAt(1), shakeOffsetAt(1).dx, shakeOffsetAt(1).dy]).toEqual([
      0, 0, 0, 0,
    ]);
    // Half way through step 0 the card has turned half of entry 1.
    expect(shakeRotationAt(0.01)).toBeCloseTo(0.75);
  });
});

describe('edit-mode jiggle', () => {
  it('starts every card within 500 ms, each at its own moment', () => {
    // The draws spread over 500 ms: 0.1 gives 50 ms, 0.5 gives 250 ms and 0.999 just under 500 ms.
    // The advances below add up to 50, 250 and 499 ms, so each check falls on the moment when one
    // more card has started.
    renderInKit(<Dashboard editMode draws={[0.1, 0.5, 0.999]} />);
    expect(states()).toEqual(['halted', 'halted', 'halted']);
    advance(50);
    expect(states()).toEqual(['running', 'halted', 'halted']);
    advance(200);
    expect(states()).toEqual(['running', 'running', 'halted']);
    advance(249);
    expect(states()).toEqual(['running', 'running', 'running']);
  });

  it('still jiggles after the remount of strict mode', () => {
    // On mount, strict mode runs the effects, their cleanups and the effects again. A start that
    // was cancelled by the cleanup must be scheduled anew, here 150 ms after the second run.
    renderInKit(
      <StrictMode>
        <Dashboard editMode draws={[0.3]} />
      </StrictMode>,
    );
    advance(500);
    expect(states()).toEqual(['running']);
  });

  it('rests every card at once when edit mode ends, and starts them again when it returns', () => {
    const view = renderInKit(<Dashboard editMode={false} draws={[0.2, 0.7]} />);
    // 600 ms outlasts the longest start delay, so cards that are still halted show that nothing
    // was scheduled outside edit mode.
    advance(600);
    expect(states()).toEqual(['halted', 'halted']);
    view.rerender(<Dashboard editMode draws={[0.2, 0.7]} />);
    advance(500);
    expect(states()).toEqual(['running', 'running']);
    view.rerender(<Dashboard editMode={false} draws={[0.2, 0.7]} />);
    // No time passes between the rerender and this check: the rest must come with the update
    // itself. A card that has left edit mode reads 'rest', while one that was not yet started
    // reads 'halted'.
    expect(states()).toEqual(['rest', 'rest']);
  });

  it('leaves no card moving after edit mode went on and off within 0.2 s', () => {
    const view = renderInKit(<Dashboard editMode={false} draws={[0.5, 0.9]} />);
    view.rerender(<Dashboard editMode draws={[0.5, 0.9]} />);
    // The starts are due at 250 and 450 ms, so edit mode ends before either. The 1000 ms that
    // follow pass both moments, and a start left pending would show up as 'running'.
    advance(150);
    view.rerender(<Dashboard editMode={false} draws={[0.5, 0.9]} />);
    advance(1000);
    expect(states()).toEqual(['rest', 'rest']);
  });

  it('does not touch the controller of a frame removed during its delay', () => {
    // The spy sits on the prototype and is set before rendering, because the controller is created
    // inside the effect component and the test has no reference to it. The real method still runs.
    const repeat = vi.spyOn(ShakeController.prototype, 'repeat');
    const view = renderInKit(<Dashboard editMode draws={[0.8]} />);
    // The effect starts playing when it is created; that call is its own.
    const callsAtStart = repeat.mock.calls.length;
    // The draw of 0.8 puts the start at 400 ms. The frame goes at 100 ms, and the clock then runs
    // well past the due time.
    advance(100);
    view.unmount();
    advance(1000);
    expect(repeat.mock.calls.length).toBe(callsAtStart);
  });

  it('keeps the card tap off in edit mode', () => {
    const onTap = vi.fn();
    const view = renderInKit(
      <WidgetTileFrame
        type="backup"
        editMode
        title="T"
        contentBuilder={() => 'x'}
        onTap={onTap}
        random={() => 0}
      />,
    );
    act(() => screen.getByTestId('dashboard-card-body').click());
    view.rerender(
      <WidgetTileFrame type="backup" editMode={false} title="T" contentBuilder={() => 'x'} onTap={onTap} />,
    );
    // The accessible name joins the content and the caption, hence 'x T'. The single call expected
    // below covers both clicks, so the one made in edit mode must have had no effect.
    act(() => screen.getByRole('button', { name: 'x T' }).click());
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('leaves quietly when releasing the blink controller fails', () => {
    // The frame disposes its blink controller in an effect cleanup. An error escaping from there
    // would surface through unmount, so this test holds the frame to catching it.
    vi.spyOn(FlashController.prototype, 'dispose').mockImplementation(() => {
      throw new Error('already released');
    });
    const view = renderInKit(<Dashboard editMode={false} draws={[0]} />);
    expect(() => view.unmount()).not.toThrow();
  });
});

describe('caption marquee', () => {
  // Stands in for the scroll view and logs every move with its start time. The position changes
  // only once the duration has passed, which matters because the loop reads it again after each
  // await to choose its next step.
  class FakeView implements MarqueeView {
    shown = true;
    position = 0;
    readonly moves: { to: number; ms: number; curve: string; at: number }[] = [];
    constructor(readonly maxPosition: number) {}
    animateTo(to: number, ms: number, curve: 'linear' | 'easeOut') {
      this.moves.push({ to, ms, curve, at: Date.now() });
      return new Promise<void>((resolve) =>
        setTimeout(() => {
          this.position = to;
          resolve();
        }, ms),
      );
    }
  }
  const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

  it('rests 5 s, runs at 15 px/s, rests 5 s and returns in 1 s, until the view goes', async () => {
    const start = Date.now();
    // 45 px at 15 px/s take 3000 ms. The first run starts at 5000 and ends at 8000, the return
    // starts at 13000 and ends at 14000, and after another rest the next run starts at 19000.
    const view = new FakeView(45);
    const done = runMarquee(view, wait);
    // The async form of the advance also lets promises settle between timers. The loop needs that,
    // as it sets its next timer only after the previous wait has resolved.
    await vi.advanceTimersByTimeAsync(4999);
    expect(view.moves).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(view.moves[0]).toEqual({ to: 45, ms: 3000, curve: 'linear', at: start + 5000 });
    await vi.advanceTimersByTimeAsync(3000 + 5000);
    expect(view.moves[1]).toEqual({ to: 0, ms: 1000, curve: 'easeOut', at: start + 13000 });
    await vi.advanceTimersByTimeAsync(1000 + 5000);
    expect(view.moves[2]!.at).toBe(start + 19000);
    // The view goes while the third move is under way. That move still finishes after 3000 ms,
    // then the loop sees the flag and returns, which lets the awaited promise resolve without a
    // fourth move.
    view.shown = false;
    await vi.advanceTimersByTimeAsync(20000);
    await done;
    expect(view.moves).toHaveLength(3);
  });

  it('rounds the run to whole milliseconds', async () => {
    const view = new FakeView(10);
    void runMarquee(view, wait);
    await vi.advanceTimersByTimeAsync(5000);
    // 10 / 15 * 1000 is 666.67, rounded to 667.
    expect(view.moves[0]!.ms).toBe(667);
    view.shown = false;
  });
});

describe('edit overlay', () => {
  // Extra props are spread last, so they override the defaults above them, such as the no-op
  // onEdit that keeps the edit button active.
  const tile = (order: number, isFirst: boolean, isLast: boolean, extra: object = {}) => (
    <WidgetTileFrame
      key={order}
      type="backup"
      editMode
      title={`Card ${order}`}
      contentBuilder={() => null}
      order={order}
      isFirst={isFirst}
      isLast={isLast}
      onEdit={() => undefined}
      random={() => 0}
      {...extra}
    />
  );
  // Each overlay gets its own query scope, because the same button names occur on every card.
  const overlays = () => screen.getAllByTestId('widget-edit-overlay').map((o) => within(o));

  it('has no chevron towards an end, and a single card none at all', () => {
    const view = renderInKit(<>{[tile(0, true, false), tile(1, false, false), tile(2, false, true)]}</>);
    const names = overlays().map((o) => o.queryAllByRole('button').map((b) => b.getAttribute('aria-label')));
    // The buttons are listed in document order, so this fixes their sequence as well as which
    // chevrons are left out.
    expect(names).toEqual([
      ['Move later', 'Remove', 'Edit'],
      ['Move earlier', 'Move later', 'Remove', 'Edit'],
      ['Move earlier', 'Remove', 'Edit'],
    ]);
    view.rerender(tile(0, true, true));
    expect(
      overlays()[0]!
        .queryAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Remove', 'Edit']);
  });

  it('numbers the card from 1, two digits at size 20 with 4 px above', () => {
    // The order counts from 0: 8 is shown as '9' and 9 as '10', the step from one digit to two
    // where the styling changes.
    renderInKit(<>{[tile(8, true, false), tile(9, false, true)]}</>);
    const [nine, ten] = screen.getAllByTestId('card-number');
    expect([nine!.textContent, ten!.textContent]).toEqual(['9', '10']);
    expect(getComputedStyle(ten!).fontSize).toBe('20px');
    expect(getComputedStyle(ten!).marginTop).toBe('4px');
    expect(getComputedStyle(nine!).fontSize).not.toBe('20px');
  });

  it('runs the move, remove and edit callbacks', () => {
    const calls: string[] = [];
    renderInKit(
      tile(1, false, false, {
        onMoveEarlier: () => calls.push('earlier'),
        onMoveLater: () => calls.push('later'),
        onRemove: () => calls.push('remove'),
        onEdit: () => calls.push('edit'),
      }),
    );
    for (const name of ['Move earlier', 'Move later', 'Remove', 'Edit'])
      fireEvent.click(screen.getByRole('button', { name }));
    expect(calls).toEqual(['earlier', 'later', 'remove', 'edit']);
  });

  it('gives a card without an edit action an inactive edit button, and pulses it only outside edit mode', () => {
    // No onEdit is passed, so the frame falls back to null: the edit button stays in place but is
    // disabled.
    const rate = (editMode: boolean) => (
      <WidgetTileFrame type="rate" pulse editMode={editMode} title="Rate" contentBuilder={() => null} />
    );
    const view = renderInKit(rate(true));
    expect((screen.getByRole('button', { name: 'Edit' }) as HTMLButtonElement).disabled).toBe(true);
    expect(screen.getByTestId('dashboard-card-body').dataset.pulse).toBeUndefined();
    view.rerender(rate(false));
    expect(screen.getByTestId('dashboard-card-body').dataset.pulse).toBe('true');
  });
});

describe('card menu and images', () => {
  const image = new Blob(['png'], { type: 'image/png' });

  function fakeServices(capture: () => Promise<Blob> = async () => image) {
    // All fakes write to one list, so a test can check the order across services. The capture is
    // logged before its result is known, so a failing one still leaves its entry, while the
    // clipboard entry waits for the image and is missing if that fails.
    const done: string[] = [];
    const services: WidgetImageServices = {
      capture: vi.fn(async (area: HTMLElement) => {
        // Reads the mark from the very element handed over, which proves the area was already
        // drawn for the image when the capture began.
        done.push(`capture ${area.dataset.capturing ?? 'off'}`);
        return capture();
      }),
      writeClipboard: vi.fn(async (blob: Promise<Blob>) => void done.push(`clipboard ${(await blob).size}`)),
      photos: {
        requestPermission: async () => 'granted',
        status: async () => 'granted',
        saveImage: vi.fn(async (_blob: Blob, name: string) => void done.push(`save ${name}`)),
      },
      openAppSettings: vi.fn(),
      showGalleryRefused: vi.fn(),
      sendEvent: vi.fn((action: string, type: string) => void done.push(`event ${action} ${type}`)),
    };
    return { services, done };
  }

  // Holds the pointer in one place for 500 ms before releasing it, which is what opens the menu on
  // a card with the standard body.
  const longPress = async (element: Element) => {
    fireEvent.pointerDown(element, { button: 0, clientX: 5, clientY: 5 });
    await act(() => vi.advanceTimersByTimeAsync(500));
    fireEvent.pointerUp(element);
  };
  // Looks the frame up afresh on each call. Its key changes with the capture mode, so React
  // replaces the element, and a reference kept from before would point to a detached one.
  const capturing = () => screen.getByTestId('widget-tile-frame').dataset.capturing;
  const card = (services: WidgetImageServices, extra: object = {}) => (
    <WidgetTileFrame
      type="strike"
      editMode={false}
      title="Days streak"
      contentBuilder={(on) => <span>{on ? 'for the image' : 'on screen'}</span>}
      imageServices={services}
      {...extra}
    />
  );

  it('copies the card drawn for the image, closes the menu, and sends the event 500 ms after', async () => {
    const { services, done } = fakeServices();
    renderInKit(card(services));
    await longPress(screen.getByRole('button', { name: /Days streak/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Copy as image' }));
    // An advance of 0 ms settles the pending promises without moving the clock: copying captures
    // at once, unlike saving.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(capturing()).toBe('true');
    expect(screen.getByText('for the image')).toBeTruthy();
    // The 3 is the byte size of the fake image, whose content is the text 'png'.
    expect(done).toEqual(['capture true', 'clipboard 3']);
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(done.at(-1)).toBe('event copy strike');
    expect(capturing()).toBeUndefined();
    // The extra second gives the sheet time to leave the page before its entry is looked for.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByRole('button', { name: 'Copy as image' })).toBeNull();
  });

  it('saves the card as a PNG file after its half-second in capture mode', async () => {
    const { services, done } = fakeServices();
    renderInKit(card(services));
    await longPress(screen.getByRole('button', { name: /Days streak/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Save image' }));
    // Nothing may be captured at 400 ms; by 600 ms the half-second has passed and the capture, the
    // save and the event have followed in that order.
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(done).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(done).toEqual(['capture true', 'save Orvane-strike.png', 'event save strike']);
    await act(() => vi.advanceTimersByTimeAsync(700));
    expect(capturing()).toBeUndefined();
  });

  it('puts the card back and closes the menu when the capture fails, sending nothing', async () => {
    const { services, done } = fakeServices(() => Promise.reject(new Error('tainted canvas')));
    renderInKit(card(services));
    await longPress(screen.getByRole('button', { name: /Days streak/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Copy as image' }));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // The list ends with the capture itself: no clipboard entry and no usage event follow a
    // rejected image.
    expect(done).toEqual(['capture true']);
    expect(capturing()).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'Copy as image' })).toBeNull();
  });

  it('opens no menu on a card that draws its own body', async () => {
    const { services } = fakeServices();
    // With a custom body the frame does not render the standard card body, which is the part that
    // receives the long-press handler, so the same press opens nothing.
    renderInKit(card(services, { customBody: <div data-testid="note">note</div> }));
    await longPress(screen.getByTestId('note'));
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.queryByRole('button', { name: 'Copy as image' })).toBeNull();
  });
});
