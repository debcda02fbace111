// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeloadBadge } from '../cards/badges.tsx';
import { LabeledCheckbox } from '../cards/LabeledCheckbox.tsx';
import { MenuOption } from '../cards/MenuOption.tsx';
import { buildSettingsTile } from '../settings/buildSettingsTile.tsx';
import { SettingsSectionsList } from '../settings/SettingsSectionsList.tsx';
import { renderInKit } from '../testing/renderInKit.tsx';
import { packIntoTwoLanes } from '../layout/packIntoTwoLanes.ts';
import { HorizontalChipStrip } from './HorizontalChipStrip.tsx';
import { SupersetSeparator, supersetDotOpacities } from './SupersetSeparator.tsx';
import { SwipeToDeleteRow } from './SwipeToDeleteRow.tsx';

/**
 * Undo steps for patched globals and prototypes, run last to first after each test. If a property
 * is faked twice, the later fake saved the earlier one as its original, so only this order ends
 * with the real descriptor.
 */
const restores: (() => void)[] = [];
/**
 * jsdom does no layout and reports these widths as 0, so tests that depend on a width replace the
 * getter. The two properties live on different prototypes, and looking one up on the wrong owner
 * would find no descriptor to restore. The getter must be configurable, or the restore could not
 * redefine it.
 */
function fakeLayout(property: 'clientWidth' | 'offsetWidth', value: number) {
  const owner = property === 'clientWidth' ? Element.prototype : HTMLElement.prototype;
  const original = Object.getOwnPropertyDescriptor(owner, property)!;
  Object.defineProperty(owner, property, { configurable: true, get: () => value });
  restores.push(() => Object.defineProperty(owner, property, original));
}

afterEach(() => {
  // Unmounts while the fakes are still in place, so cleanup code in the components meets the same
  // environment they ran in.
  cleanup();
  vi.useRealTimers();
  while (restores.length > 0) restores.pop()!();
});

describe('SupersetSeparator', () => {
  it('shows 20 dots at 280 px, brightest in the middle', () => {
    const opacities = supersetDotOpacities(280);
    expect(opacities).toHaveLength(20);
    // With 20 dots there is no exact centre; index 10, the first of the second half, carries the
    // peak of 0.35, and the row starts at 0.05.
    expect(opacities[10]).toBeCloseTo(0.35);
    expect(opacities[0]).toBeCloseTo(0.05);
    expect(Math.max(...opacities)).toBe(opacities[10]);

    fakeLayout('clientWidth', 280);
    renderInKit(<SupersetSeparator />);
    expect(screen.getByTestId('superset-dots').children).toHaveLength(20);
    expect(screen.getByText('Superset')).toBeTruthy();
  });
});

