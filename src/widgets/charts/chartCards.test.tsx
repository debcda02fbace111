// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ChartEntry } from '../../model/statistics/ChartEntry.ts';
import type { TimeframeFilter } from '../../model/statistics/chartFilters.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { renderInKit } from '../testing/renderInKit.tsx';
import { DailyLineChartCard, type DailyLineChartCardProps } from './DailyLineChartCard.tsx';
import { GroupedBarChartCard } from './GroupedBarChartCard.tsx';

afterEach(cleanup);

const local = DateTime.local;
const END = local(2025, 6, 15, 12);

/** Every tenth day back from 10 June 2025, oldest first. */
function entriesBack(count: number): ChartEntry[] {
  // The last entry is 10 June itself and each earlier one lies ten days further back, so 20
  // entries start 190 days before it, on 2 December 2024, and a count of 0 gives an empty list.
  return Array.from({ length: count }, (_, i) => ({
    date: local(2025, 6, 10, 18).addCalendarDays(-10 * (count - 1 - i)),
    value: 50 + i,
  }));
}

function dailyCard(props: Partial<DailyLineChartCardProps> = {}): ReactElement {
  return (
    <DailyLineChartCard
      entries={entriesBack(20)}
      chartType="both"
      timeframe="threeMonths"
      deloadDates={[]}
      formatValue={String}
      scaleYaxisFromBeginning={false}
      endDate={END}
      {...props}
    />
  );
}

/**
 * These are functions and not stored values, so that a call made after a click or a rerender reads
 * what is drawn by then.
 */
const range = () => screen.getByTestId('chart-range').textContent;
const earlier = () => screen.getByTestId('chart-earlier') as HTMLButtonElement;
const later = () => screen.getByTestId('chart-later') as HTMLButtonElement;

describe('DailyLineChartCard', () => {
  it('pages back while older entries exist and forward only past the newest page', () => {
    // 20 entries reach back to 2 December 2024: three pages of three months.
    renderInKit(dailyCard());
    expect(range()).toBe('15 Mar 2025   -   15 Jun 2025');
    expect([earlier().disabled, later().disabled]).toEqual([false, true]);
    fireEvent.click(earlier());
    expect(range()).toBe('15 Dec 2024   -   15 Mar 2025');
    fireEvent.click(earlier());
    expect(range()).toBe('15 Sep 2024   -   15 Dec 2024');
    // The oldest entry, of 2 December, falls on this page, so there is nothing further back to
    // turn to.
    expect([earlier().disabled, later().disabled]).toEqual([true, false]);
    fireEvent.click(later());
    expect(range()).toBe('15 Dec 2024   -   15 Mar 2025');
  });

  it('runs over all time from the first to the last entry with both buttons hidden', () => {
    renderInKit(dailyCard({ timeframe: 'all' }));
    // The range comes from the entries here; the end date of 15 June plays no part.
    expect(range()).toBe('2 Dec 2024   -   10 Jun 2025');
    for (const button of [earlier(), later()]) {
      expect(button.disabled).toBe(true);
      // Opacity leaves the buttons their place in the layout, and being disabled keeps an unseen
      // button from answering a click.
      expect(getComputedStyle(button).opacity).toBe('0');
    }
  });

  // Two entries are the least that draw a line. They fall on 31 May and 10 June, both inside the
  // newest page.
  it.each([
    [0, false],
    [1, false],
    [2, true],
  ])('with %d entries on the page draws a chart: %s', (count, drawn) => {
    renderInKit(dailyCard({ entries: entriesBack(count) }));
    expect(screen.queryByTestId('chart-surface') !== null).toBe(drawn);
    expect(screen.queryByText('Not enough data in selected period') !== null).toBe(!drawn);
  });

  it('shows the settings rows over the chart by its corner button and hides them again', () => {
    renderInKit(dailyCard({ overlayRows: [<span key="a">Show data points</span>] }));
    // The same element is held through both clicks, so the button must stay mounted while its icon
    // and label change.
    const toggle = screen.getByTestId('chart-overlay-toggle');
    expect(within(toggle).getByTestId('chart-overlay-open')).toBeTruthy();
    expect(screen.queryByText('Show data points')).toBeNull();
    fireEvent.click(toggle);
    expect(within(toggle).getByTestId('chart-overlay-close')).toBeTruthy();
    expect(toggle.getAttribute('aria-label')).toBe('Close');
    expect(within(screen.getByTestId('chart-overlay')).getByText('Show data points')).toBeTruthy();
    fireEvent.click(toggle);
    expect(screen.queryByTestId('chart-overlay')).toBeNull();
  });

  it('has no settings button without settings rows', () => {
    renderInKit(dailyCard());
    expect(screen.queryByTestId('chart-overlay-toggle')).toBeNull();
  });

  it('keeps its page for new entries and a rebuild, and returns to the newest for a new time frame', () => {
    const entries = entriesBack(20);
    const view = renderInKit(dailyCard({ entries }));
    fireEvent.click(earlier());
    view.rerender(dailyCard({ entries }));
    expect(range()).toBe('15 Dec 2024   -   15 Mar 2025');
    // A new array with a newer entry must not pull the reader off the page they had turned to.
    view.rerender(dailyCard({ entries: [...entries, { date: local(2025, 6, 14), value: 90 }] }));
    expect(range()).toBe('15 Dec 2024   -   15 Mar 2025');
    const sixMonths: TimeframeFilter = 'sixMonths';
    // The same number of pages back would mean other dates under another time frame, so paging
    // starts again at the newest page.
    view.rerender(dailyCard({ entries, timeframe: sixMonths }));
    expect(range()).toBe('15 Dec 2024   -   15 Jun 2025');
  });

  it('loads the chart view only once a chart is shown', async () => {
    renderInKit(dailyCard());
    // Awaiting the import inside `act` lets React apply updates that follow from the module's
    // arrival; `findByTestId` then keeps looking until the view is there.
    await act(async () => {
      await import('./LineChartView.tsx');
    });
    expect(await screen.findByTestId('line-chart')).toBeTruthy();
  });
});

