import { createBrowserRouter } from 'react-router';
// Development builds only: the component gallery at "/dev/gallery" (empty in production builds).
import { galleryRoutes } from './galleryRoutes.tsx';
import { AppLayout } from '../root/AppLayout.tsx';

/** The app's router: every location goes through the route table, in its order, on one page stack. */
export function buildRouter() {
  return createBrowserRouter([...galleryRoutes, { path: '*', element: <AppLayout /> }]);
}

export type AppRouter = ReturnType<typeof buildRouter>;
