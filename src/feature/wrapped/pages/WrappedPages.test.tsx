// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultLightPalette } from '../../../common/theme/builtInPalettes.ts';
import { argbToCss } from '../../../model/color/argb.ts';
import { Duration } from '../../../platform/time/Duration.ts';
import type { WrappedScreenState } from '../WrappedScreenState.ts';
import { exercise, on, yearState, yearWorkout } from '../testing/wrappedFixtures.ts';
import { renderWrapped } from '../testing/WrappedTestFrame.tsx';
import { WrappedExerciseQuizPage } from './WrappedExerciseQuizPage.tsx';
import { WrappedHeavyItemPage } from './WrappedHeavyItemPage.tsx';
import { WrappedNumbersPage } from './WrappedNumbersPage.tsx';
import { WrappedPersonalityPage } from './WrappedPersonalityPage.tsx';
import { QUIZ_ANSWER_MS } from './WrappedQuizPage.tsx';

/** The review with some figures fixed, the rest as the state works them out. */
function withFigures(figures: Partial<Record<keyof WrappedScreenState, unknown>>): WrappedScreenState {
  // The real state becomes the prototype and the given figures become own properties that shadow
  // it, so the state itself stays unchanged. Getters inherited from it would read the fixed
  // figures through this. The new properties are read-only and not enumerable, so a spread of the
  // result would lose them.
  const state = yearState({});
  return Object.defineProperties(
    Object.create(state),
    Object.fromEntries(Object.entries(figures).map(([key, value]) => [key, { value }])),
  ) as WrappedScreenState;
}

// Unmounts the page after each test; a page left over would make getByTestId fail on two matches.
afterEach(cleanup);

describe('the figure pages', () => {
  // The second row lies just under a multiple of one, and the third proves that the total is cut,
  // not rounded.
  it.each<[number, string, string]>([
    [500_000, '500,000 kg', '1.1186x Boeing 747!'],
    [5_999, '5,999 kg', '0.9998x African Bush Elephant!'],
    [1_234_567.8, '1,234,567 kg', ''],
  ])('shows %d kg lifted as "%s" against the heaviest item reached', (total, shown, item) => {
    renderWrapped(<WrappedHeavyItemPage />, withFigures({ totalWeightLifted: total }));
    expect(screen.getByTestId('wrapped-total-lifted').textContent).toBe(shown);
    if (item !== '') expect(screen.getByTestId('wrapped-heavy-item').textContent).toContain(item);
  });

  it('cuts the time trained to whole hours and days: 47 h 59 min are 47h and 1 day', () => {
    // Rounding would give 48h and 2 days here, so this duration tells cutting from rounding in
    // both figures.
    renderWrapped(
      <WrappedNumbersPage />,
      withFigures({ totalDuration: Duration.of({ hours: 47, minutes: 59 }), workoutsCount: 3 }),
    );
    expect(screen.getByTestId('wrapped-hours').textContent).toBe('47h');
    // Matches the number alone, leaving the word for days to the strings.
    expect(screen.getByTestId('wrapped-days').textContent).toMatch(/^1 /);
    expect(screen.getByTestId('wrapped-workouts-count').textContent).toBe('3');
  });

  it('gives the early bird its share of mornings and the workouts a week', () => {
    // A share of 0.76 must read as a whole percentage, and 3.5 workouts must keep two decimals.
    renderWrapped(
      <WrappedPersonalityPage />,
      withFigures({ gymPersonality: 'earlyBird', topTimeOfTheDayShare: 0.76, workoutsPerWeek: 3.5 }),
    );
    expect(screen.getByTestId('wrapped-figure-1').textContent).toBe('76%');
    expect(screen.getByTestId('wrapped-figure-2').textContent).toBe('3.50');
  });
});

