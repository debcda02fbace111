// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setErrorFilter } from '../../../platform/errors/errorHook.ts';
import { setShareSheet, type ShareOutcome } from '../../../platform/share/ShareSheet.ts';
import { fixedClock } from '../../../platform/time/clock.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { WrappedScreen } from '../WrappedScreen.tsx';
import { sendWrappedSharedEvent, sendWrappedWatchedEvent } from '../sendWrappedEvents.ts';
import { exercise, on, yearState, yearWorkout } from '../testing/wrappedFixtures.ts';
import { renderWrapped } from '../testing/WrappedTestFrame.tsx';

vi.mock('../sendWrappedEvents.ts', async (original) => ({
  ...(await original<typeof import('../sendWrappedEvents.ts')>()),
  sendWrappedWatchedEvent: vi.fn(async () => 0),
  sendWrappedSharedEvent: vi.fn(async () => 0),
}));
const capture = vi.hoisted(() => ({ png: vi.fn(async () => new Blob(['png'], { type: 'image/png' })) }));
vi.mock('../../../platform/capture/elementImage.ts', async (original) => ({
  ...(await original<typeof import('../../../platform/capture/elementImage.ts')>()),
  captureElementPng: capture.png,
}));

// Five exercises over three body parts: the exercise quiz is in, the body-part quiz is not.
const parts = ['chest', 'triceps', 'shoulders', 'chest', 'triceps'] as const;
const exercises = parts.map((part, i) => exercise({ id: `x${i}`, nameEn: `Lift ${i}`, bodyParts: [part] }));
const state = yearState({
  exercises,
  workouts: [yearWorkout(on(3, 2), exercises), yearWorkout(on(3, 4), exercises.slice(0, 2))],
});

let clock: ReturnType<typeof fixedClock>;
beforeEach(() => {
  vi.useFakeTimers();
  clock = fixedClock(DateTime.local(2025, 12, 5, 12).millisecondsSinceEpoch);
});
afterEach(() => {
  cleanup();
  clock.restore();
  vi.useRealTimers();
  vi.clearAllMocks();
});

const story = () => screen.getByTestId('wrapped-story');
const pageIndex = () => Number(story().dataset.pageIndex);
const pass = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const progress = () => Number(screen.getAllByTestId('wrapped-progress-bar')[pageIndex()].dataset.fill);

function started() {
  const view = renderWrapped(<WrappedScreen year={2025} />, state);
  fireEvent.click(screen.getByTestId('wrapped-intro'));
  return view;
}

describe('the year review story', () => {
  it('shows the intro for 7 s, where a tap before the figures does nothing', async () => {
    const { bloc } = renderWrapped(<WrappedScreen year={2025} />, null);
    fireEvent.click(screen.getByTestId('wrapped-intro'));
    expect(screen.getByTestId('wrapped-screen').dataset.started).toBe('false');
    pass(6_999);
    expect(screen.getByTestId('wrapped-screen').dataset.started).toBe('false');
    pass(1);
    expect(screen.getByTestId('wrapped-screen').dataset.started).toBe('true');
    // Still loading: eight empty pages, the edges disabled, the pages timed all the same.
    expect(story().dataset.pageCount).toBe('8');
    expect(screen.getByTestId('wrapped-right-zone')).toHaveProperty('disabled', true);
    pass(20_000);
    expect(pageIndex()).toBe(1);
    await act(() => bloc.deliver(state));
    expect(story().dataset.pageCount).toBe('9');
  });

  it('plays nine pages of 20 s without the body-part quiz, resting on the last with replay', () => {
    started();
    const seen: string[] = [];
    for (let i = 0; i < 9; i++) {
      seen.push(story().dataset.page!);
      pass(20_000);
    }
    expect(seen).toEqual(['bg_10', 'bg_11', 'bg_4', 'bg_6', 'bg_7', 'bg_8', 'bg_9', 'bg_2', 'bg_1']);
    pass(60_000);
    expect(pageIndex()).toBe(8);
    expect(progress()).toBe(1);
    expect(sendWrappedWatchedEvent).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Replay' }));
    expect(pageIndex()).toBe(0);
    expect(screen.queryByRole('button', { name: 'Replay' })).toBeNull();
  });

  it('goes back and forth at the edges and tells each arrival on the last page', () => {
    started();
    expect(screen.getByTestId('wrapped-left-zone')).toHaveProperty('disabled', true);
    for (let i = 0; i < 8; i++) fireEvent.click(screen.getByTestId('wrapped-right-zone'));
    expect(pageIndex()).toBe(8);
    expect(screen.getByTestId('wrapped-right-zone')).toHaveProperty('disabled', true);
    fireEvent.click(screen.getByTestId('wrapped-left-zone'));
    fireEvent.click(screen.getByTestId('wrapped-right-zone'));
    expect(sendWrappedWatchedEvent).toHaveBeenCalledTimes(2);
  });

  it('stands still while a finger rests in the middle: 5 s shown and 5 s held leave 15 s', () => {
    started();
    vi.spyOn(story(), 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 412, 915));
    pass(5_000);
    fireEvent.pointerDown(story(), { clientX: 206, clientY: 400 });
    const held = progress();
    pass(5_000);
    expect(progress()).toBe(held);
    fireEvent.pointerUp(story(), { clientX: 206, clientY: 400 });
    pass(14_990);
    expect(pageIndex()).toBe(0);
    pass(10);
    expect(pageIndex()).toBe(1);
    // A cancelled touch resumes as well; a press at the edge does not pause.
    fireEvent.pointerDown(story(), { clientX: 206, clientY: 400 });
    fireEvent.pointerCancel(story());
    fireEvent.pointerDown(story(), { clientX: 10, clientY: 400 });
    pass(20_000);
    expect(pageIndex()).toBe(2);
  });

  it.each<[ShareOutcome, boolean]>([
    ['shared', true],
    ['downloaded', true],
    ['cancelled', false],
  ])('shares the shown page as a named PNG (%s: event %s)', async (outcome, sent) => {
    const files: File[] = [];
    const restore = setShareSheet({
      shareFile: async (file) => (files.push(file), outcome),
      shareUrl: async () => 'failed',
    });
    started();
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByTestId('wrapped-right-zone'));
    await act(async () => fireEvent.click(screen.getByTestId('wrapped-share')));
    restore();
    expect(capture.png).toHaveBeenCalledWith(screen.getByTestId('wrapped-capture-area'));
    expect(files.map((file) => [file.name, file.type])).toEqual([
      ['5-Dec-2025-Orvane-wrapped-2025-3.png', 'image/png'],
    ]);
    expect(vi.mocked(sendWrappedSharedEvent).mock.calls.map((call) => call[1])).toEqual(sent ? [3] : []);
    pass(20_000);
    expect(pageIndex()).toBe(4);
  });

  it('keeps the story going after a failed capture, and tells the error hook', async () => {
    const errors: unknown[] = [];
    setErrorFilter((error) => (errors.push(error), false));
    capture.png.mockRejectedValueOnce(new Error('no canvas'));
    started();
    await act(async () => fireEvent.click(screen.getByTestId('wrapped-share')));
    setErrorFilter(() => true);
    expect(errors).toEqual([new Error('no canvas')]);
    expect(sendWrappedSharedEvent).not.toHaveBeenCalled();
    pass(20_000);
    expect(pageIndex()).toBe(1);
  });
});
