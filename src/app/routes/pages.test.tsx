// @vitest-environment jsdom
import { Suspense } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, expect, it, vi } from 'vitest';
import type { PageComponent } from './pages.tsx';

vi.mock('../../feature/profile/info/MissionPage.tsx', () => ({ default: () => <h1>Mission</h1> }));
vi.mock('../../feature/profile/info/TermsPage.tsx', () => ({ default: () => <h1>Terms</h1> }));

let root: Root | null = null;
afterEach(() => {
  root?.unmount();
  root = null;
});

/** The page table as a fresh start has it: no page drawn yet, whatever an earlier attempt loaded. */
async function freshStart() {
  vi.resetModules();
  const [{ pageLoaders }, { pages }] = await Promise.all([import('./pageLoaders.ts'), import('./pages.tsx')]);
  return { pageLoaders, pages };
}

/** What a page shows when its first render is committed, its fallback while its code is not there. */
function firstRender(Page: PageComponent): HTMLElement {
  const container = document.createElement('div');
  root = createRoot(container);
  // Outside a test's act scope, so nothing waits for the code: the first commit is what a start shows.
  flushSync(() =>
    root!.render(
      <Suspense fallback={<p>waiting</p>}>
        <Page args={{}} />
      </Suspense>,
    ),
  );
  return container;
}

it('draws a page whose code has arrived at its first render, with no fallback in between', async () => {
  const { pageLoaders, pages } = await freshStart();
  await pageLoaders.MissionPage();
  expect(firstRender(pages.MissionPage as PageComponent).textContent).toBe('Mission');
});

it('shows the fallback of a page whose code is still on its way, then the page', async () => {
  const { pages } = await freshStart();
  const shown = firstRender(pages.TermsPage as PageComponent);
  expect(shown.textContent).toBe('waiting');
  await vi.waitFor(() => expect(shown.textContent).toBe('Terms'));
});
