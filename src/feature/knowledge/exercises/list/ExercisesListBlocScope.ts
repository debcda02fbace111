import { createBlocContext } from '../../../../common/bloc/react.tsx';
import type { ExercisesListBloc } from './ExercisesListBloc.ts';

/** The controller of the exercise list around the caller. */
export const ExercisesListScope = createBlocContext<ExercisesListBloc>('ExercisesListBloc');
