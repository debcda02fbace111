// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../platform/time/DateTime.ts';
import { preferencesBlocFor, renderInFrame } from '../keyboard/testing/KeyboardTestFrame.tsx';
import { dateFieldText } from './DateFieldDisplay.tsx';
import { DatePickerField } from './DatePickerField.tsx';
import { advance, withFakeFrameTimers } from '../keyboard/testing/fakeFrameTimers.ts';

// The clock stands at 5 March 2024, 18:30 (the month index 2 is March). The empty field's starting
// day 5 depends on it.
withFakeFrameTimers(new Date(2024, 2, 5, 18, 30));

describe('the date field text', () => {
  it.each([
    [DateTime.local(2024, 3, 5, 0, 1), 'Today'],
    [DateTime.local(2024, 3, 5, 23, 59), 'Today'],
    [DateTime.local(2024, 3, 4, 12), '4 Mar 2024'],
    [DateTime.local(2023, 3, 5), '5 Mar 2023'],
  ])('%s reads %s', (value, text) => {
    // The current moment is passed in, so these rows don't depend on the clock. They cover both
    // edges of the day, the day before, and the same day and month one year earlier.
    expect(dateFieldText(value, 'Today', DateTime.local(2024, 3, 5, 18, 30))).toBe(text);
  });
});

describe('the date picker field', () => {
  // Renders the field with a fixed `value`: reported dates are collected but not fed back, so the
  // box goes on showing the date it was given.
  function open(value: DateTime | null, showClear = false) {
    const changes: (DateTime | null)[] = [];
    renderInFrame(
      <DatePickerField
        placeholder="Pick a date"
        value={value}
        onChanged={(v) => changes.push(v)}
        showClear={showClear}
        pickDateOnly
      />,
      { bloc: preferencesBlocFor().bloc },
    );
    // The array is handed out still empty and fills as the field reports, so a test can read it
    // after each step.
    return changes;
  }
  const box = () => screen.getByTestId('date-field');
  const dayWheel = () => screen.getByRole('listbox', { name: 'day' });

  it('starts an empty field at today, and cancelling resets the wheels to it without reporting', async () => {
    const changes = open(null);
    expect(box().textContent).toBe('Pick a date');
    act(() => box().focus());
    await advance(10);
    expect(screen.getByRole('option', { name: '5', selected: true })).toBeTruthy();
    // The day column is drawn first, so the first option named 9 is taken as the day.
    act(() => screen.getAllByRole('option', { name: '9' })[0].click());
    act(() => screen.getByText('CANCEL').click());
    // The wait outlasts the guard against reopening; a focus within it would open no second sheet
    // and the next lookup would fail.
    await advance(600);
    act(() => box().focus());
    await advance(10);
    // Back at 5 rather than 9, the wheels show that the cancel discarded the working value.
    expect(dayWheel().querySelector('[aria-selected="true"]')?.textContent).toBe('5');
    expect(changes).toEqual([]);
  });

  it('reports the picked date with SAVE, and none with Clear', async () => {
    const changes = open(DateTime.local(2024, 3, 1), true);
    expect(box().textContent).toBe('1 Mar 2024');
    act(() => box().focus());
    await advance(10);
    act(() => screen.getAllByRole('option', { name: '9' })[0].click());
    act(() => screen.getByText('SAVE').click());
    await advance(600);
    // Only the 9 is reported: neither opening the picker at 1 March nor turning the wheel adds an
    // entry.
    expect(changes.map((d) => d?.day)).toEqual([9]);
    act(() => box().focus());
    await advance(10);
    act(() => screen.getByText('Clear').click());
    await advance(600);
    expect(changes[1]).toBeNull();
  });

  it('keeps the picker open only once and shows the open border until 100 ms after closing', async () => {
    open(null);
    act(() => box().focus());
    await advance(10);
    // The second focus comes while the sheet is open and must be dropped.
    act(() => box().focus());
    await advance(10);
    expect(screen.getAllByTestId('date-picker')).toHaveLength(1);
    act(() => screen.getByText('CANCEL').click());
    await advance(50);
    // At 50 ms after CANCEL the guard still holds the open mark; at 150 ms it has run out.
    expect(box().getAttribute('data-picker-open')).toBe('true');
    await advance(100);
    expect(box().getAttribute('data-picker-open')).toBeNull();
  });
});
