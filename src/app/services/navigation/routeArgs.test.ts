import { describe, expect, expectTypeOf, it } from 'vitest';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { matchAppRoute } from '../../routes/matchAppRoute.ts';
import type { Navigation } from './navigation.ts';
import type { PageComponent } from '../../routes/pages.tsx';
import { planPath, routePath } from './paths.ts';
import type { NewPlanArgs, PlanDetailsArgs } from './routeArgs.ts';

// Never run: these calls are checked by the compiler, and each marked one must stay an error.
export function navigationCalls(navigation: Navigation) {
  void navigation.push('/new-plan');
  void navigation.push(planPath('p1'), 1);
  void navigation.push('/new-note', DateTime.now());
  void navigation.go(routePath('/home/:pid', { pid: 'knowledge' }), 0);
  // @ts-expect-error a path that names no route
  void navigation.push('/new-plna');
  // @ts-expect-error a path with parameters is built, so that each is encoded
  void navigation.push('/plan/p1');
  // @ts-expect-error the plan's details take the tab to open on
  void navigation.push(planPath('p1'), 'stats');
  // @ts-expect-error the notes take no extra
  void navigation.replace('/notes', 1);
  // @ts-expect-error every parameter of the pattern is given
  routePath('/edit-log/:id/:routineId', { id: 'l1' });
  // @ts-expect-error a page takes the arguments of its own route
  const wrongPage: PageComponent<'PlanDetailsPage'> = (_props: { args: NewPlanArgs }) => null;
  return wrongPage;
}

describe('route arguments', () => {
  it('hands a page the arguments of its own type, named by the match', () => {
    const match = matchAppRoute(planPath('p/1'), 2);
    if (match.kind !== 'page' || match.page !== 'PlanDetailsPage') throw new Error(`${match.kind} match`);
    expectTypeOf(match.args).toEqualTypeOf<PlanDetailsArgs>();
    expect(match.args).toMatchObject({ planId: 'p/1', initialTab: 2, openedOnStats: false });
  });
});
