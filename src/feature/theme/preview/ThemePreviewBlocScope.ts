import { createBlocContext } from '../../../common/bloc/react.tsx';
import type { ThemePreviewBloc } from './ThemePreviewBloc.ts';

export const ThemePreviewBlocScope = createBlocContext<ThemePreviewBloc>('ThemePreviewBloc');

export const useThemePreviewBloc = ThemePreviewBlocScope.useBloc;

/** The controller's state; the caller re-renders on each new one. */
export const useThemePreviewState = ThemePreviewBlocScope.useState;
