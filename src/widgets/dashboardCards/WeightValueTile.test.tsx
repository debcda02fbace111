// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { MeasurementColorType } from '../../common/preferences/MeasurementColorType.ts';
import { PreferencesProvider } from '../../common/preferences/PreferencesProvider.tsx';
import { defaultPreferences } from '../../common/preferences/PreferencesState.ts';
import { openTestDatabase } from '../../database/testing/openTestDatabase.ts';
import { KitFrame } from '../testing/renderInKit.tsx';
import { WeightValueTile } from './WeightValueTile.tsx';

/**
 * One database serves all three renders; the goal under test comes from the initial preferences
 * instead.
 */
const database = openTestDatabase();
// Covers a failed assertion inside the helper, which would skip the helper's own cleanup.
afterEach(cleanup);

/** The colours of a fall (the month) and a rise (three months) on the tile, for a goal. */
function colours(goal: MeasurementColorType): [string, string] {
  render(
    <KitFrame>
      <PreferencesProvider
        database={database}
        initialPreferences={defaultPreferences().copyWith({ measurementColorType: goal })}
      >
        <WeightValueTile value={{ latest: 80, change1: -2, change3: 3 }} unit="kg" />
      </PreferencesProvider>
    </KitFrame>,
  );
  // Rows come back in document order, the month before the three months. The text check below
  // confirms which is the fall before their colours are compared.
  const [fall, rise] = screen.getAllByTestId('weight-change');
  expect([fall!.textContent, rise!.textContent]).toEqual(['-2%', '+3%']);
  // Computed styles must be read while the elements are still attached, so this comes before the
  // cleanup.
  const result: [string, string] = [getComputedStyle(fall!).color, getComputedStyle(rise!).color];
  // The helper runs three times in one test. Without unmounting, the second call would find four
  // rows and read the first render's colours again.
  cleanup();
  return result;
}

// Colours are compared with one another rather than with fixed values, so the test holds when the
// palette's shades change.
it('colours a loss as progress when losing, a gain when gaining, and neither when neutral', () => {
  const [lossWhenLosing, gainWhenLosing] = colours(MeasurementColorType.loose);
  const [lossWhenGaining, gainWhenGaining] = colours(MeasurementColorType.gain);
  const neutral = colours(MeasurementColorType.neutral);
  expect(lossWhenLosing).toBe(gainWhenGaining);
  expect(gainWhenLosing).toBe(lossWhenGaining);
  expect(lossWhenLosing).not.toBe(gainWhenLosing);
  expect(neutral).not.toContain(lossWhenLosing);
  expect(neutral).not.toContain(gainWhenLosing);
});
