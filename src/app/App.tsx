import { useMemo } from 'react';
import { RouterProvider } from 'react-router';
import '../common/theme/fonts.ts';
import { StringsProvider } from '../messages/StringsProvider.tsx';
import { buildRouter } from './routes/buildRouter.tsx';
import { ThemedApp } from './ThemedApp.tsx';

/** The app root; the start-up sequence, theme and providers mount here. */
export function App() {
  const router = useMemo(() => buildRouter(), []);
  return (
    <StringsProvider>
      <ThemedApp preferences={null}>
        <div data-testid="app-root">
          <RouterProvider router={router} />
        </div>
      </ThemedApp>
    </StringsProvider>
  );
}
