// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stringsByLanguage } from '../../messages/allStrings.ts';
import { AppForm, type AppFormHandle } from '../forms/AppForm.tsx';
import { renderInKit } from '../testing/renderInKit.tsx';
import { defaultDarkPalette, defaultLightPalette } from '../../common/theme/builtInPalettes.ts';
import { BodypartDropdown } from './BodypartDropdown.tsx';
import { InfoTooltipIcon } from './InfoTooltipIcon.tsx';
import { LabeledDropdown } from './LabeledDropdown.tsx';
import {
  BodypartDataTypeFilter,
  CardioDataTypeFilter,
  ExerciseDataTypeFilter,
  GroupingFilter,
  PlanDataTypeFilter,
  RoutineDataTypeFilter,
  TimeframeFilter,
} from '../../model/statistics/chartFilters.ts';
import { exerciseDataTypeOptions } from './exerciseDataTypeOptions.ts';
import { exerciseDataTypesForCategory } from './exerciseDataTypesForCategory.ts';
import {
  ExerciseDataTypeDropdown,
  GroupingDropdown,
  PlanDataTypeDropdown,
  TimeframeDropdown,
} from './filterDropdowns.tsx';
import {
  bodypartDataTypeLabel,
  exerciseDataTypeLabel,
  groupingFilterLabel,
  planDataTypeHint,
  planDataTypeLabel,
  routineDataTypeLabel,
  timeframeFilterLabel,
} from './filterLabels.ts';

// Unmounts what the test rendered. The screen queries search the whole document, so a list or
// button left over would give the next test two matches where it expects one, and getBy queries
// throw on two.
afterEach(cleanup);

describe('LabeledDropdown', () => {
  it('keeps a disabled value readable on both palettes', () => {
    // Both built-in palettes go through the same check, since a colour that stands out on one
    // background may vanish on the other.
    for (const palette of [defaultLightPalette, defaultDarkPalette]) {
      renderInKit(
        <LabeledDropdown
          data-testid="locked"
          value="a"
          selectedLabel="Barbell"
          hint="Select"
          enabled={false}
          onChanged={() => undefined}
          items={[{ value: 'a', child: 'Barbell' }]}
        />,
        palette,
      );
      const field = screen.getByTestId('locked');
      // Compares computed colours: the text of the value must differ from the background of the
      // field that holds it. This is a test for inequality, not for a contrast ratio.
      expect(getComputedStyle(within(field).getByText('Barbell')).color).not.toBe(
        getComputedStyle(field).backgroundColor,
      );
      // The next round renders the same test id, so the first field has to be gone before
      // getByTestId looks again.
      cleanup();
    }
  });
});

/**
 * Reads the open list anew on each call, because the options exist only while a listbox is shown.
 * It throws when no list is open.
 */
const options = () => within(screen.getByRole('listbox')).getAllByRole('option');
/**
 * Matches the whole text of an option, so a hint inside an option would count too. An unknown name
 * gives undefined despite the assertion, and the click on it then throws.
 */
const optionNamed = (name: string) => options().find((o) => o.textContent === name)!;

