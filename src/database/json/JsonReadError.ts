import { ArgumentError } from '../../model/enums/ArgumentError.ts';

/** A JSON document that does not hold the record it should; `path` says where (e.g. "Routine.tags[2].name"). */
export class JsonReadError extends ArgumentError {
  override readonly name: string = 'JsonReadError';

  constructor(
    message: string,
    readonly path: string,
  ) {
    super(message);
  }
}
