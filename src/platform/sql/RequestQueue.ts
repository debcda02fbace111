/**
 * Hands the connection to one user at a time, in the order asked. A transaction keeps it for its whole
 * body, so no statement of another request can run inside it.
 */
export class RequestQueue {
  private tail: Promise<void> = Promise.resolve();

  run<T>(work: () => Promise<T>): Promise<T> {
    const result = this.tail.then(work);
    // The next user waits for this one to settle, whatever the outcome.
    this.tail = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  }
}
