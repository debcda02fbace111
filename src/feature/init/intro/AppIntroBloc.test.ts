/*
 * Tests which units the introduction preselects and that a later exercise list leaves the user's
 * choices alone. The bloc gets its exercise stream and its metric answer as injected functions, so
 * a test decides when a list arrives and does not depend on the machine's locale. The order
 * matters: send the init event, yield once, then push lists through the subject.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import type { Exercise } from '../../../model/records/Exercise.ts';
import { exercise as seedExercise } from '../../../database/daos/testing/seed.ts';
import { openTestDatabase } from '../../../database/testing/openTestDatabase.ts';
import { watchedValue, type Watched } from '../../../database/watch/Watched.ts';
import { AppIntroBloc } from './AppIntroBloc.ts';
import { AppIntroInit, AppIntroPreferencesChanged, AppIntroWeightUnitChanged } from './AppIntroEvents.ts';
import { DashboardInitPreferences } from './DashboardInitPreferences.ts';
import { localeUsesMetric } from './localeUsesMetric.ts';

const closing: { close(): Promise<void> }[] = [];
// Closes the blocs one after another and empties the list, so no bloc is carried into the next
// test.
afterEach(async () => {
  for (const c of closing.splice(0)) await c.close();
});

function exercise(id: string, nameEn: string, nameDe: string | null = null): Exercise {
  return seedExercise({ id, nameEn, nameDe });
}

describe('units preselected by the locale', () => {
  // A bare `en` counts as non-metric, an underscore works as the separator, and a missing or
  // malformed locale gives null instead of throwing.
  it.each<[string | undefined, boolean | null]>([
    ['en-US', false],
    ['es-US', false],
    ['en-LR', false],
    ['my-MM', false],
    ['en', false],
    ['en-GB', true],
    ['de-DE', true],
    ['pl', true],
    ['pt_BR', true],
    [undefined, null],
    ['not a locale!', null],
  ])('%s uses metric: %s', (locale, metric) => {
    expect(localeUsesMetric(locale)).toBe(metric);
  });

  // Index 0 is metric and 1 is not; an unknown answer falls back to 0.
  it.each<[boolean | null, number]>([
    [false, 1],
    [true, 0],
    [null, 0],
  ])('a device answering %s starts with unit index %i', async (metric, index) => {
    const lists = new Subject<Watched<Exercise[]>>();
    const bloc = new AppIntroBloc(openTestDatabase(), { exercises: () => lists, usesMetric: () => metric });
    closing.push(bloc);
    bloc.add(new AppIntroInit('en'));
    // Gives the bloc a turn to subscribe. A Subject does not replay, so a list pushed too early
    // would be lost.
    await Promise.resolve();
    lists.next(watchedValue([]));
    expect(bloc.state.valueOrNull).toMatchObject({ weightUnitIndex: index, distanceUnitIndex: index });
  });
});

it('keeps the choices when a later exercise list arrives', async () => {
  const lists = new Subject<Watched<Exercise[]>>();
  const bloc = new AppIntroBloc(openTestDatabase(), { exercises: () => lists, usesMetric: () => true });
  closing.push(bloc);
  bloc.add(new AppIntroInit('en'));
  await Promise.resolve();
  bloc.add(new AppIntroWeightUnitChanged(1)); // before any list: nothing to change
  lists.next(watchedValue([exercise('1', 'Bench')]));
  await bloc.addAndWait(new AppIntroWeightUnitChanged(1));
  await bloc.addAndWait(new AppIntroPreferencesChanged(new DashboardInitPreferences({ running: true })));
  // The new list replaces the exercises, while the weight index stays 1 and the distance index
  // keeps its preselected 0.
  lists.next(watchedValue([exercise('1', 'Bench'), exercise('2', 'Squat')]));
  const state = bloc.state.valueOrNull!;
  expect(state.exercises.map((e) => e.id)).toEqual(['1', '2']);
  expect(state.weightUnitIndex).toBe(1);
  expect(state.dashboardPreferences.running).toBe(true);
  expect(String(state)).toMatch(/^AppIntroState\(weightUnitIndex: 1, distanceUnitIndex: 0, /);
  expect(String(state.dashboardPreferences)).toMatch(/^DashboardInitPreferences\(weight: false, /);
});
