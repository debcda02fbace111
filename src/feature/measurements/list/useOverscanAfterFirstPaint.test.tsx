// @vitest-environment jsdom
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useOverscanAfterFirstPaint } from './useOverscanAfterFirstPaint.ts';

afterEach(cleanup);

describe('useOverscanAfterFirstPaint', () => {
  it('lays out no rows beyond the view until the page is painted, then the list’s own distance for good', async () => {
    const { result, rerender } = renderHook(() => useOverscanAfterFirstPaint());
    // The first render and its effects are done, but the scheduled frame and the timeout after it
    // have not both run yet.
    expect(result.current).toBe(0);
    await waitFor(() => expect(result.current).toBeUndefined());
    // Another render and 50 ms of real time give a late reset the chance to show up.
    await act(async () => {
      rerender();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(result.current).toBeUndefined();
  });
});