describe('HorizontalChipStrip', () => {
  // The two counts sit on either side of the limit: 10 chips still fit one row, 11 need two.
  it.each([
    [10, '1'],
    [11, '2'],
  ])('lays %i items out in %s row(s)', (count, rows) => {
    renderInKit(<HorizontalChipStrip itemCount={count} itemBuilder={(i) => <span>chip {i}</span>} />);
    expect(screen.getByText('chip 0').closest('[data-rows]')!.getAttribute('data-rows')).toBe(rows);
    expect(screen.getAllByText(/^chip /)).toHaveLength(count);
  });

  it('packs each chip into the shorter row', () => {
    // The 100 fills the first row, so the three 20s go to the second. With gaps of 8 they take up
    // 76, still less than 100, so the 50 follows them.
    expect(packIntoTwoLanes([100, 20, 20, 20, 50], 8)).toEqual([[0], [1, 2, 3, 4]]);
    // On a tie the first row wins: after one 10 in each row, the third chip joins chip 0.
    expect(packIntoTwoLanes([10, 10, 10], 8)).toEqual([[0, 2], [1]]);
  });

  it('packs from the widths the browser reports, reading no layout itself', () => {
    // The browser's size reports, delivered by hand; each cell's width comes from its chip's data-width.
    const observers: { callback: ResizeObserverCallback; cells: Set<Element> }[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        readonly cells = new Set<Element>();
        constructor(callback: ResizeObserverCallback) {
          // Shares the instance's own set, so cells observed or unobserved later are seen by the
          // next report.
          observers.push({ callback, cells: this.cells });
        }
        observe(cell: Element) {
          this.cells.add(cell);
        }
        unobserve(cell: Element) {
          this.cells.delete(cell);
        }
        disconnect() {
          this.cells.clear();
        }
      },
    );
    restores.push(() => vi.unstubAllGlobals());
    const widthOf = (cell: Element) => Number(cell.querySelector('[data-width]')?.getAttribute('data-width'));
    // Plays the browser's part by handing each observer the current widths of its cells. The
    // entries carry just the target and borderBoxSize, so code that read another field, such as
    // contentRect, would get undefined. Running inside act lets the resulting state updates render
    // before the next check.
    const report = () =>
      act(() => {
        for (const { callback, cells } of observers) {
          const entries = [...cells].map((target) => ({
            target,
            borderBoxSize: [{ inlineSize: widthOf(target) }],
          }));
          callback(entries as unknown as ResizeObserverEntry[], {} as ResizeObserver);
        }
      });
    // Counts each offsetWidth read on an HTML element. The getter still returns the right width,
    // so a component that measured by itself would pack correctly and be caught only by this
    // count.
    let reads = 0;
    const original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetWidth')!;
    Object.defineProperty(HTMLElement.prototype, 'offsetWidth', {
      configurable: true,
      get(this: HTMLElement) {
        reads++;
        return widthOf(this);
      },
    });
    restores.push(() => Object.defineProperty(HTMLElement.prototype, 'offsetWidth', original));
    // Eleven chips, one more than fits a single row, so the strip has two rows to pack.
    const widths = [100, 20, 20, 20, 50, 20, 20, 20, 20, 20, 20];
    const strip = (wide: number) => (
      <HorizontalChipStrip
        itemCount={widths.length}
        itemBuilder={(i) => <span data-width={i === 0 ? wide : widths[i]}>chip {i}</span>}
      />
    );
    // Climbs from the chip's span to its cell and then to the row, so an extra wrapper around
    // either would break the comparisons.
    const rowOf = (i: number) => screen.getByText(`chip ${i}`).parentElement!.parentElement!;
    const view = renderInKit(strip(100));
    expect(reads).toBe(0);
    // Unmeasured, the chips alternate between the rows.
    expect(rowOf(1)).not.toBe(rowOf(0));
    expect(rowOf(2)).toBe(rowOf(0));

    report();
    expect(rowOf(2)).not.toBe(rowOf(0));
    // Chips 1 to 4 add up to 110 even before gaps, more than the 100 of chip 0, which is why chip
    // 5 below goes back to the first row.
    expect([1, 2, 3, 4].every((i) => rowOf(i) === rowOf(1))).toBe(true);
    expect(rowOf(5)).toBe(rowOf(0));

    view.rerender(strip(100));
    // A chip that changed width is reported, and the rows pack again.
    view.rerender(strip(10));
    report();
    // Chip 0 is now 10 wide and chip 1 is 20, so the first row is the shorter one when chip 2 is
    // placed.
    expect(rowOf(2)).toBe(rowOf(0));
    expect(screen.getAllByText(/^chip /)).toHaveLength(widths.length);
    expect(reads).toBe(0);
  });
});

