// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RoutineCardData } from '../../database/daos/routines/RoutineCardData.ts';
import { Pair } from '../../model/Pair.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { renderInKit } from '../testing/renderInKit.tsx';
import type { RoutineCardOption } from './RoutineCardOption.ts';
import { RoutineCard } from './RoutineCard.tsx';

// Undoing the stubbed environment keeps the sandbox entry out of the menus of later tests.
afterEach(() => {
  cleanup();
  vi.unstubAllEnvs();
});

/**
 * The second exercise has no sets, to pin that such a row is still listed, as "x0". Passing null
 * as the colour gives a card without a dot; leaving it out gives the default colour.
 */
const card = (isArchived: boolean, color: string | null = 'ff43a047') =>
  new RoutineCardData({
    name: 'Push',
    id: 'r1',
    createdAt: DateTime.local(2025, 3, 1),
    isArchived,
    tags: [],
    color,
    exercises: [new Pair('Bench press', 3), new Pair('Legs', 0)],
    exerciseIds: ['e1', 'p_x$Legs'],
  });

/**
 * Renders a card, opens its menu and returns the entries as they read at that moment. The default
 * mock is created anew on each call, so calls are not shared between tests.
 */
function openMenu(isArchived: boolean, onOption = vi.fn<(option: RoutineCardOption) => void>()) {
  renderInKit(<RoutineCard routine={card(isArchived)} onTap={() => {}} onOption={onOption} />);
  fireEvent.click(screen.getByRole('button', { name: 'Options' }));
  return { entries: screen.getAllByRole('menuitem').map((item) => item.textContent), onOption };
}

describe('RoutineCard', () => {
  it('shows the colour dot, the name and each exercise with its set count', () => {
    renderInKit(<RoutineCard routine={card(false)} />);
    expect(screen.getByTestId('routine-colour')).toBeTruthy();
    expect(screen.getByRole('heading').textContent).toBe('Push');
    // The name and the count are separate elements with a gap made by styling, so the joined text
    // has no space between them.
    expect(screen.getAllByTestId('routine-card-exercise').map((row) => row.textContent)).toEqual([
      'Bench pressx3',
      'Legsx0',
    ]);
    // A sample card: no menu, no archived label, no dot without a colour.
    expect(screen.queryByRole('button')).toBeNull();
    // Without this, the earlier card would stay in the document and the single-element queries
    // below would find two matches.
    cleanup();
    // A listed card: one button named by the routine opens it, beside (not around) its menu button.
    const onTap = vi.fn();
    renderInKit(<RoutineCard routine={card(false)} onTap={onTap} onOption={() => {}} />);
    const open = screen.getByRole('button', { name: 'Push' });
    // The card's button is an overlay next to the menu button, labelled by the title's id. Nesting
    // one button in the other would be invalid HTML and hide the inner one from screen readers.
    expect(open.contains(screen.getByRole('button', { name: 'Options' }))).toBe(false);
    fireEvent.click(open);
    expect(onTap).toHaveBeenCalledTimes(1);
    cleanup();
    // An archived card with a null colour covers both optional parts at once: the dot goes and the
    // label appears.
    renderInKit(<RoutineCard routine={card(true, null)} />);
    expect(screen.queryByTestId('routine-colour')).toBeNull();
    expect(within(screen.getByTestId('routine-card')).getByText('Archived')).toBeTruthy();
  });

  it.each([
    { archived: false, entries: ['Start', 'Edit', 'Duplicate', 'Share', 'Archive', 'Delete'] },
    { archived: true, entries: ['Share', 'Restore', 'Delete'] },
  ])('offers $entries when archived is $archived', async ({ archived, entries }) => {
    const menu = openMenu(archived);
    // The comparison also fixes the order, not just which entries exist.
    expect(menu.entries).toEqual(entries);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Delete' }));
    // Waiting keeps the test from relying on the option being reported within the click itself.
    await waitFor(() => expect(menu.onOption).toHaveBeenCalledWith('delete'));
  });

  it('lists the permanent share after share only in the sandbox flavour', async () => {
    // Must come before openMenu, which reads the entries as soon as the menu is open.
    vi.stubEnv('VITE_SANDBOX', 'true');
    const menu = openMenu(false);
    expect(menu.entries).toEqual([
      'Start',
      'Edit',
      'Duplicate',
      'Share',
      'SHARE FOREVER SB ONLY',
      'Archive',
      'Delete',
    ]);
    fireEvent.click(screen.getByRole('menuitem', { name: 'SHARE FOREVER SB ONLY' }));
    // The label is display text; the callback receives the option's identifier.
    await waitFor(() => expect(menu.onOption).toHaveBeenCalledWith('shareForever'));
  });
});
