import { createBlocContext } from '../../../platform/bloc/react.tsx';
import type { LogDetailsBloc } from './LogDetailsBloc.ts';

/** The workout details' controller around the caller. */
export const LogDetailsScope = createBlocContext<LogDetailsBloc>('LogDetailsBloc');
