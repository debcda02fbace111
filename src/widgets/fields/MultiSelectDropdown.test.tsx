// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInKit } from '../testing/renderInKit.tsx';
import { MultiSelectDropdown } from './MultiSelectDropdown.tsx';

type Kind = 'workout' | 'measurement' | 'note';
const items: Kind[] = ['workout', 'measurement', 'note'];

afterEach(cleanup);

/**
 * An unset label falls back to 'Filter', so a test that wants the icon-only field has to pass
 * null, not undefined.
 */
function dropdown(selected: Kind[], onChanged = vi.fn(), label: string | null = 'Filter') {
  return (
    <MultiSelectDropdown
      items={items}
      selected={selected}
      itemLabel={(k) => k}
      label={label}
      onChanged={onChanged}
      data-testid="dropdown"
    />
  );
}

/**
 * Searching inside the listbox matters because the closed field can show the same text: with
 * 'workout' selected, its label stands in both.
 */
const option = (name: string) => within(screen.getByRole('listbox')).getByText(name);
const open = () => fireEvent.click(screen.getByTestId('dropdown'));
/**
 * The count of ticks the field itself holds, as a string, whatever the `selected` prop says.
 */
const ticks = () => screen.getByTestId('dropdown').getAttribute('data-selection');

describe('MultiSelectDropdown', () => {
  it('stays open while ticking and reports the selection in tick order', () => {
    const onChanged = vi.fn();
    renderInKit(dropdown([], onChanged));
    open();
    fireEvent.click(option('note'));
    fireEvent.click(option('workout'));
    expect(screen.getByRole('listbox')).toBeTruthy();
    // `selected` stays empty here, so the second report can only build on ticks the open menu
    // keeps itself. 'note' comes first although 'workout' precedes it in `items`.
    expect(onChanged.mock.calls).toEqual([[['note']], [['note', 'workout']]]);
  });

  it('reports a double tick twice and restores the selection', () => {
    const onChanged = vi.fn();
    renderInKit(dropdown(['workout'], onChanged));
    open();
    fireEvent.click(option('measurement'));
    fireEvent.click(option('measurement'));
    expect(onChanged.mock.calls).toEqual([[['workout', 'measurement']], [['workout']]]);
  });

  it('clears once with an empty list', () => {
    const onChanged = vi.fn();
    renderInKit(dropdown(['workout', 'note'], onChanged));
    // The menu was not opened: the clear control sits on the closed field.
    fireEvent.click(screen.getByTestId('multi-select-clear'));
    // One call with one argument, the empty list.
    expect(onChanged.mock.calls).toEqual([[[]]]);
    expect(ticks()).toBe('0');
    expect(screen.queryByTestId('multi-select-clear')).toBeNull();
  });

  it('resets the ticks only for a new selected list object', () => {
    const selected: Kind[] = ['workout'];
    const view = renderInKit(dropdown(selected));
    open();
    fireEvent.click(option('note'));
    expect(ticks()).toBe('2');
    // The same array object comes back, so the added 'note' survives and the count stays 2.
    view.rerender(dropdown(selected));
    expect(ticks()).toBe('2');
    // A different array replaces both ticks with its single entry, hence 1.
    view.rerender(dropdown(['measurement']));
    expect(ticks()).toBe('1');
  });

  it('shows only the filter icon in icon-only mode, without a clear control', () => {
    renderInKit(dropdown(['workout'], vi.fn(), null));
    expect(screen.getByTestId('FilterListIcon')).toBeTruthy();
    expect(screen.queryByTestId('multi-select-clear')).toBeNull();
    expect(screen.queryByText('workout')).toBeNull();
  });
});