describe('GroupedBarChartCard', () => {
  // Wednesdays from 20 November 2024 to 11 June 2025 with rising values 100 to 129, so a page's
  // maximum tells which week is its newest.
  const weekly = Array.from({ length: 30 }, (_, week) => ({
    date: local(2024, 11, 20, 18).addCalendarDays(7 * week),
    value: 100 + week,
  }));

  it('names its pages from the Sunday of the reference week and pages back while older weeks exist', () => {
    renderInKit(
      <GroupedBarChartCard
        entries={weekly}
        grouping="week"
        formatValue={(value) => `${value} kg`}
        scaleYaxisFromBeginning={false}
        endDate={local(2025, 6, 11, 9)}
      />,
    );
    // The week of Wednesday 11 June ends on Sunday 15 June, and the 24 whole weeks up to it begin
    // on Monday 30 December. The last entry, at 18:00, counts although the end date is 9:00 that
    // day, hence 129 kg.
    expect(range()).toBe('30 Dec 2024   -   15 Jun 2025');
    expect(screen.getByTestId('chart-maximum').textContent).toBe('129 kg');
    expect([earlier().disabled, later().disabled]).toEqual([false, true]);
    fireEvent.click(earlier());
    expect(range()).toBe('15 Jul 2024   -   29 Dec 2024');
    // Six entries, 20 November to 25 December, fall before 30 December, and the sixth has the
    // value 105.
    expect(screen.getByTestId('chart-maximum').textContent).toBe('105 kg');
    expect(earlier().disabled).toBe(true);
  });

  it('shows the empty-chart notice without entries', () => {
    renderInKit(
      <GroupedBarChartCard
        entries={[]}
        grouping="month"
        formatValue={String}
        scaleYaxisFromBeginning={false}
        endDate={END}
      />,
    );
    expect(screen.getByText('Not enough data in selected period')).toBeTruthy();
    // Without entries the twelve months are still counted back from the month of the end date.
    expect(range()).toBe('Jul 2024   -   Jun 2025');
  });
});
