// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ExerciseBodyPart } from '../../model/enums/ExerciseBodyPart.ts';
import { renderInKit } from '../testing/renderInKit.tsx';
import { BodyPartChipRow } from './BodyPartChipRow.tsx';

// Unmounts the row after each test; otherwise `getByTestId` in the next one could find two chips
// with the same id and throw.
afterEach(cleanup);

const OPTIONS: readonly ExerciseBodyPart[] = ['chest', 'back', 'legs'];
const chip = (part: ExerciseBodyPart) => screen.getByTestId(`body-part-chip-${part}`);
/**
 * Reads the selection from the rendered chips, so it covers what the row shows, not what it sent.
 */
const checked = () => OPTIONS.filter((part) => chip(part).getAttribute('aria-checked') === 'true');

function row(selected: readonly ExerciseBodyPart[], sent: ExerciseBodyPart[][]) {
  return (
    <BodyPartChipRow
      options={OPTIONS}
      selected={selected}
      label={(part) => part.toUpperCase()}
      onChanged={(parts) => sent.push(parts)}
    />
  );
}

describe('BodyPartChipRow', () => {
  it('sends the whole selection in option order, building on taps its owner has not stored yet', () => {
    const sent: ExerciseBodyPart[][] = [];
    const view = renderInKit(row(['legs'], sent));
    fireEvent.click(chip('back'));
    fireEvent.click(chip('chest'));
    // The second tap builds on the first although `selected` is still only legs; each list is
    // filtered through the options, so back precedes legs despite being tapped later.
    expect(sent).toEqual([
      ['back', 'legs'],
      ['chest', 'back', 'legs'],
    ]);
    expect(checked()).toEqual(['chest', 'back', 'legs']);
    // The owner stores the first, then the second selection.
    view.rerender(row(['back', 'legs'], sent));
    // Only the first sent selection has come back, so the second is still pending and chest must
    // not flicker off.
    expect(checked()).toEqual(['chest', 'back', 'legs']);
    view.rerender(row(['chest', 'back', 'legs'], sent));
    fireEvent.click(chip('legs'));
    expect(sent.at(-1)).toEqual(['chest', 'back']);
  });

  it('follows a selection that changed elsewhere', () => {
    const sent: ExerciseBodyPart[][] = [];
    const view = renderInKit(row([], sent));
    fireEvent.click(chip('back'));
    // The row never sent chest alone, so its pending back selection is dropped and the owner's
    // value wins.
    view.rerender(row(['chest'], sent));
    expect(checked()).toEqual(['chest']);
    expect(screen.getByText('CHEST')).toBeTruthy();
  });
});
