/*
 * Creates the React context through which the introduction's components reach their bloc.
 */
import { createBlocContext } from '../../../common/bloc/react.tsx';
import type { AppIntroBloc } from './AppIntroBloc.ts';

export const AppIntroBlocContext = createBlocContext<AppIntroBloc>('AppIntroBloc');
