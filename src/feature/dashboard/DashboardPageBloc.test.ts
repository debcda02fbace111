/*
 * Drives the bloc without any rendering: events go in, and the tests check both the rows in the
 * database and the states that come out. `start` stores the cards, creates the bloc and waits
 * until they are loaded, because changes are refused before that. `addAndWait` is awaited before
 * rows are read, while `dataWhere` waits for the state that shows the change.
 */
import { filter, firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../database/AppDatabase.ts';
import type { WidgetType } from '../../model/enums/WidgetType.ts';
import { DashboardWidget } from '../../model/records/DashboardWidget.ts';
import { openTestDatabase } from '../../database/testing/openTestDatabase.ts';
import { MemoryKeyValueStore } from '../../platform/kv/KeyValueStore.ts';
import { DashboardPageBloc, type DashboardPageBlocState } from './DashboardPageBloc.ts';
import {
  DashboardChangelogBannerAdded,
  DashboardChangelogBannerDismissed,
  DashboardPageLoadRequested,
  DashboardPageWidgetAdded,
  DashboardPageWidgetAdditionalParamsChanged,
  DashboardPageWidgetRemoved,
  DashboardPageWidgetReordered,
  DashboardPageWrappedDismissed,
  DashboardRateWidgetAdded,
} from './DashboardPageEvents.ts';

let db: AppDatabase;
/**
 * Each test has to set this, through `start` or by itself, because `afterEach` closes it.
 */
let bloc: DashboardPageBloc;
let store: MemoryKeyValueStore;

const card = (id: string, order: number, type: WidgetType = 'backup', extra = {}) =>
  new DashboardWidget({ id, type, size: 'oneXone', order, ...extra });

/** The next data state whose cards satisfy `test`. */
const dataWhere = (test: (ids: string[]) => boolean) =>
  firstValueFrom(
    bloc.state$.pipe(
      filter(
        (s: DashboardPageBlocState) => s.valueOrNull !== null && test(s.valueOrNull.widgets.map((w) => w.id)),
      ),
    ),
  ).then((s) => s.valueOrNull!);

/**
 * Writes each row as its id followed by its order, so card A at order 0 reads `A0`.
 */
const stored = async () =>
  (await db.connection.select('SELECT id, "order" FROM widgets ORDER BY "order"')).map(
    (row) => `${String(row['id'])}${String(row['order'])}`,
  );

/**
 * Loading counts as done when the state holds as many cards as were given. The store and the
 * version name are injected, so that banner checks can rely on 1.2.0.
 */
async function start(...cards: DashboardWidget[]) {
  await db.widgetsDao.saveWidgetOrder(cards);
  bloc = new DashboardPageBloc(db, { store: () => store, versionName: () => '1.2.0' });
  bloc.add(new DashboardPageLoadRequested('en'));
  return dataWhere((ids) => ids.length === cards.length);
}

beforeEach(() => {
  db = openTestDatabase();
  store = new MemoryKeyValueStore();
});
afterEach(async () => {
  // The bloc goes first, since it works on the database closed after it.
  await bloc.close();
  await db.close();
});

describe('changing the card list', () => {
  it('moves the second of three cards later, stored as A, C, B with orders 0, 1, 2', async () => {
    await start(card('A', 0), card('B', 1), card('C', 2));
    // The second number is the card's final position: B leaves position 1 and ends at 2, behind C.
    await bloc.addAndWait(new DashboardPageWidgetReordered(1, 2));
    expect(await stored()).toEqual(['A0', 'C1', 'B2']);
    expect((await dataWhere((ids) => ids.join() === 'A,C,B')).widgets.map((w) => w.order)).toEqual([0, 1, 2]);
  });

  it('applies moves sent at once one after the other, each on the list the one before wrote', async () => {
    await start(card('A', 0), card('B', 1), card('C', 2));
    // The first move turns A, B, C into B, A, C, and the second takes A from position 1 to 2,
    // giving B, C, A. Had the second started from the original list, it would have moved B
    // instead.
    await Promise.all([
      bloc.addAndWait(new DashboardPageWidgetReordered(0, 1)),
      bloc.addAndWait(new DashboardPageWidgetReordered(1, 2)),
    ]);
    expect(await stored()).toEqual(['B0', 'C1', 'A2']);
  });

  it('adds a card to five at order 5 and keeps an edited card in its place under its new id', async () => {
    await start(...['A', 'B', 'C', 'D', 'E'].map((id, order) => card(id, order)));
    await bloc.addAndWait(new DashboardPageWidgetAdded(card('F', 5), false));
    expect(await stored()).toEqual(['A0', 'B1', 'C2', 'D3', 'E4', 'F5']);
    // The flag marks an edit. The new id matches no stored card, so only the order 2 tells which
    // one is replaced. In the expected rows `C22` is the id C2 followed by that order.
    await bloc.addAndWait(new DashboardPageWidgetAdded(card('C2', 2, 'strike'), true));
    expect(await stored()).toEqual(['A0', 'B1', 'C22', 'D3', 'E4', 'F5']);
  });

  it('puts one rate card first, and a second request while it is there adds nothing', async () => {
    await start(card('A', 0), card('B', 1));
    await bloc.addAndWait(new DashboardRateWidgetAdded());
    await bloc.addAndWait(new DashboardRateWidgetAdded());
    const rows = await db.widgetsDao.getDashboardWidgets();
    // The new card takes order 0 and both existing cards shift by one.
    expect(rows.map((w) => [w.type, w.order])).toEqual([
      ['rate', 0],
      ['backup', 1],
      ['backup', 2],
    ]);
    expect([rows[0]!.size, rows[0]!.page]).toEqual(['twoXfour', 0]);
    // Once the card is removed a new request adds one again, so what blocks a second card is its
    // presence and not an earlier request.
    await bloc.addAndWait(new DashboardPageWidgetRemoved(rows[0]!.id));
    await bloc.addAndWait(new DashboardRateWidgetAdded());
    expect((await db.widgetsDao.getDashboardWidgets()).filter((w) => w.type === 'rate')).toHaveLength(1);
  });

  it('changes only the parameters it is given; null clears one', async () => {
    await start(card('N', 0, 'postIt', { additionalParam1: 'old', additionalParam2: 'kept' }));
    // The second parameter is left out of the change, which means keep; the explicit null further
    // down means clear.
    await bloc.addAndWait(new DashboardPageWidgetAdditionalParamsChanged('N', { additionalParam1: 'new' }));
    const params = async () =>
      (await db.widgetsDao.getDashboardWidgets()).map((w) => [w.additionalParam1, w.additionalParam2]);
    expect(await params()).toEqual([['new', 'kept']]);
    await bloc.addAndWait(new DashboardPageWidgetAdditionalParamsChanged('N', { additionalParam2: null }));
    expect(await params()).toEqual([['new', null]]);
  });

  it('keeps a card of an unknown type through a move and a removal', async () => {
    await start(card('A', 0), card('B', 1));
    // Inserted with SQL because `futureCard` is a type the model does not know. The orders then go
    // from A0, B1, F2 to B0, A1, F2 with the move, and to B0, F1 with the removal, so the unknown
    // card is renumbered along with the rest.
    await db.connection.execute(
      `INSERT INTO widgets (id, type, size, "order", page, grouped) VALUES ('F', 'futureCard', 'oneXone', 2, 0, 0)`,
    );
    await bloc.addAndWait(new DashboardPageWidgetReordered(0, 1));
    await bloc.addAndWait(new DashboardPageWidgetRemoved('A'));
    expect(await stored()).toEqual(['B0', 'F1']);
  });

  it('refuses a change sent before the cards loaded, writing nothing', async () => {
    // No load request is sent, so the bloc has no card list that the change could apply to.
    bloc = new DashboardPageBloc(db, { store: () => store, versionName: () => '1.2.0' });
    await expect(bloc.addAndWait(new DashboardPageWidgetAdded(card('X', 0), false))).rejects.toThrow();
    expect(await stored()).toEqual([]);
  });
});

describe('banner flags', () => {
  it('shows the changelog banner until it is dismissed, storing the version, across later changes', async () => {
    await start(card('A', 0));
    await bloc.addAndWait(new DashboardChangelogBannerAdded());
    expect(bloc.state.valueOrNull?.showChangelogBanner).toBe(true);
    // Changing the cards produces a new data state, and the flag must be carried over into it. The
    // removal below checks the same for the dismissed banner.
    await bloc.addAndWait(new DashboardPageWidgetAdded(card('B', 1), false));
    expect((await dataWhere((ids) => ids.length === 2)).showChangelogBanner).toBe(true);
    await bloc.addAndWait(new DashboardChangelogBannerDismissed());
    expect(store.getString('_changeLogBannerDismissedVersion')).toBe('1.2.0');
    await bloc.addAndWait(new DashboardPageWidgetRemoved('B'));
    expect((await dataWhere((ids) => ids.length === 1)).showChangelogBanner).toBe(false);
  });

  it.each([
    [2025, true],
    [2026, false],
  ])(
    'reads the closing stored by the first season as that of 2025 only: review of %d closed %s',
    async (year, closed) => {
      // Only the key of 2025 is written, so the review of 2026 has to read as not closed.
      await db.preferencesDao.setPreference('was2025WrappedDismissed', 'true');
      bloc = new DashboardPageBloc(db, {
        store: () => store,
        versionName: () => '1.2.0',
        // Injecting the year keeps the result independent of the calendar.
        reviewYear: () => year,
      });
      bloc.add(new DashboardPageLoadRequested('en'));
      // No cards are stored here, so the first data state is accepted whatever its list.
      const data = await dataWhere(() => true);
      expect([data.wrappedYear, data.wasWrappedDismissed]).toEqual([year, closed]);
    },
  );

  it('keeps the closing of a season’s banner under that year', async () => {
    bloc = new DashboardPageBloc(db, {
      store: () => store,
      versionName: () => '1.2.0',
      reviewYear: () => 2026,
    });
    bloc.add(new DashboardPageLoadRequested('en'));
    await dataWhere(() => true);
    await bloc.addAndWait(new DashboardPageWrappedDismissed(2026));
    // Waits until the state shows the closing before the stored keys are compared.
    await firstValueFrom(bloc.state$.pipe(filter((s) => s.valueOrNull?.wasWrappedDismissed === true)));
    expect(await db.preferencesDao.getPreference('was2026WrappedDismissed')).toBe('true');
    expect(await db.preferencesDao.getPreference('was2025WrappedDismissed')).toBeNull();
  });

  it('leaves an empty list after the only card is removed', async () => {
    await start(card('A', 0));
    await bloc.addAndWait(new DashboardPageWidgetRemoved('A'));
    // `dataWhere` skips states without data, so this proves a loaded list that is empty and not
    // one still loading.
    expect((await dataWhere((ids) => ids.length === 0)).widgets).toEqual([]);
  });
});
