import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MemoryRouter } from 'react-router';
import type { PreferencesBlocEvent } from '../../../common/preferences/PreferencesEvents.ts';
import { defaultPreferences, type PreferencesState } from '../../../common/preferences/PreferencesState.ts';
import type { KordTheme } from '../../../common/theme/KordTheme.ts';
import type { PreferencesBloc } from '../../../common/preferences/PreferencesBloc.ts';
import {
  followingPreferencesBloc,
  preferencesBlocFor,
  renderInFrame,
} from '../../../widgets/keyboard/testing/KeyboardTestFrame.tsx';

/** A settings page over loaded preferences whose controller records every event it is sent. */
export async function renderSettingsPage(
  page: ReactElement,
  changes: Partial<PreferencesState> = {},
  palette?: KordTheme,
  wrap: (page: ReactElement) => ReactElement = (content) => content,
): Promise<{ events: PreferencesBlocEvent[] }> {
  const { bloc, events } = preferencesBlocFor(defaultPreferences().copyWith(changes));
  await renderWith(bloc, page, palette, wrap);
  return { events };
}

/**
 * A settings page over a controller that stores into a memory table and follows it, as the app's does,
 * so a change shows on the page; it records the events it is sent.
 */
export async function renderFollowingSettingsPage(
  page: ReactElement,
): Promise<{ events: PreferencesBlocEvent[] }> {
  const { bloc } = await followingPreferencesBloc();
  const events: PreferencesBlocEvent[] = [];
  const add = bloc.add.bind(bloc);
  bloc.add = (event: PreferencesBlocEvent) => {
    events.push(event);
    add(event);
  };
  await renderWith(bloc, page);
  return { events };
}

async function renderWith(
  bloc: PreferencesBloc,
  page: ReactElement,
  palette?: KordTheme,
  wrap: (page: ReactElement) => ReactElement = (content) => content,
): Promise<void> {
  await act(async () => {
    renderInFrame(
      wrap(
        <MemoryRouter initialEntries={['/home/profile', '/page']} initialIndex={1}>
          {page}
        </MemoryRouter>,
      ),
      { bloc, palette },
    );
  });
}

/** Opens a dropdown by its name and returns the texts of its options, with the ticked one's marked "*". */
export async function openDropdown(name: string): Promise<string[]> {
  await act(async () => fireEvent.click(screen.getByRole('button', { name: new RegExp('^' + name) })));
  const list = await screen.findByRole('listbox');
  return within(list)
    .getAllByRole('option')
    .map((option) => (option.getAttribute('aria-selected') === 'true' ? '*' : '') + option.textContent);
}

/** Chooses an option of the open dropdown. */
export async function chooseOption(text: string): Promise<void> {
  const list = screen.getByRole('listbox');
  await act(async () => fireEvent.click(within(list).getByRole('option', { name: text })));
}

/** What an event says: its class and the value it carries. */
export const eventSummary = (event: PreferencesBlocEvent) => [
  event.constructor.name,
  (event as unknown as { value?: unknown }).value,
];