describe('the exercise quiz', () => {
  // Two exercises of one name stay two options; the first logged most is the right one.
  const lifts = ['Press', 'Press', 'Row', 'Curl', 'Dip'].map((name, i) =>
    exercise({ id: `l${i}`, nameEn: name }),
  );
  // Times each lift is logged, by index: l1 four times, l2 three, l3 two, l0 and l4 once each. The
  // top place is clear, while the fourth is a tie.
  const counts = [1, 4, 3, 2, 1];
  const state = yearState({
    exercises: lifts,
    workouts: [
      yearWorkout(
        on(3, 2),
        lifts.flatMap((lift, i) => Array<typeof lift>(counts[i]!).fill(lift)),
      ),
    ],
  });

  // The page waits with setTimeout, so fake timers let the tests step through the 3 s without
  // waiting.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Queries afresh on each call. The options are shuffled with Math.random here, so tests must
  // find a tile by its key and not by its place.
  const options = () => screen.getAllByTestId('wrapped-quiz-option');

  it('lists four options lettered A to D top down, same names told apart', () => {
    renderWrapped(<WrappedExerciseQuizPage onAnswered={() => undefined} />, state);
    // Letters belong to the position and not to the option, so they read A to D whatever the
    // shuffle gives.
    expect(options().map((option) => option.textContent?.slice(0, 2))).toEqual(['A.', 'B.', 'C.', 'D.']);
    const keys = options().map((option) => option.dataset.optionKey);
    expect(new Set(keys).size).toBe(4);
    // The right answer has to be among the four, wherever the shuffle puts it.
    expect(keys).toContain(state.topExercises[0]!.second.id);
  });

  it.each([true, false])('marks the answer (right pick: %s) and moves on 3 s later', (right) => {
    const onAnswered = vi.fn();
    renderWrapped(<WrappedExerciseQuizPage onAnswered={onAnswered} />, state);
    const correct = state.topExercises[0]!.second.id;
    // Comparing with the flag picks the right tile when it is true and the first other tile when
    // it is false.
    const picked = options().find((option) => (option.dataset.optionKey === correct) === right)!;
    fireEvent.click(picked);
    const rightTile = options().find((option) => option.dataset.optionKey === correct)!;
    // The colour comes from a style sheet class, so the inline style is empty and the computed one
    // is read. The replacement evens out the spaces after commas to match its form.
    expect(rightTile.style.backgroundColor || getComputedStyle(rightTile).backgroundColor).toBe(
      argbToCss(defaultLightPalette.green700).replace(/,\s*/g, ', '),
    );
    expect(rightTile.querySelector('[data-testid="wrapped-quiz-check"]')).not.toBeNull();
    if (!right) {
      expect(picked.dataset.answer).toBe('wrong');
      expect(getComputedStyle(picked).backgroundColor).toBe(
        argbToCss(defaultLightPalette.warning700).replace(/,\s*/g, ', '),
      );
      expect(picked.querySelector('[data-testid="wrapped-quiz-cancel"]')).not.toBeNull();
    }
    // A second tap changes nothing.
    fireEvent.click(options()[0]!);
    // Stops 1 ms short of the delay: the story must not have moved yet.
    act(() => void vi.advanceTimersByTime(QUIZ_ANSWER_MS - 1));
    expect(onAnswered).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    // Exactly one call also shows that the second tap started no timer of its own.
    expect(onAnswered).toHaveBeenCalledTimes(1);
  });

  it('does not move the story on once the page has gone', () => {
    const onAnswered = vi.fn();
    const { unmount } = renderWrapped(<WrappedExerciseQuizPage onAnswered={onAnswered} />, state);
    fireEvent.click(options()[0]!);
    // Unmounting does not clear the pending timer; its callback checks the mounted ref and then
    // does nothing. Whether the first tile is right or wrong makes no difference, as both start
    // that timer.
    unmount();
    act(() => void vi.advanceTimersByTime(QUIZ_ANSWER_MS));
    expect(onAnswered).not.toHaveBeenCalled();
  });
});
