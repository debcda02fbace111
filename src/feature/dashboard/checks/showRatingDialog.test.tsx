// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setReviewService, type ReviewService } from '../../../app/services/review/ReviewService.ts';
import { useModalHost, type ModalHostHandle } from '../../../widgets/modals/ModalHost.tsx';
import { resetBackInterceptor } from '../../../widgets/navigation/BackInterceptor.ts';
import { KitFrame } from '../../../widgets/testing/renderInKit.tsx';
import { showRatingDialog } from './showRatingDialog.tsx';

/**
 * Set while `CaptureHost` renders, so it is usable only after `beforeEach` has rendered the frame.
 */
let host: ModalHostHandle;
/**
 * Hands the hook's value out to the tests, which cannot call a hook themselves.
 */
function CaptureHost() {
  host = useModalHost();
  return null;
}

const opened: string[] = [];
/**
 * Stands in for the store: opening the listing just adds an entry to `opened`.
 */
const review: ReviewService = {
  isAvailable: async () => true,
  requestReview: async () => undefined,
  openStoreListing: async () => void opened.push('store'),
};
let restoreReview: () => void;

beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place, because `review` keeps pushing to this same array.
  opened.length = 0;
  restoreReview = setReviewService(review);
  // Gives the page's history entry a known state before anything renders. Calling through the
  // prototype bypasses a `replaceState` set on the `history` object itself.
  History.prototype.replaceState.call(history, { key: 'page' }, '', '/page');
  render(
    <KitFrame>
      <CaptureHost />
    </KitFrame>,
  );
});
afterEach(() => {
  cleanup();
  restoreReview();
  resetBackInterceptor();
  vi.useRealTimers();
});

/**
 * Opens the dialog and returns its promise still pending, so a test can act on the dialog before
 * awaiting the answer. The `act` callback runs synchronously, so `result` is assigned before it is
 * returned.
 */
function ask() {
  let result!: Promise<boolean | undefined>;
  act(() => {
    result = showRatingDialog(host, 'Please rate the app');
  });
  return result;
}

describe('the rating request', () => {
  it('answers false for later, once its buttons are ready', async () => {
    const result = ask();
    expect(screen.getByRole('heading').textContent).toBe('Please rate the app');
    // Fake timers stand still by themselves, so the time the buttons need must be advanced before
    // the click.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    fireEvent.click(screen.getByRole('button', { name: 'Later' }));
    await expect(result).resolves.toBe(false);
    expect(opened).toEqual([]);
  });

  it('opens the store listing and answers true for rate', async () => {
    const result = ask();
    await act(() => vi.advanceTimersByTimeAsync(5000));
    fireEvent.click(screen.getByRole('button', { name: 'Rate' }));
    await expect(result).resolves.toBe(true);
    expect(opened).toEqual(['store']);
  });

  it('stays open on a tap beside it and answers nothing to back', async () => {
    const result = ask();
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(screen.getByRole('heading')).toBeTruthy();
    // Going back takes effect asynchronously, so the timers are advanced before the answer is
    // expected.
    act(() => History.prototype.back.call(window.history));
    await act(() => vi.advanceTimersByTimeAsync(100));
    await expect(result).resolves.toBeUndefined();
  });
});