describe('chart filter enumerations', () => {
  it('keep the member order the statistics index by, and their text forms', () => {
    // toEqual compares position by position, so moving a member fails here even when the set of
    // names stays the same.
    expect(TimeframeFilter.values).toEqual(['threeMonths', 'sixMonths', 'twelveMonths', 'all']);
    expect(GroupingFilter.values).toEqual(['week', 'fourWeeks', 'month']);
    // Counted from zero: rmaxSum is the sixth member.
    expect(PlanDataTypeFilter.values.indexOf('rmaxSum')).toBe(5);
    expect(ExerciseDataTypeFilter.values).toHaveLength(14);
    expect(CardioDataTypeFilter.values).toEqual(['kcal', 'time']);
    // The text form is the name of the enumeration, a dot and the member name.
    expect(TimeframeFilter.textOf('threeMonths')).toBe('TimeframeFilter.threeMonths');
    expect(RoutineDataTypeFilter.textOf('effectiveReps')).toBe('RoutineDataTypeFilter.effectiveReps');
    // A name that is no member falls back to volume instead of throwing.
    expect(BodypartDataTypeFilter.fromName('gone')).toBe('volume');
  });

  it('label every member in every language, with one message per shared word', () => {
    for (const strings of Object.values(stringsByLanguage)) {
      const labels = [
        ...BodypartDataTypeFilter.values.map((v) => bodypartDataTypeLabel(v, strings)),
        ...TimeframeFilter.values.map((v) => timeframeFilterLabel(v, strings)),
        ...ExerciseDataTypeFilter.values.map((v) => exerciseDataTypeLabel(v, strings)),
        ...GroupingFilter.values.map((v) => groupingFilterLabel(v, strings)),
        ...PlanDataTypeFilter.values.map((v) => planDataTypeLabel(v, strings)),
      ];
      // An empty string is the failure looked for here: a message missing its text in just one
      // language is enough to break the test.
      expect(labels.every((label) => label.length > 0)).toBe(true);
      expect(exerciseDataTypeLabel('rmax', strings)).toBe('1RM');
      // Plans and body parts must share the word for sets, and routines and exercises the word for
      // volume, so that one measure reads alike on different charts.
      expect(planDataTypeLabel('sets', strings)).toBe(bodypartDataTypeLabel('sets', strings));
      expect(routineDataTypeLabel('volume', strings)).toBe(exerciseDataTypeLabel('volume', strings));
    }
    const en = stringsByLanguage.en;
    // The English labels are listed in member order, so this catches a label tied to the wrong
    // member as well as a changed wording.
    expect(ExerciseDataTypeFilter.values.map((v) => exerciseDataTypeLabel(v, en))).toEqual([
      '1RM',
      'Biggest weight',
      'Volume',
      'Biggest set volume',
      'Duration total',
      'Distance total',
      'kCal total',
      'Longest Duration',
      'Longest distance',
      'Most kcal',
      'Reps total',
      'Most reps',
      'Sets',
      'Effective reps',
    ]);
    expect(planDataTypeHint('rmaxSum', en)).toMatch(/^1RM sum is a sum/);
    // A data type without an explanation gives null rather than an empty text.
    expect(planDataTypeHint('volume', en)).toBeNull();
  });
});

describe('exercise data types per category', () => {
  it.each([
    [
      'cardio',
      ['distanceSum', 'durationSum', 'kcalSum', 'longestDuration', 'longestDistance', 'mostKcal', 'sets'],
    ],
    ['duration', ['durationSum', 'longestDuration', 'sets']],
    ['weightedDuration', ['biggestWeight', 'longestDuration', 'durationSum', 'sets']],
    ['reps', ['repsSum', 'mostReps', 'sets', 'effectiveReps']],
    [
      'smith',
      ['volume', 'rmax', 'biggestWeight', 'bestSetVolume', 'mostReps', 'repsSum', 'sets', 'effectiveReps'],
    ],
  ] as const)('%s', (category, expected) => {
    // The order counts too, as it is the order in which the options are offered.
    expect(exerciseDataTypesForCategory(category)).toEqual(expected);
  });

  it('hands out a new list each call', () => {
    const first = exerciseDataTypesForCategory('reps');
    // Removes effectiveReps from the caller's copy. Were the array shared between calls, the next
    // call would return three entries instead of four.
    first.pop();
    expect(exerciseDataTypesForCategory('reps')).toHaveLength(4);
  });

  it('merge categories keeping first occurrences, and offer all fourteen for none', () => {
    // Barbell gives the first eight and cardio has seven, of which sets is already there: 8 + 7 -
    // 1 = 14. The repeated sets keeps its place from barbell and isn't added again at the end.
    expect(exerciseDataTypeOptions(['barbell', 'cardio'])).toEqual([
      'volume',
      'rmax',
      'biggestWeight',
      'bestSetVolume',
      'mostReps',
      'repsSum',
      'sets',
      'effectiveReps',
      'distanceSum',
      'durationSum',
      'kcalSum',
      'longestDuration',
      'longestDistance',
      'mostKcal',
    ]);
    // With no categories the result follows the enumeration itself, which starts with rmax, and
    // not the merged order above, which starts with volume.
    expect(exerciseDataTypeOptions([])).toEqual(ExerciseDataTypeFilter.values);
  });
});

