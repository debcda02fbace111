// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { StringsProvider } from '../../messages/StringsProvider.tsx';
import { locationName } from './locationName.ts';
import { locationNotifier } from '../services/navigation/LocationNotifier.ts';
import { PlaceholderPage } from './PlaceholderPage.tsx';
import { RouteHost } from './RouteHost.tsx';
import { useNavigation } from '../services/navigation/navigation.ts';
import { useLayerActive } from '../../widgets/frame/layerActive.ts';
import { FrameAppBar } from '../../widgets/frame/FrameAppBar.tsx';

/** What the terms page saw on each of its renders: whether it was the page in front. */
const termsRenders = vi.hoisted((): boolean[] => []);

// Two light pages that name themselves, so the host's stacking is seen apart from what the pages do.
vi.mock('./pages.tsx', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./pages.tsx')>();
  const named = (name: 'ContactPage' | 'MissionPage') => () => <PlaceholderPage name={name} args={{}} />;
  // A page that navigates, as most pages do, and records its renders.
  const Terms = () => {
    useNavigation();
    termsRenders.push(useLayerActive());
    return <PlaceholderPage name="TermsPage" args={{}} />;
  };
  const nothing = () => undefined;
  const Units = () => (
    <FrameAppBar
      title="Units"
      actions={[]}
      centerTitle={false}
      showCloseButton={false}
      onClose={nothing}
      onBack={nothing}
    />
  );
  return {
    ...actual,
    pages: {
      ...actual.pages,
      UnitsPage: Units,
      ContactPage: named('ContactPage'),
      MissionPage: named('MissionPage'),
      TermsPage: Terms,
    },
  };
});

const undo: (() => void)[] = [];
afterEach(() => {
  cleanup();
  undo.splice(0).forEach((f) => f());
});

const flush = () => act(async () => await new Promise((r) => setTimeout(r, 0)));
const layerOf = (name: string) =>
  screen.getByRole('heading', { name }).closest('[data-testid="page-layer"]')!;

async function renderHost(at: string) {
  const router = createMemoryRouter([{ path: '*', element: <RouteHost /> }], { initialEntries: [at] });
  render(
    <StringsProvider>
      <RouterProvider router={router} />
    </StringsProvider>,
  );
  await flush();
  return router;
}

it('keeps pages mounted under pushed ones and across moves within a route, reporting each shown location once', async () => {
  const seen: string[] = [];
  undo.push(locationNotifier.addListener((v) => seen.push(v)));
  const router = await renderHost('/contact');
  const contact = layerOf('ContactPage');

  await act(() => router.navigate('/contact?again', { replace: true }));
  await flush();
  expect(layerOf('ContactPage')).toBe(contact);

  await act(() => router.navigate('/mission'));
  await flush();
  expect(contact.getAttribute('data-covered')).toBe('true');
  await act(() => router.navigate('/mission?again', { replace: true }));
  await flush();
  await act(() => router.navigate(-1));
  await flush();
  expect(screen.getAllByTestId('page-layer')).toEqual([contact]);
  expect(contact.hasAttribute('data-covered')).toBe(false);
  expect(seen).toEqual(['/contact', '/mission', '/contact']);
  expect(locationName('/home/:pid', { pid: 'history' })).toBe('/home/history');
});

it('keeps the element of a page taken off by a back step while it plays its way out', async () => {
  // Animations that never finish hold the leaving page in view.
  const animate = vi.fn(() => ({ finished: new Promise(() => undefined), cancel: () => undefined }));
  Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
  undo.push(() => delete (HTMLElement.prototype as { animate?: unknown }).animate);
  const router = await renderHost('/contact');
  await act(() => router.navigate('/mission'));
  await flush();
  const mission = layerOf('MissionPage');
  await act(() => router.navigate(-1));
  await flush();
  const leaving = screen.getByRole('heading', { name: 'MissionPage', hidden: true });
  expect(leaving.closest('[data-testid="page-layer"]')).toBe(mission);
  expect(mission.getAttribute('aria-hidden')).toBe('true');
});

it('leaves a page that navigates unrendered while pages come and go over it, telling it only when it is behind', async () => {
  termsRenders.length = 0;
  const router = await renderHost('/t&c');
  const rendersBefore = termsRenders.length;

  await act(() => router.navigate('/mission'));
  await flush();
  await act(() => router.navigate('/contact', { replace: true }));
  await flush();
  await act(() => router.navigate(-1));
  await flush();
  // One render each time it goes behind and comes back to the front; none for the pages above it.
  expect(termsRenders.slice(rendersBefore)).toEqual([false, true]);
});

it("gives each frame's back button by its own page's entry, whatever page is on top", async () => {
  const router = await renderHost('/units');
  const backIn = (layer: Element) => layer.querySelector('button[aria-label="Back"]') !== null;
  const first = layerOf('Units');
  expect(backIn(first)).toBe(false);

  await act(() => router.navigate('/units?second'));
  await flush();
  const layers = screen.getAllByTestId('page-layer');
  expect(layers).toHaveLength(2);
  // The first page of the history has none below it, also while it is covered.
  expect([backIn(layers[0]!), backIn(layers[1]!)]).toEqual([false, true]);

  await act(() => router.navigate(-1));
  await flush();
  expect(screen.getAllByTestId('page-layer')).toEqual([first]);
  expect(backIn(first)).toBe(false);
});
