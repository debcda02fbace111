/*
 * Pins down how stored card rows become typed parameters and how a list of rows becomes grid
 * tiles. The first half feeds single rows to the reader, covering both lenient readings, where odd
 * text still yields a card, and refusals. The second half checks the tiles built from several
 * rows, above all that their moves carry indices into the stored list even when a row between them
 * is not shown.
 */
import { describe, expect, it } from 'vitest';
import type { WidgetSize } from '../../../model/enums/WidgetSize.ts';
import type { WidgetType } from '../../../model/enums/WidgetType.ts';
import { DashboardWidget } from '../../../model/records/DashboardWidget.ts';
import { dashboardTiles, WIDGET_FOOTPRINT } from '../grid/dashboardTiles.ts';
import { readWidgetParams } from './widgetParams.ts';

/**
 * Builds a row from the two parameter texts under test; id, grouping and size have defaults, so a
 * case names them only when they matter.
 */
const row = (
  type: WidgetType,
  additionalParam1: string | null,
  additionalParam2: string | null,
  { id = 'w', grouped = false, size = 'twoXtwo' as WidgetSize } = {},
) => new DashboardWidget({ id, type, size, order: 0, additionalParam1, additionalParam2, grouped });

describe('reading a card row', () => {
  it.each([
    [
      'a routine with no time frame',
      row('routine', 'r1', 'volume__null'),
      { routineId: 'r1', dataType: 'volume', timeframe: null },
    ],
    ['a time frame "all"', row('routine', 'r1', 'volume__all'), { dataType: 'volume', timeframe: 'all' }],
    [
      'a third piece, ignored',
      row('exercise', 'e1', 'rmax__threeMonths__x'),
      { exerciseId: 'e1', dataType: 'rmax', timeframe: 'threeMonths' },
    ],
    [
      'an unknown body part as other',
      row('bodypart', 'xyz', 'sets__sixMonths', { grouped: true }),
      { bodyPart: 'other', dataType: 'sets', grouped: true },
    ],
    [
      'an unknown data type as the first member',
      row('plan', 'p1', 'tonnage__null'),
      { planId: 'p1', dataType: 'volume' },
    ],
    ['a weight card without a time frame', row('weight', null, null), { timeframe: null }],
    ['a weight card with the word null', row('weight', 'null', null), { timeframe: null }],
    ['a weight card of twelve months', row('weight', 'twelveMonths', null), { timeframe: 'twelveMonths' }],
    [
      'a cardio card',
      row('cardio', null, 'time__null', { grouped: true }),
      { dataType: 'time', timeframe: null, grouped: true },
    ],
    ['a streak passed on as stored', row('strike', 'fortnights', null), { additionalParam1: 'fortnights' }],
  ])('reads %s', (_name, widget, expected) => {
    // A refused reading makes the expression false, which fails the match. toMatchObject ignores
    // properties that are not listed, so each case states only the fields it is about; the
    // body-part case, for one, leaves out its time frame.
    const reading = readWidgetParams(widget);
    expect(reading.ok && reading.params).toMatchObject({ type: widget.type, ...expected });
  });

  // Each of these rows lacks something that has no fallback: the subject's id, the parameter text,
  // or the "__" that separates its pieces.
  it.each([
    ['an exercise card without its exercise', row('exercise', null, 'rmax__null')],
    ['a routine card without its parameter text', row('routine', 'r1', null)],
    ['a body-part card whose text has no "__"', row('bodypart', 'chest', 'volume')],
    ['a cardio card without its parameter text', row('cardio', null, null)],
  ])('refuses %s', (_name, widget) => {
    expect(readWidgetParams(widget).ok).toBe(false);
  });
});

describe('grid tiles', () => {
  // Backup cards need no parameters, so these rows are always readable and only their positions
  // matter.
  const three = ['a', 'b', 'c'].map((id) => row('backup', null, null, { id, size: 'oneXone' }));

  it('gives the ends no move outwards and the middle moves to both neighbours', () => {
    const tiles = dashboardTiles(three);
    expect(tiles.map((t) => [t.isFirst, t.isLast, t.moveEarlier, t.moveLater])).toEqual([
      [true, false, null, { oldIndex: 0, newIndex: 1 }],
      [false, false, { oldIndex: 1, newIndex: 0 }, { oldIndex: 1, newIndex: 2 }],
      [false, true, { oldIndex: 2, newIndex: 1 }, null],
    ]);
    // A lone tile is first and last at once.
    const single = dashboardTiles(three.slice(0, 1))[0]!;
    expect([single.isFirst, single.isLast]).toEqual([true, true]);
  });

  it('leaves an unreadable row out and moves a card past it to its shown neighbour', () => {
    const [a, , c] = three;
    // The middle row is a routine without its id, so it is refused and gets no tile, yet it still
    // occupies index 1 of the list.
    const tiles = dashboardTiles([a!, row('routine', null, 'volume__null', { id: 'bad' }), c!]);
    expect(tiles.map((t) => t.row.id)).toEqual(['a', 'c']);
    // The indices count stored rows, not tiles: c is the second tile but sits at index 2, and its
    // move jumps over the hidden row straight to index 0.
    expect(tiles[1]!.moveEarlier).toEqual({ oldIndex: 2, newIndex: 0 });
    expect(tiles[0]!.moveLater).toEqual({ oldIndex: 0, newIndex: 2 });
  });

  it('covers the columns and rows of each size', () => {
    // The names give rows first and columns second: twoXfour is two rows high and four columns
    // wide.
    expect(WIDGET_FOOTPRINT.twoXfour).toEqual({ columns: 4, rows: 2 });
    expect(WIDGET_FOOTPRINT.oneXfour).toEqual({ columns: 4, rows: 1 });
  });
});
