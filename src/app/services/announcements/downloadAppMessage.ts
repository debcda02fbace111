/** The largest announcement file the app reads. */
const APP_MESSAGE_MAX_BYTES = 10_485_760;
const APP_MESSAGE_TIMEOUT_MS = 5000;

export interface DownloadOptions {
  readonly fetch?: typeof fetch;
  readonly maxBytes?: number;
  readonly timeoutMs?: number;
}

/** Reads the body, failing as soon as it passes `maxBytes`: a Content-Length header may lie. */
async function readCapped(response: Response, maxBytes: number): Promise<Uint8Array> {
  const reader = response.body?.getReader();
  if (!reader) return new Uint8Array(0);
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > maxBytes) {
      await reader.cancel().catch(() => undefined);
      throw new Error(`The announcement file is larger than ${maxBytes} bytes`);
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}

/**
 * Downloads the announcement file and parses it as a JSON object. Fails on a status other than 2xx, more
 * than `maxBytes`, no answer within `timeoutMs` (the whole download, body included), malformed UTF-8,
 * or a text that is not a JSON object.
 */
export async function downloadAppMessage(url: string, options: DownloadOptions = {}): Promise<unknown> {
  const {
    fetch: get = globalThis.fetch,
    maxBytes = APP_MESSAGE_MAX_BYTES,
    timeoutMs = APP_MESSAGE_TIMEOUT_MS,
  } = options;
  const abort = new AbortController();
  const timer = setTimeout(
    () => abort.abort(new Error(`The announcement file did not arrive within ${timeoutMs} ms`)),
    timeoutMs,
  );
  try {
    const download = (async () => {
      const response = await get(url, { signal: abort.signal, cache: 'no-store', credentials: 'omit' });
      if (!response.ok) throw new Error(`The announcement file answered ${response.status}`);
      return readCapped(response, maxBytes);
    })();
    // A fetch that ignores its signal still loses the race against the time-out.
    const timedOut = new Promise<never>((_, reject) => {
      abort.signal.addEventListener('abort', () => reject(abort.signal.reason as Error), { once: true });
    });
    download.catch(() => undefined);
    const bytes = await Promise.race([download, timedOut]);
    const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    const json: unknown = JSON.parse(text);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new Error('The announcement file does not hold a JSON object');
    }
    return json;
  } finally {
    clearTimeout(timer);
  }
}
