// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInKit } from '../testing/renderInKit.tsx';
import { setAssetImageLookup } from './assetImageLookup.ts';
import { ExerciseImage } from './ExerciseImage.tsx';
import { exercisePicturePath, mayHavePicture } from './exercisePicturePath.ts';

/**
 * Holds what `setAssetImageLookup` returned, so that `afterEach` can call it; null until a test
 * installs a lookup.
 */
let restore: (() => void) | null = null;
afterEach(() => {
  restore?.();
  cleanup();
});

/** A lookup whose answers the test gives by hand, recording what was asked. */
function manualLookup() {
  const asked: string[] = [];
  const pending = new Map<string, (exists: boolean) => void>();
  // The promise does not settle by itself: its resolver is parked under the path, so a test can
  // inspect what is shown before the answer arrives.
  restore = setAssetImageLookup(
    (path) =>
      new Promise<boolean>((resolve) => {
        asked.push(path);
        pending.set(path, resolve);
      }),
  );
  return {
    asked,
    answer: async (path: string, exists: boolean) => {
      // The async `act` lets the component's promise callback and its state update finish before
      // the next assertion. The path must have been asked for already, or there is no resolver to
      // call.
      await act(async () => pending.get(path)!(exists));
    },
  };
}

/**
 * Tests for the image element only; 'box' stands for its absence.
 */
const shows = () => (screen.queryByTestId('exercise-image') ? 'image' : 'box');

describe('exercise pictures', () => {
  it('name the asset by the encoded exercise id, and only built-in ids have one', () => {
    expect(exercisePicturePath({ id: '803' })).toBe('assets/exercises_pic/803.jpg');
    // The slash becomes `%2F` and the question mark `%3F`, so the id stays within one path
    // segment.
    expect(exercisePicturePath({ id: '../a?b' })).toBe('assets/exercises_pic/..%2Fa%3Fb.jpg');
    // Three and seven digits pass; eight digits, a UUID, letters, a relative path and an empty id
    // do not.
    expect(
      ['803', '1234567', '3f2b8c1e-7d4a-4b9e-a1c2-5e6f7a8b9c0d', '12345678', 'abc', '../1', ''].map((id) =>
        mayHavePicture({ id }),
      ),
    ).toEqual([true, true, false, false, false, false, false]);
  });

  it('show the box in the first frame and the picture once it is found', async () => {
    const lookup = manualLookup();
    renderInKit(<ExerciseImage path="assets/exercises_pic/803.jpg" />);
    expect(shows()).toBe('box');
    await lookup.answer('assets/exercises_pic/803.jpg', true);
    expect(shows()).toBe('image');
    expect(screen.getByTestId('exercise-image').getAttribute('src')).toBe('/assets/exercises_pic/803.jpg');
  });

  it('keep the box for a missing picture and for one that fails to decode', async () => {
    const lookup = manualLookup();
    const view = renderInKit(<ExerciseImage path="assets/exercises_pic/1.jpg" />);
    await lookup.answer('assets/exercises_pic/1.jpg', false);
    expect(shows()).toBe('box');
    view.rerender(<ExerciseImage path="assets/exercises_pic/2.jpg" />);
    await lookup.answer('assets/exercises_pic/2.jpg', true);
    // The lookup has already answered true for this path, so only the error event can bring the
    // box back.
    fireEvent.error(screen.getByTestId('exercise-image'));
    expect(shows()).toBe('box');
  });

  it('look a new path up again, but not the same path', async () => {
    const lookup = manualLookup();
    const view = renderInKit(<ExerciseImage path="assets/exercises_pic/1.jpg" />);
    await lookup.answer('assets/exercises_pic/1.jpg', true);
    // An equal path leaves the effect's dependency unchanged, so `asked` must still hold one
    // entry.
    view.rerender(<ExerciseImage path="assets/exercises_pic/1.jpg" />);
    expect(lookup.asked).toEqual(['assets/exercises_pic/1.jpg']);
    view.rerender(<ExerciseImage path="assets/exercises_pic/2.jpg" />);
    // The earlier answer decides while the new lookup runs.
    expect(shows()).toBe('image');
    await lookup.answer('assets/exercises_pic/2.jpg', false);
    expect(shows()).toBe('box');
    expect(lookup.asked).toEqual(['assets/exercises_pic/1.jpg', 'assets/exercises_pic/2.jpg']);
  });

  it('never builds a URL from a path outside the assets', async () => {
    const lookup = manualLookup();
    const view = renderInKit(<ExerciseImage path="assets/exercises_pic/1.jpg" />);
    await lookup.answer('assets/exercises_pic/1.jpg', true);
    // The stored answer is still true from `1.jpg` and the new lookup stays unanswered, so the box
    // here comes from `safeAssetUrl` returning null.
    view.rerender(<ExerciseImage path="assets/exercises_pic/../../x.jpg" />);
    expect(shows()).toBe('box');
  });
});
