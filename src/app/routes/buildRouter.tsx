import { createBrowserRouter } from 'react-router';
// Development builds only: the component gallery at "/dev/gallery" (empty in production builds).
import { galleryRoutes } from '../../widgets/gallery/galleryRoutes.tsx';
import { RouteHost } from './RouteHost.tsx';

/** The app's router: every location goes through the route table, in its order. */
export function buildRouter() {
  return createBrowserRouter([...galleryRoutes, { path: '*', element: <RouteHost /> }]);
}
