/** A shared routine's document that cannot be read as a routine and its exercises; nothing is stored. */
export class SharedRoutineUnreadableError extends Error {
  override readonly name = 'SharedRoutineUnreadableError';
}
