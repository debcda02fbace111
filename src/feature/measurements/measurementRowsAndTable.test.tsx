// @vitest-environment jsdom
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { defaultPreferences } from '../../common/preferences/PreferencesState.ts';
import { defaultLightPalette } from '../../common/theme/builtInPalettes.ts';
import type { AppDatabase } from '../../database/AppDatabase.ts';
import { argbToCss } from '../../model/color/argb.ts';
import { readableInk } from '../../model/color/contrast.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { preferencesBlocFor, renderInFrame } from '../../widgets/keyboard/testing/KeyboardTestFrame.tsx';
import { measurementAt } from '../../database/testing/historyFixtures.ts';
import { SyncWrapper } from '../../widgets/sync/SyncWrapper.tsx';
import { BodyMeasurementsTable } from './body/BodyMeasurementsTable.tsx';
import { MIN_COLUMN_WIDTH_PX } from './body/bodyTableColumns.ts';
import { MeasurementCard } from '../../widgets/measurements/MeasurementCard.tsx';
import { measurementRowChanges } from './list/measurementRowChanges.ts';
import { MeasurementBodyPart } from '../../model/measurements/MeasurementBodyPart.ts';
import { MeasurementsPageBloc } from './MeasurementsPageBloc.ts';
import { MeasurementsPageScope } from './MeasurementsPageScope.ts';
import { MeasurementsPageState } from './MeasurementsPageState.ts';
import { MeasurementsWeightTab } from './weight/MeasurementsWeightTab.tsx';

// The tests look cards and rows up across the whole screen, so what an earlier test rendered must
// be gone.
afterEach(cleanup);

/**
 * Nine in the morning on the given day of June 2025, so a higher number is a newer entry.
 */
const day = (d: number) => DateTime.local(2025, 6, d, 9);

describe('weight rows', () => {
  it('show the newer of 80 and 79.55 kg as "80.0" up by "+0.45", the older without a change', () => {
    // Newest first, the order `measurementRowChanges` relies on: each entry is compared with the
    // one after it. In floating point 80 - 79.55 is slightly more than 0.45, so the text also
    // shows that the difference is rounded.
    const listed = [
      measurementAt('new', day(2), { weight: 80 }),
      measurementAt('old', day(1), { weight: 79.55 }),
    ];
    const changes = measurementRowChanges(listed);
    renderInFrame(
      <>
        {listed.map((m, i) => (
          <MeasurementCard
            key={m.id}
            measurement={m}
            datePattern="EEE, d MMMM y"
            weightDifference={changes[i]!}
          />
        ))}
      </>,
    );
    const [newer, older] = screen.getAllByTestId('measurement-card');
    expect(within(newer!).getByTestId('measurement-weight-text').textContent).toBe('80.0');
    expect(within(newer!).getByText('kg')).toBeTruthy();
    const change = within(newer!).getByTestId('measurement-change');
    // The direction is read from an attribute, apart from the text, so the arrow and the sign are
    // checked separately.
    expect([change.textContent, change.getAttribute('data-direction')]).toEqual(['+0.45', 'up']);
    expect(within(older!).queryByTestId('measurement-change')).toBeNull();
  });

  it("follow an edit of an older weighing: its weight and the newer row's change", () => {
    // Only the older weight varies between the two states; ids and dates stay the same, so the
    // second render updates existing rows rather than listing new ones.
    const stateWith = (oldWeight: number) =>
      new MeasurementsPageState({
        data: [
          measurementAt('new', day(2), { weight: 80 }),
          measurementAt('old', day(1), { weight: oldWeight }),
        ],
        lastWeightMeasurement: null,
        lastOtherMeasurement: null,
        graphFilter: 'threeMonths',
        shownBodyParts: MeasurementBodyPart.values,
        selectedDate: null,
        showDataPoints: true,
        scaleYaxisFromBeginning: true,
        hideUnusedMeasurementBodyparts: false,
      });
    // The tab is rendered inside the sync wrapper and the page's scope. The rows come from the
    // `state` prop, since the controller made here has only an empty object for a database.
    const tab = (state: MeasurementsPageState) => (
      <SyncWrapper database={{} as AppDatabase}>
        <MeasurementsPageScope.ValueProvider bloc={new MeasurementsPageBloc({} as AppDatabase)}>
          <MeasurementsWeightTab state={state} />
        </MeasurementsPageScope.ValueProvider>
      </SyncWrapper>
    );
    // One pair for each card, top to bottom: the weight text, and the change or null where the
    // card shows none.
    const shown = () =>
      screen
        .getAllByTestId('measurement-card')
        .map((card) => [
          within(card).getByTestId('measurement-weight-text').textContent,
          within(card).queryByTestId('measurement-change')?.textContent ?? null,
        ]);
    const { rerender } = renderInFrame(tab(stateWith(79)));
    expect(shown()).toEqual([
      ['80.0', '+1'],
      ['79.0', null],
    ]);
    // Raising the older weight from 79 to 81.5 turns the newer row's change from 80 - 79 = +1 into
    // 80 - 81.5 = -1.5, although the newer entry itself was not edited. A row that redrew only on
    // a change of its own measurement would keep the old "+1".
    rerender(tab(stateWith(81.5)));
    expect(shown()).toEqual([
      ['80.0', '-1.5'],
      ['81.5', null],
    ]);
  });

  it('count no change where a row or the next has no weight', () => {
    // The entry without a weight breaks the chain on both sides: 81 is not compared with the 80
    // two rows down, and the last row has nothing after it.
    const listed = [
      measurementAt('a', day(3), { weight: 81 }),
      measurementAt('b', day(2), { weight: null, waist: 80 }),
      measurementAt('c', day(1), { weight: 80 }),
    ];
    expect(measurementRowChanges(listed)).toEqual([null, null, null]);
  });

  // Each in its palette colour, or the readable shade of it where that is too pale on the card.
  const onCard = (colour: number) => readableInk(colour, defaultLightPalette.surface);
  // The expected colours swap between the two goals: going down is green for `loose` and a warning
  // for `gain`. `neutral` stays within the primary shades, and its upward one is expected exactly
  // as the palette has it.
  it.each([
    ['loose', 'down', onCard(defaultLightPalette.green700)],
    ['loose', 'up', onCard(defaultLightPalette.warning700)],
    ['gain', 'down', onCard(defaultLightPalette.warning700)],
    ['gain', 'up', onCard(defaultLightPalette.green700)],
    ['neutral', 'down', onCard(defaultLightPalette.primary600)],
    ['neutral', 'up', defaultLightPalette.primary800],
  ] as const)('colour a %s goal going %s on the light palette', (goal, direction, colour) => {
    // The goal reaches the card through the preferences, not through a prop, so each row needs its
    // own preferences controller.
    const { bloc } = preferencesBlocFor(defaultPreferences().copyWith({ measurementColorType: goal }));
    renderInFrame(
      <MeasurementCard
        measurement={measurementAt('a', day(1))}
        datePattern="d MMM y"
        weightDifference={direction === 'up' ? 1 : -1}
      />,
      { bloc, palette: defaultLightPalette },
    );
    const shown = getComputedStyle(screen.getByTestId('measurement-change')).color;
    // The browser reads the colour back in its own notation.
    const probe = document.createElement('div');
    // Assigning the expected colour to an element puts it through the same conversion as the
    // card's, so the two strings can be compared directly.
    probe.style.color = argbToCss(colour);
    expect(shown).toBe(probe.style.color);
  });
});

