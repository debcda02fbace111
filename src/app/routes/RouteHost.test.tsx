// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { StringsProvider } from '../../messages/StringsProvider.tsx';
import { locationName } from './locationName.ts';
import { locationNotifier } from './LocationNotifier.ts';
import { RouteHost } from './RouteHost.tsx';

const undo: (() => void)[] = [];
afterEach(() => undo.splice(0).forEach((f) => f()));

const flush = () => act(async () => await new Promise((r) => setTimeout(r, 0)));
const layerOf = (name: string) =>
  screen.getByRole('heading', { name }).closest('[data-testid="page-layer"]')!;

it('keeps pages mounted under pushed ones and across moves within a route, reporting each shown location once', async () => {
  const seen: string[] = [];
  undo.push(locationNotifier.addListener((v) => seen.push(v)));
  const router = createMemoryRouter([{ path: '*', element: <RouteHost /> }], {
    initialEntries: ['/plan/p1'],
  });
  render(
    <StringsProvider>
      <RouterProvider router={router} />
    </StringsProvider>,
  );
  await flush();
  const plan = layerOf('PlanDetailsPage');

  await act(() => router.navigate('/plan/p2', { replace: true }));
  await flush();
  expect(layerOf('PlanDetailsPage')).toBe(plan);
  expect(plan.textContent).toContain('"planId": "p2"');

  await act(() => router.navigate('/routine/r1'));
  await flush();
  expect(plan.getAttribute('data-covered')).toBe('true');
  await act(() => router.navigate('/routine/r2', { replace: true }));
  await flush();
  await act(() => router.navigate(-1));
  await flush();
  expect(screen.getAllByTestId('page-layer')).toEqual([plan]);
  expect(plan.hasAttribute('data-covered')).toBe(false);
  expect(seen).toEqual(['/plan/:id', '/routine/:id', '/plan/:id']);
  expect(locationName('/home/:pid', { pid: 'history' })).toBe('/home/history');
});
