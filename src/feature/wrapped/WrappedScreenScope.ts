import { createBlocContext } from '../../common/bloc/react.tsx';
import type { WrappedScreenBloc } from './WrappedScreenBloc.ts';

/** The year review's controller around its screen. */
export const WrappedScreenScope = createBlocContext<WrappedScreenBloc>('WrappedScreenBloc');
