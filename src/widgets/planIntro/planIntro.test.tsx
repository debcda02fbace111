// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RoutineCardData } from '../../database/daos/routines/RoutineCardData.ts';
import { PlanRoutineTile } from '../plans/PlanRoutineTile.tsx';
import { Pair } from '../../model/Pair.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { renderInKit } from '../testing/renderInKit.tsx';
import { PlanIntroPageDots } from './PlanIntroPageDots.tsx';
import { WeeklyScheduleSample } from './WeeklyScheduleSample.tsx';

// Restoring the mocks puts the real navigator.languages getter back, so one case's language does
// not leak into the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Replaces the getter itself, so it must be called before rendering, when the component builds its
 * weekday format.
 */
function useLanguages(languages: string[]) {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
}

describe('WeeklyScheduleSample', () => {
  it.each([
    [['en-US'], ['Monday', 'Tuesday', 'Wednesday']],
    [['de-DE'], ['Montag', 'Dienstag', 'Mittwoch']],
    [['pl-PL'], ['Poniedziałek', 'Wtorek', 'Środa']],
  ])('reads the first three weekdays in %s, whatever today is', (languages, expected) => {
    useLanguages(languages);
    renderInKit(<WeeklyScheduleSample />);
    expect(screen.getAllByTestId('sample-weekday').map((e) => e.textContent)).toEqual(expected);
  });

  it('shows Push, a rest day and Pull, out of reach of taps', () => {
    renderInKit(<WeeklyScheduleSample />);
    const tiles = screen.getAllByTestId('plan-routine-tile');
    // The middle tile's routine is named after the rest-day id, so reading "Rest day" shows that
    // the tile takes the localized text over the name.
    expect(tiles.map((t) => t.textContent)).toEqual(['Push', 'Rest day', 'Pull']);
    expect(tiles[1]!.dataset.restDay).toBe('true');
    // The heading's parent is the box of the whole day, which also holds the tiles, so inert there
    // covers both.
    for (const entry of screen.getAllByTestId('sample-weekday')) {
      expect(entry.parentElement!.hasAttribute('inert')).toBe(true);
    }
  });
});

describe('PlanIntroPageDots', () => {
  it('widens the dot of the current page', () => {
    const view = renderInKit(<PlanIntroPageDots currentPage={0} />);
    // A function rather than a value, so that it reads the dots anew after the rerender. Dots that
    // are not current lack the attribute and give false.
    const current = () => screen.getAllByTestId('plan-intro-dot').map((d) => d.dataset.current === 'true');
    expect(current()).toEqual([true, false, false]);
    view.rerender(<PlanIntroPageDots currentPage={1} />);
    expect(current()).toEqual([false, true, false]);
  });
});

describe('PlanRoutineTile', () => {
  // The name is the same for every id, so only the id decides whether the tile is a rest day.
  const routine = (id: string, exercises: Pair<string, number>[] = []) =>
    new RoutineCardData({
      name: 'Legs',
      id,
      createdAt: DateTime.local(2024, 1, 1),
      isArchived: false,
      tags: [],
      exercises,
      exerciseIds: [],
    });

  it('opens to its exercises and buttons on tap', () => {
    const onRemove = vi.fn();
    renderInKit(
      <PlanRoutineTile
        routine={routine('r1', [new Pair('Squat', 3)])}
        showButtons
        onRemove={onRemove}
        onEdit={() => {}}
      />,
    );
    // The closed tile does not mount its exercise rows at all, so the query finds nothing rather
    // than a hidden element.
    expect(screen.queryByText('x3')).toBeNull();
    fireEvent.click(screen.getByText('Legs'));
    expect(screen.getByText('Squat')).toBeTruthy();
    expect(screen.getByText('x3')).toBeTruthy();
    fireEvent.click(screen.getByText('Remove'));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });

  it('never opens a rest day', () => {
    renderInKit(
      <PlanRoutineTile routine={routine('rest_day')} showButtons onRemove={() => {}} onEdit={() => {}} />,
    );
    // The tile is found by the localized text, as "Legs" is not shown for a rest day. Even with
    // showButtons set, the tap must reveal no buttons.
    fireEvent.click(screen.getByText('Rest day'));
    expect(screen.queryByText('Remove')).toBeNull();
  });
});
