// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../../../../platform/kv/KeyValueStore.ts';
import {
  readWorkoutScrollPosition,
  restoreWorkoutScrollPosition,
  saveWorkoutScrollPosition,
} from './workoutScrollPosition.ts';

// Runs after a failed expectation too, so faked frames and timeouts do not leak into the next
// test.
afterEach(() => vi.useRealTimers());

function list(scrollHeight: number, clientHeight: number): HTMLElement {
  const element = document.createElement('div');
  // jsdom does no layout and would report 0 for both heights, so own properties on the element
  // shadow its getters.
  Object.defineProperty(element, 'scrollHeight', { value: scrollHeight });
  Object.defineProperty(element, 'clientHeight', { value: clientHeight });
  return element;
}

describe('the workout list position', () => {
  it('is kept in the store', () => {
    const store = new MemoryKeyValueStore();
    expect(readWorkoutScrollPosition(store)).toBeNull();
    saveWorkoutScrollPosition(420.5, store);
    expect(readWorkoutScrollPosition(store)).toBe(420.5);
  });

  it('is restored once the list is attached, clamped to its range, and not after the page closed', async () => {
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
    });
    const element = list(1000, 400);
    let attached = false;
    restoreWorkoutScrollPosition(
      () => element,
      5000,
      () => attached,
    );
    // Gives the restore time for several tries while the list is still detached; none of them may
    // scroll it.
    await vi.advanceTimersByTimeAsync(100);
    expect(element.scrollTop).toBe(0);
    attached = true;
    await vi.advanceTimersByTimeAsync(100);
    // The offset is past the end, so it becomes min(5000, 1000 - 400) = 600.
    expect(element.scrollTop).toBe(600);

    const other = list(1000, 400);
    const stop = restoreWorkoutScrollPosition(
      () => other,
      300,
      () => attached,
    );
    // `attached` is already true here, so without this call the list would jump to 300 within the
    // next 100 ms.
    stop();
    await vi.advanceTimersByTimeAsync(100);
    expect(other.scrollTop).toBe(0);
  });
});