describe('filter dropdowns', () => {
  it('offer the merged options and disable the ones outside the short list', () => {
    renderInKit(
      <ExerciseDataTypeDropdown
        categories={['barbell', 'cardio']}
        value={null}
        onChanged={() => {}}
        shortListOnly
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: /^Data type/ }));
    // The short list removes nothing: all fourteen options stay visible, and those outside it are
    // only marked as disabled.
    expect(options()).toHaveLength(14);
    const disabled = options()
      .filter((o) => o.getAttribute('aria-disabled') === 'true')
      .map((o) => o.textContent);
    // Both sides are sorted because only membership matters here. Seven of fourteen are disabled,
    // which leaves the totals, volume, sets and effective reps to choose from.
    expect(disabled.sort()).toEqual(
      [
        '1RM',
        'Biggest weight',
        'Biggest set volume',
        'Longest Duration',
        'Longest distance',
        'Most kcal',
        'Most reps',
      ].sort(),
    );
  });

  it('report a choice, and nothing when the selected option is chosen again', async () => {
    const onChanged = vi.fn();
    // The value stays at month for the whole test, since the callback is a mock and nothing
    // renders the dropdown again with the new choice.
    renderInKit(<GroupingDropdown value="month" onChanged={onChanged} />);
    const field = screen.getByRole('button', { name: /^Grouping/ });
    expect(field.textContent).toContain('Month');
    // The list hands its choice over once it has closed.
    fireEvent.click(field);
    // The async act waits for the closing of the list, without which the callback would not have
    // run yet and the field could not be opened afresh.
    await act(async () => fireEvent.click(optionNamed('Week')));
    fireEvent.click(field);
    await act(async () => fireEvent.click(optionNamed('Month')));
    // Week is reported by its name. Month is still the selected value, so choosing it calls back
    // with null: the callback does run, and null stands for no new choice.
    expect(onChanged.mock.calls).toEqual([['week'], [null]]);
  });

  it('mark the selected option and show the option hints', () => {
    renderInKit(<PlanDataTypeDropdown value="sets" onChanged={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: /^Data type/ }));
    expect(
      options()
        .filter((o) => o.getAttribute('aria-selected') === 'true')
        .map((o) => o.textContent),
    ).toEqual(['Sets']);
    // Effective reps and 1RM sum explain themselves.
    expect(within(screen.getByRole('listbox')).getAllByTestId('option-hint')).toHaveLength(2);
  });

  it('show the time frame labels without hints', () => {
    renderInKit(<TimeframeDropdown value={null} onChanged={() => {}} />);
    // A plain string must match the whole name, so with no value the button is called by its label
    // alone.
    fireEvent.click(screen.getByRole('button', { name: 'Time frame' }));
    expect(options().map((o) => o.textContent)).toEqual(['3m', '6m', '12m', 'From beginning']);
    // queryByTestId returns null for no match, where getByTestId would throw.
    expect(within(screen.getByRole('listbox')).queryByTestId('option-hint')).toBeNull();
  });
});

describe('BodypartDropdown', () => {
  it('clears through its clear button and validates only when its form asks', () => {
    const onChanged = vi.fn();
    const form = createRef<AppFormHandle>();
    const view = renderInKit(
      <AppForm handle={form}>
        <BodypartDropdown
          options={['chest', 'back', 'legs']}
          initialValue="chest"
          onChanged={onChanged}
          validator={(v) => (v === null ? 'Pick one' : null)}
        />
      </AppForm>,
    );
    expect(view.queryByText('Pick one')).toBeNull();
    fireEvent.click(screen.getByTestId('dropdown-clear'));
    // The callback takes two arguments: the new value wrapped in an object, and null as the
    // second.
    expect(onChanged).toHaveBeenCalledWith({ value: null }, null);
    // The value is now null, which the validator rejects, yet no error shows because clearing a
    // field doesn't validate it.
    expect(view.queryByText('Pick one')).toBeNull();
    // validate() runs the validators and returns its result at once, so the answer can be checked
    // without waiting for the error text to be drawn.
    expect(form.current!.validate()).toBe(false);
  });

  it('explains the composite body parts only', () => {
    renderInKit(
      <BodypartDropdown options={['chest', 'back', 'arms']} initialValue={null} onChanged={() => {}} />,
    );
    fireEvent.click(screen.getByRole('button', { name: /^Select body part/ }));
    // Searches inside the list only, so that an icon elsewhere in the field isn't counted. Two of
    // the three options carry one.
    const icons = within(screen.getByRole('listbox')).getAllByTestId('info-tooltip-icon');
    expect(icons).toHaveLength(2);
    // An option holds no control of its own: the icons there are plain tap areas without a name.
    expect(icons.map((icon) => [icon.getAttribute('role'), icon.getAttribute('aria-label')])).toEqual([
      [null, null],
      [null, null],
    ]);
  });
});

describe('InfoTooltipIcon', () => {
  it('is a button named by its explanation that keys open as a tap does', async () => {
    renderInKit(<InfoTooltipIcon message="Legs includes calves" />);
    const icon = screen.getByRole('button', { name: 'Legs includes calves' });
    expect(icon.tabIndex).toBe(0);
    // A bare keydown makes no click in jsdom, so the tooltip opens only if the icon handles the
    // key itself.
    fireEvent.keyDown(icon, { key: 'Enter' });
    expect((await screen.findByTestId('tap-tooltip')).textContent).toBe('Legs includes calves');
  });
});
