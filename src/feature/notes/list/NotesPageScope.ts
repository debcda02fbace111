import { createBlocContext } from '../../../common/bloc/react.tsx';
import type { NotesPageBloc } from './NotesPageBloc.ts';

/** The notes page's controller around the caller. */
export const NotesPageScope = createBlocContext<NotesPageBloc>('NotesPageBloc');
