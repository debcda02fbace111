import { createBlocContext } from '../../../common/bloc/react.tsx';
import type { NewNoteBloc } from './NewNoteBloc.ts';

/** The note editor's controller around the caller. */
export const NewNoteScope = createBlocContext<NewNoteBloc>('NewNoteBloc');
