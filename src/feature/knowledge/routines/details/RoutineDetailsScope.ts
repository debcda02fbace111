import { createBlocContext } from '../../../../common/bloc/react.tsx';
import type { RoutineDetailsBloc } from './RoutineDetailsBloc.ts';

/** The routine details controller around its page. */
export const RoutineDetailsScope = createBlocContext<RoutineDetailsBloc>('RoutineDetailsBloc');
