/** A value handed in from outside (a stored text, a JSON field) that the receiver cannot accept. */
export class ArgumentError extends Error {
  override readonly name: string = 'ArgumentError';
}
