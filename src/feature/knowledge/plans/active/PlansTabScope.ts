import { createBlocContext } from '../../../../common/bloc/react.tsx';
import type { PlansTabBloc } from './PlansTabBloc.ts';

/** The plans tab's controller around the caller. */
export const PlansTabScope = createBlocContext<PlansTabBloc>('PlansTabBloc');
