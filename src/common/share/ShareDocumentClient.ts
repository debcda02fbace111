import type { JsonObject } from '../../model/records/JsonValue.ts';
import type { ShareDocumentPlace } from '../../model/share/shareLink.ts';
import { shareServerBaseUrl } from '../services/serviceEndpoints.ts';

/** The share server could not be reached, or answered with something else than the call expects. */
export class ShareServerError extends Error {
  override readonly name = 'ShareServerError';

  constructor(
    message: string,
    /** The answer's status; null when there was no answer. */
    readonly status: number | null,
  ) {
    super(message);
  }
}

/** Shared routines on the share server: created once under a new id, read back by exact place. */
export interface ShareDocumentClient {
  /** 'exists' when the id is taken (the stored document is left as it is). */
  create(place: ShareDocumentPlace, document: JsonObject): Promise<'created' | 'exists'>;
  /** The decoded document, or null when none lies there. */
  read(place: ShareDocumentPlace): Promise<unknown>;
}

export interface HttpShareDocumentClientOptions {
  readonly fetch?: typeof fetch;
  readonly baseUrl?: () => string;
  /** A call that has no answer by then fails, so nobody waits on a server that hangs. */
  readonly timeoutMs?: number;
}

const SHARE_REQUEST_TIMEOUT_MS = 15_000;

/** The share server's calls over HTTP: PUT and GET of "/api/share/<collection>/<id>". */
export function httpShareDocumentClient(options: HttpShareDocumentClientOptions = {}): ShareDocumentClient {
  const baseUrl = options.baseUrl ?? shareServerBaseUrl;
  const timeoutMs = options.timeoutMs ?? SHARE_REQUEST_TIMEOUT_MS;
  const call = async (place: ShareDocumentPlace, init: RequestInit): Promise<Response> => {
    const url = new URL(
      `/api/share/${encodeURIComponent(place.collection)}/${encodeURIComponent(place.documentId)}`,
      baseUrl(),
    );
    const send = options.fetch ?? fetch;
    try {
      return await send(url, { ...init, signal: AbortSignal.timeout(timeoutMs), cache: 'no-store' });
    } catch (error) {
      throw new ShareServerError(`The share server did not answer: ${String(error)}`, null);
    }
  };
  return {
    async create(place, document) {
      const response = await call(place, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
        body: JSON.stringify(document),
      });
      if (response.status === 201) return 'created';
      if (response.status === 409) return 'exists';
      throw new ShareServerError(
        `The share server refused the routine (${response.status})`,
        response.status,
      );
    },
    async read(place) {
      const response = await call(place, { method: 'GET', headers: { Accept: 'application/json' } });
      if (response.status === 404) return null;
      if (response.status !== 200) {
        throw new ShareServerError(`The share server answered ${response.status}`, response.status);
      }
      try {
        return (await response.json()) as unknown;
      } catch {
        // A document that is no JSON is as good as none.
        return null;
      }
    },
  };
}

let current: ShareDocumentClient | null = null;

/** The app's share server client. */
export function shareDocumentClient(): ShareDocumentClient {
  current ??= httpShareDocumentClient();
  return current;
}
