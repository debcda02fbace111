// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PreferencesProvider } from '../../../../common/preferences/PreferencesProvider.tsx';
import { defaultPreferences } from '../../../../common/preferences/PreferencesState.ts';
import { openTestDatabase } from '../../../../database/testing/openTestDatabase.ts';
import { lookupStrings } from '../../../../messages/stringsDelegate.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { ModalHost } from '../../../../widgets/modals/ModalHost.tsx';
import { KitFrame } from '../../../../widgets/testing/renderInKit.tsx';
import { FIXED_TILE, type WidgetTileFrameHandle } from '../frame/WidgetTileFrame.tsx';
import { ChangeBadge } from '../../../../widgets/dashboardCards/ChartCardViews.tsx';
import { SAMPLE_FONTS } from '../../../../widgets/dashboardCards/chartSeries.ts';
import { ChartWidgetFrame, type ChartCardContent } from './ChartWidgetFrame.tsx';

/**
 * The expected chip and dialog labels come from the same message table the components read, so a
 * reworded text doesn't break these tests.
 */
const en = lookupStrings('en');
const database = openTestDatabase();
afterEach(cleanup);

/**
 * The chart frame needs both wrappers: its chip tap reads the preferences bloc and opens its
 * dialog through the modal host. Default preferences are handed in from the start, because a tap
 * while they are null toggles without ever explaining.
 */
function renderInKit(ui: React.ReactElement) {
  return render(
    <KitFrame>
      <PreferencesProvider database={database} initialPreferences={defaultPreferences()}>
        <ModalHost>{ui}</ModalHost>
      </PreferencesProvider>
    </KitFrame>,
  );
}

const start = DateTime.now().startOfDay().addCalendarDays(-10);
/**
 * Each spot is one higher than the last, starting at 10, so `line(3)` holds 10, 11 and 12. With
 * `start` ten days back, the few spots used here fall inside the three-month timeframe.
 */
const line = (count: number, onToggleShowReal = () => undefined): ChartCardContent => ({
  kind: 'line',
  series: { spots: Array.from({ length: count }, (_, x) => ({ x, y: 10 + x })), start },
  timeframe: 'threeMonths',
  showReal: true,
  onToggleShowReal,
});

function card(content: ChartCardContent, frameRef = createRef<WidgetTileFrameHandle>()) {
  return (
    <ChartWidgetFrame
      type="exercise"
      size="twoXtwo"
      tile={FIXED_TILE}
      title="Bench"
      onTap={null}
      content={content}
      formatValue={(value) => `${value} kg`}
      fonts={SAMPLE_FONTS}
      sample={<div>sample</div>}
      frameRef={frameRef}
    />
  );
}

describe('a chart card', () => {
  it('shows the sample under "Not enough data" with 2 spots, the chart, badge and chip with 3', () => {
    renderInKit(card(line(2)));
    expect(screen.getByTestId('not-enough-data-overlay')).toBeTruthy();
    expect(screen.queryByRole('button', { name: en.real })).toBeNull();
    // Without this the first card would stay in the document and the queries below would search
    // both cards.
    cleanup();
    renderInKit(card(line(3)));
    // The last spot is 12 and the first is 10, so the change is 12 / 10 - 1 = 20 %. Runs of
    // whitespace are folded into one plain space, so the kind of space used in the badge doesn't
    // matter.
    expect(screen.getByTestId('change-badge').textContent?.replace(/\s+/g, ' ').trim()).toBe('12 kg +20 %');
    expect(screen.getByRole('button', { name: en.real })).toBeTruthy();
  });

  it('explains the average on the first chip tap only, and toggles at once every time', async () => {
    const toggle = vi.fn();
    renderInKit(card(line(3, toggle)));
    fireEvent.click(screen.getByRole('button', { name: en.real }));
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(await screen.findByText(en.graphWidgetsCanBeToggled)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: en.close }));
    // Leaves time for the dialog to go and for the preference event to take effect. The next tap
    // reads that flag from the bloc, so tapping too early could open the explanation again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    fireEvent.click(screen.getByRole('button', { name: en.real }));
    expect(toggle).toHaveBeenCalledTimes(2);
    // A dialog would appear a moment after the tap, so checking for its absence right away could
    // pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText(en.graphWidgetsCanBeToggled)).toBeNull();
  });

  it('draws no chip while it is taken as an image', async () => {
    const frame = createRef<WidgetTileFrameHandle>();
    renderInKit(card(line(3), frame));
    // The image itself waits for fonts and frames the test has no need of.
    act(() => void frame.current!.setCapturing(true));
    expect(screen.queryByTestId('chart-chip')).toBeNull();
    act(() => void frame.current!.setCapturing(false));
    expect(screen.getByTestId('chart-chip')).toBeTruthy();
  });
});

describe('the change badge', () => {
  // Renders one badge and returns its percent text and computed colour, or null when no percent is
  // drawn. It cleans up after itself so that one test can call it several times.
  const colourOf = (percent: number | null) => {
    render(
      <KitFrame>
        <ChangeBadge valueText="1 kg" percent={percent} fonts={SAMPLE_FONTS} />
      </KitFrame>,
    );
    const text = screen.queryByTestId('change-percent');
    const result = text === null ? null : [text.textContent, getComputedStyle(text).color];
    cleanup();
    return result;
  };

  it('writes a rise green with its plus, a fall in the warning colour without, and no change of two zeros', () => {
    // Infinity is the change from zero to something, and NaN that of zero to zero (0 / 0), which
    // has no percent to write.
    const [rise, riseColour] = colourOf(Infinity)!;
    const [same, sameColour] = colourOf(0)!;
    const [fall, fallColour] = colourOf(-4)!;
    expect([rise, same, fall]).toEqual(['+∞ %', '+0 %', '-4 %']);
    // No change counts as a rise: it carries the plus and shares the colour.
    expect(sameColour).toBe(riseColour);
    expect(fallColour).not.toBe(riseColour);
    expect(colourOf(NaN)).toBeNull();
  });
});
