import { describe, expect, it } from 'vitest';
import { exerciseAnimationPath } from './exerciseAnimation.ts';

describe('exerciseAnimationPath', () => {
  it.each([
    ['803', 'assets/exercises_anim/803.mp4'],
    ['1', 'assets/exercises_anim/1.mp4'],
    // Ids of the user's or imported exercises name no asset at all, whatever they hold.
    ['b0b0b0b0-0000-4000-8000-000000000001', null],
    ['../../index', null],
    ['803?x=1', null],
    ['https://elsewhere.example/a', null],
    ['', null],
  ])('for %j is %j', (id, path) => {
    expect(exerciseAnimationPath(id)).toBe(path);
  });
});
