// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { StringsProvider } from '../../messages/StringsProvider.tsx';
import { locationNotifier } from './LocationNotifier.ts';
import { RouteHost } from './RouteHost.tsx';

const undo: (() => void)[] = [];
afterEach(() => undo.splice(0).forEach((f) => f()));

const flush = () => act(async () => await new Promise((r) => setTimeout(r, 0)));

it('keeps pages mounted under pushed ones and across tab changes, and reports each shown location once', async () => {
  const seen: string[] = [];
  undo.push(locationNotifier.addListener((v) => seen.push(v)));
  const router = createMemoryRouter([{ path: '*', element: <RouteHost /> }], {
    initialEntries: ['/home/dashboard'],
  });
  render(
    <StringsProvider>
      <RouterProvider router={router} />
    </StringsProvider>,
  );
  await flush();
  const shell = screen.getByRole('heading', { name: 'HomeShell' }).closest('[data-testid="page-layer"]')!;

  await act(() => router.navigate('/home/history', { replace: true }));
  await flush();
  expect(screen.getByRole('heading', { name: 'HomeShell' }).closest('[data-testid="page-layer"]')).toBe(
    shell,
  );
  expect(shell.textContent).toContain('"initialTab": 0');

  await act(() => router.navigate('/routine/r1'));
  await flush();
  expect(shell.getAttribute('data-covered')).toBe('true');
  await act(() => router.navigate('/routine/r2', { replace: true }));
  await flush();
  await act(() => router.navigate(-1));
  await flush();
  expect(screen.getAllByTestId('page-layer')[0]).toBe(shell);
  expect(shell.hasAttribute('data-covered')).toBe(false);
  expect(seen).toEqual(['/home/dashboard', '/home/history', '/routine/:id', '/home/history']);
});
