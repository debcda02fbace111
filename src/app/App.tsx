import { useMemo } from 'react';
import { RouterProvider } from 'react-router';
import { buildRouter } from './routes/buildRouter.tsx';

/** The app root; the start-up sequence, theme and providers mount here. */
export function App() {
  const router = useMemo(() => buildRouter(), []);
  return (
    <div data-testid="app-root">
      <RouterProvider router={router} />
    </div>
  );
}
