/**
 * A companion (or record) refused before any SQL ran: a value an insert needs is absent, or a column
 * that takes no NULL was given NULL. `toString()` gives "InvalidDataException: " and the message.
 */
export class InvalidDataException extends Error {
  override readonly name = 'InvalidDataException';
}
