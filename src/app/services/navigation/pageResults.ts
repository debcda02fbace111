/**
 * The results pushed pages hand back to the page that pushed them. A page pushed for a result carries a
 * token in its history entry's state; the result it offers waits under that token until the page has
 * left the page stack, and the opener's promise settles then: with the result, or with null when the
 * page went without one (back, close, or replaced by another page). After a reload the opener's promise
 * is gone with the old document, and a result offered under a token nobody waits for is dropped.
 */

const TOKEN_KEY = 'resultToken';

interface Pending {
  readonly resolve: (value: unknown) => void;
  result: unknown;
  /** The page has been on the stack: from now on its absence means it left. */
  seen: boolean;
}

const pending = new Map<string, Pending>();
let counter = 0;

/** A token for one push, unique within this document. */
export function newResultToken(): string {
  return `r${Date.now().toString(36)}-${++counter}`;
}

/** The route state of a page pushed for a result: the extra's state with the token beside it. */
export function withResultToken(state: object | undefined, token: string): object {
  return { ...(state ?? {}), [TOKEN_KEY]: token };
}

/** The token a history entry's state carries, if any. */
export function resultTokenOf(state: unknown): string | null {
  if (state === null || typeof state !== 'object') return null;
  const token = (state as Record<string, unknown>)[TOKEN_KEY];
  return typeof token === 'string' ? token : null;
}

/** Settles with what the page of `token` offers before it leaves the stack, or with null. */
export function awaitPageResult<T>(token: string): Promise<T | null> {
  return new Promise<T | null>((resolve) => {
    pending.set(token, { resolve: resolve as (value: unknown) => void, result: null, seen: false });
  });
}

/** The result of the page of `token`, handed over once that page has left the stack. */
export function offerPageResult(token: string | null, result: unknown): void {
  const entry = token === null ? undefined : pending.get(token);
  if (entry !== undefined) entry.result = result ?? null;
}

/** Called with the tokens of the pages on the stack after each change of it. */
export function settleLeftPages(tokensOnStack: ReadonlySet<string>): void {
  for (const [token, entry] of [...pending]) {
    if (tokensOnStack.has(token)) entry.seen = true;
    else if (entry.seen) {
      pending.delete(token);
      entry.resolve(entry.result);
    }
  }
}

/** How many pushes still wait for their page (tests). */
export function pendingResultCount(): number {
  return pending.size;
}
