import { createBrowserRouter } from 'react-router';
import { RouteHost } from './RouteHost.tsx';

/** The app's router: every location goes through the route table, in its order. */
export function buildRouter() {
  return createBrowserRouter([{ path: '*', element: <RouteHost /> }]);
}
