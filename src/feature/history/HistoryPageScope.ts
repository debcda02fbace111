import { createBlocContext } from '../../common/bloc/react.tsx';
import type { HistoryPageBloc } from './HistoryPageBloc.ts';

/** The history page's controller around the caller. */
export const HistoryPageScope = createBlocContext<HistoryPageBloc>('HistoryPageBloc');
