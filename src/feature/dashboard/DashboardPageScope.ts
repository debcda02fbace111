import { createBlocContext } from '../../common/bloc/react.tsx';
import type { DashboardPageBloc } from './DashboardPageBloc.ts';

/** The dashboard's controller around the caller. */
export const DashboardPageScope = createBlocContext<DashboardPageBloc>('DashboardPageBloc');
