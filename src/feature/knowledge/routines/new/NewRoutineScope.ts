import { createBlocContext } from '../../../../common/bloc/react.tsx';
import type { NewRoutineBloc } from './NewRoutineBloc.ts';

/** The routine editor's controller around the caller. */
export const NewRoutineScope = createBlocContext<NewRoutineBloc>('NewRoutineBloc');
