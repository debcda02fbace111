import type { ReactNode } from 'react';
import { Navigate, useLocation } from 'react-router';
import { hasStarted } from '../../common/startup/startedDatabases.ts';
import { INIT_PATH, type InitReturn } from '../services/navigation/initReturn.ts';
import { useAppDatabase } from '../services/database/AppDatabaseScope.tsx';

/**
 * Every way into the app passes the start page first: a reload or a link straight to "/notes" goes to
 * "/init" in place of its history entry, which runs the start steps (and the introduction, when it is
 * due) and then brings the link's page back with its state.
 */
export function StartGate({ children }: { children: ReactNode }) {
  const location = useLocation();
  const database = useAppDatabase();
  if (hasStarted(database) || location.pathname === INIT_PATH || location.pathname === '/') return children;
  const returnTo: InitReturn = {
    pathname: location.pathname,
    search: location.search,
    hash: location.hash,
    state: location.state as unknown,
  };
  return <Navigate to={INIT_PATH} replace state={{ returnTo }} />;
}
