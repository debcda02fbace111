import { createBlocContext } from '../../../../common/bloc/react.tsx';
import type { RoutinesTabBloc } from './RoutinesTabBloc.ts';

/** The routines tab's controller around the caller. */
export const RoutinesTabScope = createBlocContext<RoutinesTabBloc>('RoutinesTabBloc');
