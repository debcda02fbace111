import { Suspense } from 'react';
import { Navigate, useLocation } from 'react-router';
import { extraOfState } from './extras.ts';
import { matchAppRoute } from './matchAppRoute.ts';
import { pages } from './pages.tsx';
import { UnknownRoutePage } from './UnknownRoutePage.tsx';

/**
 * Shows the page of the current location. The page is keyed by its route pattern, so moving between
 * two locations of one route (the home shell's tabs) keeps the page mounted.
 */
export function RouteHost() {
  const location = useLocation();
  const match = matchAppRoute(location.pathname, extraOfState(location.state), import.meta.env.DEV);
  if (match.kind === 'redirect') return <Navigate to={match.to} replace />;
  if (match.kind === 'unknown') return <UnknownRoutePage path={location.pathname} />;
  const Page = pages[match.route.page];
  return (
    <Suspense fallback={null}>
      <Page key={match.route.path} args={match.args} />
    </Suspense>
  );
}
