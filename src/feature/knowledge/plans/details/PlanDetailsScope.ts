import { createBlocContext } from '../../../../common/bloc/react.tsx';
import type { PlanDetailsBloc } from './PlanDetailsBloc.ts';

/** The plan details controller around its page. */
export const PlanDetailsScope = createBlocContext<PlanDetailsBloc>('PlanDetailsBloc');
