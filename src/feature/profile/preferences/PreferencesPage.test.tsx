// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { PreferencesState } from '../../../common/preferences/PreferencesState.ts';
import { stringsByLanguage } from '../../../messages/allStrings.ts';
import {
  chooseOption,
  eventSummary,
  openDropdown,
  renderSettingsPage,
} from '../testing/renderSettingsPage.tsx';
import { effectiveRepsThresholdOptions } from './effectiveRepsThresholdOptions.ts';
import { exerciseNamesLanguageLabel } from './exerciseNamesLanguageLabel.ts';
import PreferencesPage from './PreferencesPage.tsx';

afterEach(cleanup);

/**
 * A test names only the fields it cares about; the events sent by the page come back in the
 * result.
 */
const show = (changes: Partial<PreferencesState> = {}) =>
  renderSettingsPage(<PreferencesPage args={{}} />, changes);
/**
 * The async `act` waits for the updates a click sets off, and `void` discards the boolean that
 * `fireEvent` returns.
 */
const tap = async (element: HTMLElement) => {
  await act(async () => void fireEvent.click(element));
};

// The switch rows are expanded into the same shape as the handwritten entries, so one parametrised
// test runs them all. Their third column is the value after the tap, the opposite of the default:
// false for "Hide archived" means that the switch starts on.
describe('PreferencesPage', () => {
  // Each control with the preferences as they are by default, and the one event it sends.
  const controls: { control: string; act: () => Promise<void>; event: [string, unknown] }[] = [
    ...(
      [
        ['Sort routines alphabetically', 'SortRoutinesAzChanged', true],
        ['Sort body parts alphabetically', 'SortBodypartsAzChanged', true],
        ['Hide archived', 'HideArchivedChanged', false],
        ['Hide exercise images on list', 'HideExerciseImageOnListChanged', true],
        ['Hide exercise images on cards', 'HideExerciseImageOnCardChanged', true],
        ['Prefill body fat with previous value', 'PrefillBodyFatChanged', true],
        ['Hide unfilled body parts in measurements page', 'HideUnusedMeasurementBodypartsChanged', false],
        ['Include warmups in data stats and graphs', 'IncludeWarmupsInDataChanged', true],
        ['Count secondary bodyparts in data', 'CountSecondaryBodypartsInDataChanged', false],
      ] as const
    ).map(([name, event, value]) => ({
      control: name,
      // The lookup sits inside the callback because the table is built before any page is
      // rendered.
      act: () => tap(screen.getByRole('switch', { name })),
      event: [event, value] as [string, unknown],
    })),
    {
      control: 'tag filter "And"',
      // "Or" is selected by default, so tapping "And" is a real change, and its index 0 is sent as
      // true.
      act: () => tap(screen.getByRole('radio', { name: 'And' })),
      event: ['TagsFilterAndOrChanged', true],
    },
    {
      control: 'exercise-name language',
      // The option is picked by its visible label, but the event carries the member's code.
      act: async () => {
        await openDropdown('Exercise names language');
        await chooseOption('Polski');
      },
      event: ['ExerciseNamesLanguageChanged', 'pl'],
    },
    {
      control: 'secondary body-part factor',
      // This dropdown is on the page without further setup because secondary body parts count by
      // default.
      act: async () => {
        await openDropdown('Secondary bodypart value factor');
        await chooseOption('0.75');
      },
      event: ['SecondaryBodypartValueFactorChanged', 0.75],
    },
    {
      control: 'effective-reps threshold',
      act: async () => {
        await openDropdown('Effective reps threshold');
        await chooseOption('4.5');
      },
      event: ['EffectiveRepsThresholdChanged', 4.5],
    },
  ];
  // `act` is renamed to `change` to keep it apart from the imported `act`. Comparing the whole
  // list also shows that one action sends no second event.
  it.each(controls)('$control sends $event', async ({ act: change, event }) => {
    const { events } = await show();
    await change();
    expect(events.map(eventSummary)).toEqual([event]);
  });

  // 5.0 is the threshold in force by default, so this covers picking the ticked option. The page's
  // own handler drops only null and does not compare the new value with the old.
  it('sends nothing when the chosen threshold is chosen again', async () => {
    const { events } = await show();
    await openDropdown('Effective reps threshold');
    await chooseOption('5.0');
    expect(events).toEqual([]);
  });

  it.each([
    { scale: 'RPE', useRpe: true, first: ['10.0', '9.5', '9.0'] },
    { scale: 'RIR', useRpe: false, first: ['0.0', '0.5', '1.0'] },
  ])('offers eleven $scale thresholds, keeping a stored 5.0 ticked', async ({ useRpe, first }) => {
    // RPE counts down from 10.0 and RIR up from 0.0. In half steps the eleventh entry is 10 - 10 ×
    // 0.5 = 5 on one scale and 0 + 10 × 0.5 = 5 on the other, so a stored 5 can be ticked on both.
    expect(effectiveRepsThresholdOptions({ useRpe })).toHaveLength(11);
    await show({ useRpe, effectiveRepsThreshold: 5 });
    const options = await openDropdown('Effective reps threshold');
    expect(options).toHaveLength(11);
    expect(options.slice(0, 3)).toEqual(first);
    expect(options.filter((option) => option.startsWith('*'))).toEqual(['*5.0']);
  });

  it('shows a stored threshold outside the scale as it is, with nothing ticked', async () => {
    await show({ useRpe: false, effectiveRepsThreshold: 8 });
    // The button's text is formatted from the stored number, not looked up among the options, so 8
    // reads "8.0" although the RIR list has no such entry.
    expect(screen.getByRole('button', { name: /^Effective reps threshold/ }).textContent).toBe('8.0');
    expect((await openDropdown('Effective reps threshold')).some((option) => option.startsWith('*'))).toBe(
      false,
    );
  });

  it('shows the factor only while secondary body parts count, keeping the stored one', async () => {
    await show({ countSecondaryBodypartsInData: false, secondaryBodypartValueFactor: 0.5 });
    expect(screen.queryByRole('button', { name: /^Secondary bodypart value factor/ })).toBeNull();
    // The second render starts from an empty document, so the 0.5 it shows comes from the
    // preferences and not from state kept by the first page.
    cleanup();
    await show({ countSecondaryBodypartsInData: true, secondaryBodypartValueFactor: 0.5 });
    expect(screen.getByRole('button', { name: /^Secondary bodypart value factor/ }).textContent).toBe('0.5');
  });

  // The stored flag is false by default, which the page turns into index 1 of its two labels.
  it('selects the second tag-filter label by default', async () => {
    await show();
    expect(screen.getByRole('radio', { name: 'Or' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('radio', { name: 'And' }).getAttribute('aria-checked')).toBe('false');
  });

  it('names the languages in themselves, and the default one from the catalogue', async () => {
    await show();
    // The button is found by its accessible name, which begins with the setting's label, while its
    // text content is the current choice alone.
    expect(screen.getByRole('button', { name: /^Exercise names language/ }).textContent).toBe(
      'System language',
    );
    expect(await openDropdown('Exercise names language')).toEqual([
      '*System language',
      'English',
      'Polski',
      'Español',
      'Deutsch',
      'Français',
      'Português',
    ]);
    // The German catalogue shows the split: the system entry is translated, while Polish keeps its
    // own name.
    expect(exerciseNamesLanguageLabel('def', stringsByLanguage.de)).toBe(stringsByLanguage.de.systemLanguage);
    expect(exerciseNamesLanguageLabel('pl', stringsByLanguage.de)).toBe('Polski');
  });
});
