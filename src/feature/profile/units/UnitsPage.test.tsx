// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { MeasurementColorType } from '../../../common/preferences/MeasurementColorType.ts';
import { defaultDarkPalette, defaultLightPalette } from '../../../common/theme/builtInPalettes.ts';
import type { KordTheme } from '../../../common/theme/KordTheme.ts';
import { argbToCss } from '../../../model/color/argb.ts';
import { readableInk } from '../../../model/color/contrast.ts';
import { eventSummary, renderSettingsPage } from '../testing/renderSettingsPage.tsx';
import UnitsPage from './UnitsPage.tsx';

// Testing Library registers its own cleanup only where a global afterEach exists. The hooks here
// are imported, so unmounting is registered by hand; a page left mounted would give the next test
// duplicate radios.
afterEach(cleanup);

/**
 * Gives the attribute's text, so expectations compare with the strings 'true' and 'false', not
 * with booleans.
 */
const checked = (name: string) => screen.getByRole('radio', { name }).getAttribute('aria-checked');
/**
 * Reads the colour after the style rules are applied, since the page sets it through sx and not as
 * an inline style.
 */
const colourOf = (testId: string) => getComputedStyle(screen.getByTestId(testId)).color;

describe('UnitsPage', () => {
  it('shows units never chosen as metric', async () => {
    await renderSettingsPage(<UnitsPage args={{}} />, { isWeightMetric: null, isDistanceMetric: null });
    expect([checked('kg'), checked('lbs'), checked('km'), checked('mi')]).toEqual([
      'true',
      'false',
      'true',
      'false',
    ]);
  });

  it('stores the imperial weight unit alone', async () => {
    // Both units start unset, so a tap that also wrote the distance default would show up as a
    // second event.
    const { events } = await renderSettingsPage(<UnitsPage args={{}} />, {
      isWeightMetric: null,
      isDistanceMetric: null,
    });
    await act(async () => fireEvent.click(screen.getByRole('radio', { name: 'lbs' })));
    // The lbs segment has index 1, and the page sends index === 0, hence false. Comparing the
    // whole list also proves that nothing else was sent.
    expect(events.map(eventSummary)).toEqual([['IsWeightUnitMetricChanged', false]]);
  });

  it('sends the colour type tapped', async () => {
    const { events } = await renderSettingsPage(<UnitsPage args={{}} />);
    await act(async () => fireEvent.click(screen.getByRole('radio', { name: 'Gain' })));
    // The third label, at index 2, must map to the value 'gain'; a mismatch between label order
    // and value order would fail here.
    expect(events.map(eventSummary)).toEqual([['MeasurementColorTypeChanged', 'gain']]);
  });

  // The decrease and increase colours of each goal, in both default palettes.
  it.each<[string, KordTheme, MeasurementColorType, number, number]>([
    ['dark', defaultDarkPalette, 'loose', defaultDarkPalette.green500, defaultDarkPalette.warning500],
    ['dark', defaultDarkPalette, 'gain', defaultDarkPalette.warning500, defaultDarkPalette.green500],
    ['dark', defaultDarkPalette, 'neutral', defaultDarkPalette.primary300, defaultDarkPalette.primary500],
    ['light', defaultLightPalette, 'loose', defaultLightPalette.green700, defaultLightPalette.warning700],
    ['light', defaultLightPalette, 'neutral', defaultLightPalette.primary600, defaultLightPalette.primary800],
  ])('%s palette, %s: "- 1.0" and "+ 1.0" in their colours', async (_name, palette, type, down, up) => {
    // In the dark palette, 'loose' expects green500 for the decrease and warning500 for the
    // increase, and 'gain' swaps the two.
    await renderSettingsPage(<UnitsPage args={{}} />, { measurementColorType: type }, palette);
    expect(screen.getByTestId('decrease-preview').textContent).toBe('- 1.0');
    expect(screen.getByTestId('increase-preview').textContent).toBe('+ 1.0');
    // Each in its palette colour, or the readable shade of it where that is too pale on the page.
    expect([colourOf('decrease-preview'), colourOf('increase-preview')]).toEqual([
      argbToCss(readableInk(down, palette.surface)),
      argbToCss(readableInk(up, palette.surface)),
    ]);
  });
});
