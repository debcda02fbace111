// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInKit } from '../../../../widgets/testing/renderInKit.tsx';
import { FlashController } from './FlashController.ts';
import { runMarquee, type MarqueeView } from './marqueeLoop.ts';
import { ShakeController } from './ShakeController.ts';
import { SHAKE_OFFSETS, SHAKE_ROTATIONS, shakeOffsetAt, shakeRotationAt } from './shakePattern.ts';
import { WidgetTileFrame } from './WidgetTileFrame.tsx';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function Dashboard({ editMode, draws }: { editMode: boolean; draws: readonly number[] }) {
  return (
    <>
      {draws.map((r, index) => (
        <WidgetTileFrame
          key={index}
          editMode={editMode}
          title={'Card ' + index}
          contentBuilder={() => <div>content {index}</div>}
          random={() => r}
        />
      ))}
    </>
  );
}

const states = () => screen.getAllByTestId('shake-effect').map((e) => e.dataset.shake);
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('shake pattern', () => {
  it('rests at both ends and stays within its bounds', () => {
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
    expect([shakeRotationAt(0), shakeRotationAt(1), shakeOffsetAt(1).dx, shakeOffsetAt(1).dy]).toEqual([
      0, 0, 0, 0,
    ]);
    // Half way through step 0 the card has turned half of entry 1.
    expect(shakeRotationAt(0.01)).toBeCloseTo(0.75);
  });
});

describe('edit-mode jiggle', () => {
  it('starts every card within 500 ms, each at its own moment', () => {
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
    advance(600);
    expect(states()).toEqual(['halted', 'halted']);
    view.rerender(<Dashboard editMode draws={[0.2, 0.7]} />);
    advance(500);
    expect(states()).toEqual(['running', 'running']);
    view.rerender(<Dashboard editMode={false} draws={[0.2, 0.7]} />);
    expect(states()).toEqual(['rest', 'rest']);
  });

  it('leaves no card moving after edit mode went on and off within 0.2 s', () => {
    const view = renderInKit(<Dashboard editMode={false} draws={[0.5, 0.9]} />);
    view.rerender(<Dashboard editMode draws={[0.5, 0.9]} />);
    advance(150);
    view.rerender(<Dashboard editMode={false} draws={[0.5, 0.9]} />);
    advance(1000);
    expect(states()).toEqual(['rest', 'rest']);
  });

  it('does not touch the controller of a frame removed during its delay', () => {
    const repeat = vi.spyOn(ShakeController.prototype, 'repeat');
    const view = renderInKit(<Dashboard editMode draws={[0.8]} />);
    // The effect starts playing when it is created; that call is its own.
    const callsAtStart = repeat.mock.calls.length;
    advance(100);
    view.unmount();
    advance(1000);
    expect(repeat.mock.calls.length).toBe(callsAtStart);
  });

  it('keeps the card tap off in edit mode', () => {
    const onTap = vi.fn();
    const view = renderInKit(
      <WidgetTileFrame editMode title="T" contentBuilder={() => 'x'} onTap={onTap} random={() => 0} />,
    );
    act(() => screen.getByTestId('widget-tile-body').click());
    view.rerender(<WidgetTileFrame editMode={false} title="T" contentBuilder={() => 'x'} onTap={onTap} />);
    act(() => screen.getByTestId('widget-tile-body').click());
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('leaves quietly when releasing the blink controller fails', () => {
    vi.spyOn(FlashController.prototype, 'dispose').mockImplementation(() => {
      throw new Error('already released');
    });
    const view = renderInKit(<Dashboard editMode={false} draws={[0]} />);
    expect(() => view.unmount()).not.toThrow();
  });
});

describe('caption marquee', () => {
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
    const view = new FakeView(45);
    const done = runMarquee(view, wait);
    await vi.advanceTimersByTimeAsync(4999);
    expect(view.moves).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(view.moves[0]).toEqual({ to: 45, ms: 3000, curve: 'linear', at: start + 5000 });
    await vi.advanceTimersByTimeAsync(3000 + 5000);
    expect(view.moves[1]).toEqual({ to: 0, ms: 1000, curve: 'easeOut', at: start + 13000 });
    await vi.advanceTimersByTimeAsync(1000 + 5000);
    expect(view.moves[2]!.at).toBe(start + 19000);
    view.shown = false;
    await vi.advanceTimersByTimeAsync(20000);
    await done;
    expect(view.moves).toHaveLength(3);
  });

  it('rounds the run to whole milliseconds', async () => {
    const view = new FakeView(10);
    void runMarquee(view, wait);
    await vi.advanceTimersByTimeAsync(5000);
    expect(view.moves[0]!.ms).toBe(667);
    view.shown = false;
  });
});
