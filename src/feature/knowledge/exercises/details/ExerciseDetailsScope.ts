import { createBlocContext } from '../../../../common/bloc/react.tsx';
import type { ExerciseDetailsBloc } from './ExerciseDetailsBloc.ts';

/** The exercise details controller around the caller (the page or the sheet). */
export const ExerciseDetailsScope = createBlocContext<ExerciseDetailsBloc>('ExerciseDetailsBloc');
