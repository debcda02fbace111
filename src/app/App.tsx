import { useMemo } from 'react';
import { appDatabaseProvider } from './services/database/appDatabaseProvider.ts';
import { buildRouter } from './routes/buildRouter.tsx';
import { backInterceptor } from '../widgets/navigation/BackInterceptor.ts';
import { AppRootWidget } from './root/AppRootWidget.tsx';
import { StorageGate } from './storage/StorageGate.tsx';

/** The app with its own router over the app-wide database holder, while its storage can be used. */
export function App() {
  // The back interceptor must listen before the router: the browser calls a window's popstate
  // listeners in the order they were added, and the router must not see the interceptor's own steps.
  const router = useMemo(() => (backInterceptor(), buildRouter()), []);
  return (
    <StorageGate>
      <AppRootWidget router={router} databases={appDatabaseProvider()} />
    </StorageGate>
  );
}
