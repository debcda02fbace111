// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defaultDarkPalette, defaultLightPalette } from '../../common/theme/builtInPalettes.ts';
import { lighten, postItDrawing } from '../cards/postItPainter.ts';
import { focusNextAfterFrame, unfocusPrimaryFocus } from '../focus/focusActions.ts';
import { renderInKit } from '../testing/renderInKit.tsx';
import { DateTime } from '../../platform/time/DateTime.ts';
import { ExerciseSetCountList } from './ExerciseSetCountList.tsx';
import { ExpandToggleHeader } from './ExpandToggleHeader.tsx';
import { RestTimerSummary } from './RestTimerSummary.tsx';
import { RetryOnErrorView } from './RetryOnErrorView.tsx';
import { SegmentedSwitch } from './SegmentedSwitch.tsx';

// The screen queries search the whole document body, so a view left mounted by one test could be
// matched by the next.
afterEach(cleanup);

describe('small shared views', () => {
  it('shows a rest timer with a zero warm-up as 00:00 beside the W and N badges', () => {
    renderInKit(<RestTimerSummary timer={{ seconds: 90, warmupSeconds: 0 }} align="end" />);
    const row = screen.getByTestId('rest-timer-summary');
    // 90 seconds must print as 01:30. textContent joins the badge letters and times without
    // separators, so this string also fixes their order.
    expect(row.textContent).toBe('W00:00N01:30');
  });

  it('lists exercises with their set counts, none as 0 x', () => {
    renderInKit(
      <ExerciseSetCountList
        entries={[
          ['Squat', 5],
          ['Plank', 0],
        ]}
      />,
    );
    expect(screen.getByText('5 x')).toBeTruthy();
    // The name is expected two siblings after the count, so this pins the row's DOM structure as
    // well as its text.
    expect(screen.getByText('0 x').nextSibling?.nextSibling?.textContent).toBe('Plank');
  });

  it('retries on a tap anywhere in the error view', () => {
    const onRetry = vi.fn();
    renderInKit(<RetryOnErrorView onRetry={onRetry} />);
    fireEvent.click(screen.getByTestId('retry-on-error'));
    expect(onRetry).toHaveBeenCalledOnce();
    expect(screen.getByText('General error happened, tap to retry')).toBeTruthy();
  });

  it('shows the calendar icon when collapsed without a date, the date otherwise', () => {
    const view = renderInKit(<ExpandToggleHeader expanded={false} onPressed={() => undefined} />);
    expect(screen.getByLabelText('Calendar')).toBeTruthy();
    view.rerender(
      <ExpandToggleHeader
        expanded={false}
        selectedDate={DateTime.local(2024, 3, 5)}
        onPressed={() => undefined}
      />,
    );
    // Month 3 must print as Mar, so the month given to DateTime.local counts from 1, unlike that
    // of a JavaScript Date.
    expect(screen.getByText('5 Mar')).toBeTruthy();
  });

  it('selects the tapped segment', () => {
    const onChanged = vi.fn();
    renderInKit(
      <SegmentedSwitch labels={['Day', 'Week', 'Month']} selectedIndex={1} onChanged={onChanged} />,
    );
    expect(screen.getByRole('radio', { name: 'Week' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('radio', { name: 'Month' }));
    // The callback gets the zero-based index of the tapped segment, so Month, third in the list,
    // reports 2.
    expect(onChanged).toHaveBeenCalledWith(2);
  });
});

describe('post-it painter', () => {
  it('lightens channels towards white and keeps alpha', () => {
    // Each channel moves the given percentage of its distance to 255: from 0 at 50 % that is
    // 127.5, rounded to 128 or 0x80. The alpha 0x80 stays.
    expect(lighten(0x80000000, 50)).toBe(0x80808080);
    // Red 10 gains 20 % of 245 and becomes 59 (0x3b), green 20 becomes 67 (0x43) and blue 100
    // becomes 131 (0x83).
    expect(lighten(0xff0a1464, 20)).toBe(0xff3b4383);
  });

  it('curls the lower-left corner and shades from the corner, by brightness', () => {
    const dark = postItDrawing(200, 100, defaultDarkPalette.primary900, defaultDarkPalette);
    expect(dark.shadowRect).toEqual([0, 0, 176, 100]);
    expect(dark.elevation).toBe(1);
    // On a 200 by 100 note the bottom edge is straight only from x 200 to 150; two curves then
    // lead through (14, 93) to the left edge at y 25.
    expect(dark.notePath).toBe('M0 0 L200 0 L200 100 L150 100 Q28 100 14 93 Q0 89.5 0 25 Z');
    // Y grows downwards, so (0, 100) is the lower-left corner. The dark palette lightens the inner
    // colour by 20, the light one below by 30.
    expect(dark.gradient).toMatchObject({
      cx: 0,
      cy: 100,
      radius: 100,
      inner: lighten(defaultDarkPalette.primary900, 20),
    });
    const light = postItDrawing(200, 100, defaultLightPalette.primary300, defaultLightPalette);
    expect(light.shadowRect).toEqual([1, 14, 177, 90]);
    expect(light.elevation).toBe(10);
    expect(light.gradient.inner).toBe(lighten(defaultLightPalette.primary300, 30));
  });
});

describe('focus actions', () => {
  it('moves on to the next focusable field after the frame, skipping tabindex -1', async () => {
    document.body.innerHTML = '<input id="a"><button tabindex="-1">key</button><input id="b">';
    const a = document.getElementById('a')!;
    a.focus();
    focusNextAfterFrame(a);
    // Waits for a frame and then a timer turn, so that focus moved in an earlier requested frame
    // callback is in place before the check.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    expect(document.activeElement?.id).toBe('b');
    unfocusPrimaryFocus();
    expect(document.activeElement).toBe(document.body);
    // With nothing focused any more, a second call must do no harm and leave the body active.
    unfocusPrimaryFocus();
    expect(document.activeElement).toBe(document.body);
  });
});
