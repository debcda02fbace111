import { useMemo } from 'react';
import { appDatabaseProvider } from './appDatabaseProvider.ts';
import { buildRouter } from './routes/buildRouter.tsx';
import { AppRootWidget } from './root/AppRootWidget.tsx';

/** The app with its own router over the app-wide database holder. */
export function App() {
  const router = useMemo(() => buildRouter(), []);
  return <AppRootWidget router={router} databases={appDatabaseProvider()} />;
}
