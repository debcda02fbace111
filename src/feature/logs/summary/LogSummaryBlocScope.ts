import { createBlocContext } from '../../../common/bloc/react.tsx';
import type { LogSummaryBloc } from './LogSummaryBloc.ts';

// The page and its update sheet each provide their own controller here; the sheet's is the nearer one
// for everything inside the sheet.
const LogSummaryBlocContext = createBlocContext<LogSummaryBloc>('LogSummaryBloc');

export const LogSummaryBlocScope = LogSummaryBlocContext;
export const useLogSummaryBloc = LogSummaryBlocContext.useBloc;
export const useLogSummaryState = LogSummaryBlocContext.useState;