describe('SwipeToDeleteRow', () => {
  // Drags from fromX to toX in two moves. From 200 to 120 the first move goes to 190, so the
  // counted distance is 70, not 80. Math.sign gives 0 for equal positions, and the fallback to 1
  // still makes a first move.
  function swipe(row: HTMLElement, fromX: number, toX: number) {
    fireEvent.pointerDown(row, { clientX: fromX, clientY: 10 });
    // The first move past the slop starts the drag; the distance counts from there.
    fireEvent.pointerMove(row, { clientX: fromX - 10 * Math.sign(fromX - toX || 1), clientY: 10 });
    fireEvent.pointerMove(row, { clientX: toX, clientY: 10 });
    fireEvent.pointerUp(row, { clientX: toX, clientY: 10 });
  }

  function mount(onRemoved: () => void) {
    // At a width of 100, pixels dragged equal per cent of the row.
    fakeLayout('offsetWidth', 100);
    renderInKit(
      <SwipeToDeleteRow id="set-1" onRemoved={onRemoved} label="Delete">
        <div>row</div>
      </SwipeToDeleteRow>,
    );
    return screen.getByText('row').parentElement!;
  }

  it('springs back from 70 % and keeps the row', () => {
    const onRemoved = vi.fn();
    const surface = mount(onRemoved);
    swipe(surface, 200, 200 - 10 - 70);
    expect(screen.getByTestId('swipe-to-delete-row').getAttribute('data-phase')).toBe('settling');
    // jsdom runs no CSS transitions, so the event that ends the settling phase has to be fired by
    // hand.
    fireEvent.transitionEnd(surface);
    expect(screen.getByTestId('swipe-to-delete-row').getAttribute('data-phase')).toBe('idle');
    expect(onRemoved).not.toHaveBeenCalled();
  });

  it('removes the row released past 80 %, after sliding away and closing up', async () => {
    // Fakes just the timers and animation frames, since the removal goes through both: a timer for
    // the slide, a frame before the collapse and a timer for the collapse.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    const onRemoved = vi.fn();
    const surface = mount(onRemoved);
    swipe(surface, 200, 200 - 10 - 85);
    const frame = screen.getByTestId('swipe-to-delete-row');
    expect(frame.getAttribute('data-phase')).toBe('leaving');
    await act(() => vi.advanceTimersByTimeAsync(200));
    await act(async () => {
      vi.advanceTimersToNextFrame();
    });
    expect(frame.getAttribute('data-phase')).toBe('collapsing');
    // The collapse lasts 300 ms: after 299 the row must still be there, and one more millisecond
    // removes it exactly once.
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(onRemoved).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(onRemoved).toHaveBeenCalledOnce();
  });

  it('ignores a swipe from start to end', () => {
    const onRemoved = vi.fn();
    const surface = mount(onRemoved);
    swipe(surface, 10, 200);
    fireEvent.transitionEnd(surface);
    // Either form means the row is back in place: a transform never set, or one returned to zero.
    expect(surface.style.transform === '' || surface.style.transform === 'translateX(0px)').toBe(true);
    expect(onRemoved).not.toHaveBeenCalled();
  });
});

describe('tap tooltips', () => {
  // Each case gives a name, the view, the tooltip text and how many milliseconds it stays open: 3
  // seconds for a menu entry, 10 for a check row, 15 for a badge or a settings tile.
  const cases: [string, ReactElement, string, number][] = [
    ['a menu entry', <MenuOption key="m" label="Edit" icon={<span />} info="menu hint" />, 'menu hint', 3000],
    [
      'a check row',
      <LabeledCheckbox
        key="c"
        label="Warmups"
        value={false}
        onChanged={() => undefined}
        expanded
        info="row hint"
      />,
      'row hint',
      10000,
    ],
    ['a badge', <DeloadBadge key="d" singleExercise />, 'You marked this exercise as a deload', 15000],
    [
      'a settings tile title',
      <SettingsSectionsList
        key="s"
        sections={[
          {
            key: 's',
            tiles: [buildSettingsTile(<span>ctl</span>, <span />, 'Haptics', { infoText: 'tile hint' })],
          },
        ]}
      />,
      'tile hint',
      15000,
    ],
  ];

  it.each(cases)('on %s opens on tap and closes after its time', async (_name, ui, message, duration) => {
    vi.useFakeTimers();
    renderInKit(ui);
    // One lookup serves all the cases: the first three queries return null when their view is not
    // rendered, and the menu entry is left to the last. That one throws if nothing matches, so a
    // missing trigger fails here.
    const trigger =
      screen.queryByTestId('settings-tile-row') ??
      screen.queryByTestId('deload-badge') ??
      screen.queryByText('Warmups') ??
      screen.getByTestId('QuestionMarkRoundedIcon');
    fireEvent.click(trigger);
    // Stops 500 ms short of the limit, 2500 of 3000 for the menu entry, to prove that the tooltip
    // does not close early.
    await act(() => vi.advanceTimersByTimeAsync(duration - 500));
    expect(screen.getByText(message)).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(500));
    // The exit transition starts once the close has been rendered.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText(message)).toBeNull();
  });

  it('closes on a second tap', async () => {
    vi.useFakeTimers();
    renderInKit(<DeloadBadge singleExercise />);
    fireEvent.click(screen.getByTestId('deload-badge'));
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(screen.getByText('You marked this exercise as a deload')).toBeTruthy();
    fireEvent.click(screen.getByTestId('deload-badge'));
    // About 1100 ms have passed since the first tap, far less than the badge's 15 seconds, so only
    // the second tap can have closed the tooltip.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText('You marked this exercise as a deload')).toBeNull();
  });
});
