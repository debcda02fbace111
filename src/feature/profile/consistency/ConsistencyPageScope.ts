import { createBlocContext } from '../../../common/bloc/react.tsx';
import type { ConsistencyPageBloc } from './ConsistencyPageBloc.ts';

/** The consistency page's controller around the caller. */
export const ConsistencyPageScope = createBlocContext<ConsistencyPageBloc>('ConsistencyPageBloc');
