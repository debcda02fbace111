// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StringsProvider } from '../../../messages/StringsProvider.tsx';
import { useNavigation } from './navigation.ts';
import { pendingResultCount } from './pageResults.ts';
import { RouteHost } from '../../routes/RouteHost.tsx';

/** The opener: pushes the editor and shows what came back. */
function Opener() {
  const { pushForResult } = useNavigation();
  const [result, setResult] = useState('none yet');
  return (
    <div>
      <h1>Opener</h1>
      <button onClick={() => void pushForResult<string>('/new-routine').then((r) => setResult(String(r)))}>
        open
      </button>
      <p data-testid="result">{result}</p>
    </div>
  );
}

/** The pushed page: leaves with a result, without one, or for another page. */
function Pushed() {
  const { pop, replace } = useNavigation();
  return (
    <div>
      <h1>Pushed</h1>
      <button onClick={() => pop('r1')}>save</button>
      <button onClick={() => pop()}>close</button>
      <button onClick={() => replace('/notes')}>elsewhere</button>
    </div>
  );
}

vi.mock('../../routes/pages.tsx', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../routes/pages.tsx')>();
  return {
    pages: { ...original.pages, RoutineDetailsPage: Opener, NewRoutinePage: Pushed },
  };
});

afterEach(cleanup);

const flush = () => act(async () => await new Promise((r) => setTimeout(r, 0)));

async function openPushed() {
  const router = createMemoryRouter([{ path: '*', element: <RouteHost /> }], {
    initialEntries: ['/home/dashboard', '/routine/r0'],
    initialIndex: 1,
  });
  render(
    <StringsProvider>
      <RouterProvider router={router} />
    </StringsProvider>,
  );
  await flush();
  fireEvent.click(screen.getByRole('button', { name: 'open' }));
  await flush();
  expect(screen.getByRole('heading', { name: 'Pushed' })).toBeTruthy();
  return router;
}

describe('pushForResult', () => {
  it.each([
    ['pop with a result', 'save', 'r1'],
    ['pop without one', 'close', 'null'],
  ])('settles on %s with %s', async (_case, button, expected) => {
    await openPushed();
    fireEvent.click(screen.getByRole('button', { name: button }));
    await flush();
    expect(screen.getByTestId('result').textContent).toBe(expected);
    expect(pendingResultCount()).toBe(0);
  });

  it('settles with null on a back step and when the page is replaced by another', async () => {
    const router = await openPushed();
    await act(() => router.navigate(-1));
    await flush();
    expect(screen.getByTestId('result').textContent).toBe('null');

    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'elsewhere' }));
    await flush();
    await act(() => router.navigate(-1));
    await flush();
    expect(screen.getByTestId('result').textContent).toBe('null');
    expect(pendingResultCount()).toBe(0);
  });
});
