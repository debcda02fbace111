// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { exerciseLog, routineLog, setLog } from '../../model/testing/fixtures.ts';
import { renderInKit } from '../testing/renderInKit.tsx';
import { KeyboardFieldDisplay, type KeyboardFieldDisplayProps } from './KeyboardFieldDisplay.tsx';
import { nextKeyLabel } from './nextKeyLabel.ts';

afterEach(cleanup);

function display(props: Partial<KeyboardFieldDisplayProps>) {
  renderInKit(
    <KeyboardFieldDisplay
      hasFocus={false}
      category="barbell"
      wholeNumber={false}
      disabled={false}
      text=""
      placeholder={null}
      hasError={false}
      plainUntilFocused={false}
      keyboardType="number"
      {...props}
    />,
  );
  const size = (id: string) => screen.queryByTestId(id)?.style.fontSize ?? null;
  return { text: size('field-text'), placeholder: size('field-placeholder'), all: document.body.textContent };
}

describe('what a keyboard field draws', () => {
  it('shows the cursor before the grey placeholder only while focused', () => {
    expect(display({ placeholder: '8', hasFocus: true }).all).toBe('|8');
    cleanup();
    expect(display({ placeholder: '8' }).all).toBe('8');
  });

  it.each([
    ['123456789012', '12px'],
    ['1234.5', '14px'],
    ['12345678.01', '14px'],
    ['123456789.01', '12px'],
  ])('draws %s at %s', (text, size) => {
    expect(display({ text }).text).toBe(size);
  });

  it('draws a range placeholder at full size and a duration as a clock', () => {
    expect(display({ placeholder: '10000000-12' }).placeholder).toBe('14px');
    cleanup();
    expect(display({ text: '3725', category: 'duration', wholeNumber: true }).all).toBe('01:02:05');
  });
});

describe('the Next key', () => {
  const exercise = (id: string, approved: boolean[]) =>
    exerciseLog({
      id,
      routineExerciseSetLogs: approved.map((isApproved, i) => setLog({ id: `${id}-${i}`, isApproved })),
    });

  it('shows the approved and all sets of the workout in progress, and nothing without one', () => {
    const workout = routineLog([
      [exercise('a', [true, true, false])],
      [exercise('b', [true, false]), exercise('c', [false])],
    ]);
    expect(nextKeyLabel('Next', workout)).toBe('Next 3/6');
    expect(nextKeyLabel('Next', null)).toBe('Next ');
  });
});
