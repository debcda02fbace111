/*
 * Creates a single context for the timer settings bloc, so the scope and both hooks exported here
 * refer to the same one.
 */
import { createBlocContext } from '../../../common/bloc/react.tsx';
import type { TimerSettingsPageBloc } from './TimerSettingsPageBloc.ts';

const TimerSettingsPageBlocContext = createBlocContext<TimerSettingsPageBloc>('TimerSettingsPageBloc');

export const TimerSettingsPageBlocScope = TimerSettingsPageBlocContext;
export const useTimerSettingsPageBloc = TimerSettingsPageBlocContext.useBloc;
export const useTimerSettingsPageState = TimerSettingsPageBlocContext.useState;
