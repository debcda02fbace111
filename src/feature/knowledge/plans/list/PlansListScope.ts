import { createBlocContext } from '../../../../common/bloc/react.tsx';
import type { PlansListBloc } from './PlansListBloc.ts';

/** The plans list's controller around the caller. */
export const PlansListScope = createBlocContext<PlansListBloc>('PlansListBloc');
