// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Note } from '../../../model/records/Note.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { renderInKit } from '../../../widgets/testing/renderInKit.tsx';
import { NotesListView } from './NotesListView.tsx';

// Queries on screen search the whole document, so cards left from one test would be counted in the
// next.
afterEach(cleanup);

/**
 * Ids run from n0 to n2 in title order, which makes "Deload week" n1; the delete test relies on
 * that.
 */
const notes = ['Squat cues', 'Deload week', 'New shoes'].map(
  (title, index) =>
    new Note({ id: `n${index}`, title, noteText: 'text', createdAt: DateTime.local(2025, 3, index + 1) }),
);

// A card's menu can open the note's editor, so the cards need a router around them.
const renderInRouter = (ui: ReactElement) => renderInKit(<MemoryRouter>{ui}</MemoryRouter>);

describe('NotesListView', () => {
  // Notes and an empty text are both passed on purpose, to prove that loading wins over either.
  it('shows only the progress indicator while loading, whatever it is given', () => {
    renderInRouter(
      <NotesListView emptyText="Nothing" notes={notes} isLoading onNoteRemoved={() => undefined} />,
    );
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The query variants return an empty result where the get variants would throw, so absence can
    // be asserted.
    expect(screen.queryAllByTestId('note-card')).toEqual([]);
    expect(screen.queryByText('Nothing')).toBeNull();
  });

  it('shows the empty text without notes', () => {
    renderInRouter(
      <NotesListView emptyText="Nothing" notes={[]} isLoading={false} onNoteRemoved={() => undefined} />,
    );
    expect(screen.getByTestId('empty-state-message').textContent).toBe('Nothing');
    expect(screen.queryByTestId('notes-list')).toBeNull();
  });

  it('shows a card per note in order, and deleting one hands its id over once', async () => {
    // A spy in place of the parent's handler; it drops nothing from the notes.
    const removed = vi.fn();
    renderInRouter(
      <NotesListView emptyText="Nothing" notes={notes} isLoading={false} onNoteRemoved={removed} />,
    );
    const cards = screen.getAllByTestId('note-card');
    // The pattern matches any element with text of its own, and the first match in document order
    // is the title, so this checks the order of the cards.
    expect(cards.map((card) => within(card).getAllByText(/./)[0]!.textContent)).toEqual([
      'Squat cues',
      'Deload week',
      'New shoes',
    ]);
    fireEvent.click(within(cards[1]!).getByRole('button', { name: 'Options' }));
    // The menu item is awaited because it exists only once the menu has opened.
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Delete' }));
    // Waits for the callback, which need not have run by the time the click returns.
    await waitFor(() => expect(removed).toHaveBeenCalledTimes(1));
    expect(removed).toHaveBeenCalledWith('n1');
    // Still three cards: the list draws the notes it is given, and the spy passed no shorter array
    // back.
    expect(screen.getAllByTestId('note-card')).toHaveLength(3);
  });
});
