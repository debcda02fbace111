import { createBlocContext } from '../../../../common/bloc/react.tsx';
import type { NewPlanBloc } from './NewPlanBloc.ts';

/** The plan editor's controller around the caller. */
export const NewPlanScope = createBlocContext<NewPlanBloc>('NewPlanBloc');