describe('the body table', () => {
  // Only the distance unit follows `imperial`; the weight stays metric. Girths and weights are
  // thereby shown to take their units from separate preferences.
  function table(state: MeasurementsPageState, imperial = false) {
    const { bloc: preferences } = preferencesBlocFor(
      defaultPreferences().copyWith({ isDistanceMetric: !imperial, isWeightMetric: true }),
    );
    const pageBloc = new MeasurementsPageBloc({} as AppDatabase);
    renderInFrame(
      <SyncWrapper database={{} as AppDatabase}>
        <MeasurementsPageScope.ValueProvider bloc={pageBloc}>
          <BodyMeasurementsTable state={state} scrollRef={{ current: null }} />
        </MeasurementsPageScope.ValueProvider>
      </SyncWrapper>,
      { bloc: preferences },
    );
    return screen.getByTestId('body-table');
  }
  // By default all sites are chosen and unused ones are kept, so a test narrows the columns by
  // naming sites or by turning `hideUnused` on.
  const stateOf = (
    data: MeasurementsPageState['data'],
    shown = MeasurementBodyPart.values,
    hideUnused = false,
  ) =>
    new MeasurementsPageState({
      data,
      lastWeightMeasurement: null,
      lastOtherMeasurement: null,
      graphFilter: 'threeMonths',
      shownBodyParts: shown,
      selectedDate: null,
      showDataPoints: true,
      scaleYaxisFromBeginning: true,
      hideUnusedMeasurementBodyparts: hideUnused,
    });
  // The texts of a row's cells from left to right, the date first.
  const cells = (row: HTMLElement) =>
    within(row)
      .getAllByRole('cell')
      .map((c) => c.textContent);

  it('lists girth entries only, one decimal and the unit, "-" for none', () => {
    // The first entry has a weight and body fat but no girth, so it gets no row. In the second,
    // 42.26 rounds to 42.3 and 79.44 to 79.4, while 40 gains no decimal.
    const data = [
      measurementAt('w', day(3), { weight: 80, bf: 12 }),
      measurementAt('g', day(2), { weight: 79.44, bf: 18, waist: 42.26, hips: 40, note: '' }),
    ];
    const element = table(stateOf(data, ['waist', 'hips', 'neck'], true));
    // The first row is the header, so it is cut off before the entries are counted.
    const rows = within(element).getAllByRole('row').slice(1);
    expect(rows).toHaveLength(1);
    // Unused sites have no column even when chosen: neck has no value anywhere.
    expect(cells(rows[0]!)).toEqual(['2 Jun 2025', '42.3 cm', '40 cm', '18 %', '79.4 kg', 'Note']);
  });

  it('writes imperial girths with the inch sign, unconverted', () => {
    const element = table(stateOf([measurementAt('g', day(2), { waist: 42.26 })], ['waist']), true);
    // Index 1 is the waist, right after the date. The stored 42.26 is only rounded and given the
    // inch sign; a conversion from centimetres would have given about 16.6.
    expect(cells(within(element).getAllByRole('row')[1]!)[1]).toBe('42.3 "');
  });

  it('has four columns at least 400 wide with no site shown', () => {
    // With no sites chosen, the date, body fat, weight and note columns remain, so the minimum is
    // 4 × 100 = 400 px.
    const element = table(stateOf([measurementAt('g', day(2), { waist: 42 })], []));
    expect(within(element).getAllByRole('columnheader')).toHaveLength(4);
    // The minimum width may be set inline or by a style sheet, so the inline value is tried first
    // and the computed one after it.
    expect(element.style.minWidth || getComputedStyle(element).minWidth).toBe(`${4 * MIN_COLUMN_WIDTH_PX}px`);
  });
});
