// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetBackInterceptor } from '../navigation/BackInterceptor.ts';
import { renderInKit } from '../testing/renderInKit.tsx';
import { exerciseFormStartValues } from './exerciseFormStartValues.ts';
import { GuardedPageAppBar } from './GuardedPageAppBar.tsx';
import { initQuizScale } from './initQuizScale.ts';
import { Exercise } from '../../model/records/Exercise.ts';

/**
 * Calls the prototype's method, so a `back` set on the `history` object itself would be bypassed.
 */
const browserBack = () => act(() => History.prototype.back.call(history));
/**
 * History traversal and the promise from `onBack` both finish later, so the tests wait 30 ms of
 * real time inside `act` before asserting.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

// Puts `/notes` directly beneath `/new-note`, so one step back has a known page to land on.
beforeEach(() => {
  History.prototype.replaceState.call(history, { key: 'list' }, '', '/notes');
  History.prototype.pushState.call(history, { key: 'editor' }, '', '/new-note');
});

// Unmounts first, so the interceptor is reset with no rendered page left using it.
afterEach(() => {
  cleanup();
  resetBackInterceptor();
});

describe('GuardedPageAppBar', () => {
  it('asks onBack on the back action and keeps the page on false, every time', async () => {
    const onBack = vi.fn(() => Promise.resolve(false));
    renderInKit(<GuardedPageAppBar title="New note" onBack={onBack} />);
    expect(screen.getByText('New note')).toBeTruthy();
    // The second press shows that a refusal leaves the guard in place: `onBack` is asked again and
    // the path stays the same.
    for (const presses of [1, 2]) {
      browserBack();
      await settle();
      expect(onBack).toHaveBeenCalledTimes(presses);
      expect(location.pathname).toBe('/new-note');
    }
  });

  it('lets the page go on true', async () => {
    renderInKit(<GuardedPageAppBar title="New note" onBack={() => Promise.resolve(true)} />);
    browserBack();
    await settle();
    // A second wait leaves time for the navigation that follows the answer `true`.
    await settle();
    expect(location.pathname).toBe('/notes');
  });

  it('no longer hears the back action once unmounted', async () => {
    const onBack = vi.fn(() => Promise.resolve(false));
    const view = renderInKit(<GuardedPageAppBar title="New note" onBack={onBack} />);
    view.unmount();
    // Lets work left over from the unmount finish before back is pressed.
    await settle();
    browserBack();
    await settle();
    expect(onBack).not.toHaveBeenCalled();
    // With the bar gone, back moves straight to the entry beneath without asking.
    expect(location.pathname).toBe('/notes');
  });
});

describe('screen start values', () => {
  // French has no name here and the stored technique is null, so the cases below reach the
  // fallbacks.
  const bench = new Exercise({
    id: '12',
    namePl: 'Wyciskanie',
    nameEn: 'Bench press',
    nameEs: null,
    nameDe: 'Bankdrücken',
    nameFr: null,
    namePt: null,
    category: 'barbell',
    bodyParts: ['chest'],
    secondaryBodyParts: ['triceps'],
    deletedAt: null,
    createdAt: null,
    countDoubleVolume: true,
    link: null,
    alts: null,
    technique: null,
  });
  const techniques: Record<string, string> = { '12:en': 'Lower the bar to the chest.' };
  // Falls back to English: '12' with 'de' finds no '12:de' and takes '12:en', while an id without
  // any text gives null.
  const builtInTechnique = (id: string, code: string) =>
    techniques[`${id}:${code}`] ?? techniques[`${id}:en`] ?? null;

  it('starts a new exercise empty, with the initial name', () => {
    expect(
      exerciseFormStartValues({ initialName: 'Dips', languageCode: 'en', builtInTechnique }),
    ).toMatchObject({
      name: 'Dips',
      link: '',
      technique: '',
      category: null,
    });
  });

  it("starts an edited exercise from its values, its name's language and the built-in technique", () => {
    // German has its own name but no technique text, so the name comes out German and the
    // technique English.
    const start = exerciseFormStartValues({ exercise: bench, languageCode: 'de', builtInTechnique });
    expect(start).toMatchObject({
      name: 'Bankdrücken',
      link: '',
      technique: 'Lower the bar to the chest.',
      category: 'barbell',
      countDoubleVolume: true,
    });
    expect(start.bodyParts).toEqual(['chest']);
    // The missing French name falls back to the English one, and the exercise's own technique is
    // used without needing the built-in text.
    const own = exerciseFormStartValues({
      exercise: bench.copyWith({ technique: 'Own text', link: 'https://example.org' }),
      languageCode: 'fr',
      builtInTechnique: () => null,
    });
    expect([own.name, own.technique, own.link]).toEqual(['Bench press', 'Own text', 'https://example.org']);
    // With neither a stored nor a built-in technique the field becomes an empty string, not null.
    expect(
      exerciseFormStartValues({ exercise: bench, languageCode: 'pl', builtInTechnique: () => null })
        .technique,
    ).toBe('');
  });

  it('pulses a right answer for 200 ms from 1.0 to 1.1, easing out', () => {
    expect(initQuizScale()).toEqual({
      durationMs: 200,
      from: 1,
      to: 1.1,
      easing: 'cubic-bezier(0, 0, 0.58, 1)',
    });
  });
});
