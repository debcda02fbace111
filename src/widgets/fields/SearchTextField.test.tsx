// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextController } from '../keyboard/TextController.ts';
import { renderInKit } from '../testing/renderInKit.tsx';
import { LabeledTextField } from './LabeledTextField.tsx';
import { SearchTextField } from './SearchTextField.tsx';

afterEach(cleanup);

describe('SearchTextField', () => {
  it('offers the clear button only with a controller and text, and clears through both', () => {
    const controller = new TextController('');
    const onChanged = vi.fn();
    renderInKit(
      <SearchTextField hint="Search" controller={controller} onChanged={onChanged} showClearButton />,
    );
    // The controller starts with an empty text, so there is nothing to clear yet.
    expect(screen.queryByLabelText('Clear')).toBeNull();
    // The field is found by its hint, which doubles as its accessible name when no `aria-label` is
    // given.
    fireEvent.change(screen.getByLabelText('Search'), { target: { value: 'bench' } });
    expect(controller.text).toBe('bench');
    fireEvent.click(screen.getByLabelText('Clear'));
    // Typing and clearing report once each; the write to the controller adds no further call.
    expect(onChanged.mock.calls).toEqual([['bench'], ['']]);
    expect(controller.text).toBe('');
    expect(screen.queryByLabelText('Clear')).toBeNull();
  });

  it('never shows the clear button without a controller', () => {
    // The text 'rows' is not empty, so only the missing controller can keep the button away.
    renderInKit(<SearchTextField hint="Search" initialValue="rows" showClearButton />);
    expect((screen.getByLabelText('Search') as HTMLInputElement).value).toBe('rows');
    expect(screen.queryByLabelText('Clear')).toBeNull();
  });

  it('follows a controller changed by its owner', () => {
    const controller = new TextController('a');
    renderInKit(<LabeledTextField label="Name" hint="Enter name" controller={controller} />);
    // The change comes from outside a React event, so `act` is needed to have the new render done
    // before the input is read.
    act(() => {
      controller.text = 'Push day';
    });
    expect((screen.getByLabelText('Enter name') as HTMLInputElement).value).toBe('Push day');
    expect(screen.getByText('Name')).toBeTruthy();
  });

  it('shows a read-only text without a trailing view', () => {
    // The suffix is given on purpose: read-only wins over it.
    renderInKit(<SearchTextField hint="Date" initialValue="5 Mar" readOnly suffix={<span>unit</span>} />);
    expect((screen.getByLabelText('Date') as HTMLInputElement).readOnly).toBe(true);
    expect(screen.queryByText('unit')).toBeNull();
  });

  it('requires text with an empty error message', () => {
    // The empty string means invalid without a message, while null means valid, so the two results
    // must not be treated alike.
    expect(SearchTextField.requireText('')).toBe('');
    expect(SearchTextField.requireText(null)).toBe('');
    expect(SearchTextField.requireText('x')).toBeNull();
  });
});
