// A failed reset rebuilds every screen all the same (the database object is replaced either way), so the
// screen that asked cannot say so itself: the rebuilt one takes the notice and shows it.

let pending = false;

export function noteResetFailure(): void {
  pending = true;
}

/** True once after a failed reset. */
export function takeResetFailureNotice(): boolean {
  const was = pending;
  pending = false;
  return was;
}
