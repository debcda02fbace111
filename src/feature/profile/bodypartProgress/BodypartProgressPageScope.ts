import { createBlocContext } from '../../../common/bloc/react.tsx';
import type { BodypartProgressPageBloc } from './BodypartProgressPageBloc.ts';

/** The body-part progress page's controller around the caller. */
export const BodypartProgressPageScope =
  createBlocContext<BodypartProgressPageBloc>('BodypartProgressPageBloc');
