import { createBlocContext } from '../../../common/bloc/react.tsx';
import type { LogDetailsBloc } from './LogDetailsBloc.ts';

/** The workout details' controller around the caller. */
export const LogDetailsScope = createBlocContext<LogDetailsBloc>('LogDetailsBloc');
