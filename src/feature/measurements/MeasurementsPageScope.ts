import { createBlocContext } from '../../common/bloc/react.tsx';
import type { MeasurementsPageBloc } from './MeasurementsPageBloc.ts';

/** The measurements page's controller around the caller. */
export const MeasurementsPageScope = createBlocContext<MeasurementsPageBloc>('MeasurementsPageBloc');
