import { createBlocContext } from '../../../platform/bloc/react.tsx';
import type { AppIntroBloc } from './AppIntroBloc.ts';

export const AppIntroBlocContext = createBlocContext<AppIntroBloc>('AppIntroBloc');
