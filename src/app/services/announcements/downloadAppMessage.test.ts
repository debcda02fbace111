/*
 * Runs downloadAppMessage against fake fetch functions, covering a parsed object, failures by
 * size, encoding, content and status, and the time-out. No request leaves the process, as each
 * test passes its own `fetch` in the options.
 */
import { describe, expect, it } from 'vitest';
import { downloadAppMessage } from './downloadAppMessage.ts';

const encoder = new TextEncoder();

function streamOf(chunks: Uint8Array[]): ReadableStream<Uint8Array> {
  return new ReadableStream({
    start(controller) {
      for (const chunk of chunks) controller.enqueue(chunk);
      controller.close();
    },
  });
}

const answering =
  (body: BodyInit | null, init: ResponseInit = {}): typeof fetch =>
  async () =>
    new Response(body, init);

describe('downloadAppMessage', () => {
  it('parses a UTF-8 JSON object', async () => {
    const json = await downloadAppMessage('https://x/app_message.json', {
      fetch: answering(encoder.encode('{"id":"1","message":"Grüße <b>x</b>"}')),
    });
    expect(json).toEqual({ id: '1', message: 'Grüße <b>x</b>' });
  });

  // With maxBytes 16 the first chunk of 10 bytes passes and the second, of 14, brings the total to
  // 24 and fails despite the header's 5. The other bodies fit in 16 bytes, so each fails for its
  // own reason. In the malformed text, 0xc3 opens a two-byte character that 0x28 cannot complete.
  it.each([
    [
      'more bytes than allowed, whatever Content-Length says',
      answering(streamOf([encoder.encode('{"id":"1",'), encoder.encode('"message":"x"}')]), {
        headers: { 'Content-Length': '5' },
      }),
      /larger than 16 bytes/,
    ],
    [
      'malformed UTF-8',
      answering(new Uint8Array([0x7b, 0xc3, 0x28, 0x7d])),
      /encoded data was not valid|invalid/i,
    ],
    ['malformed JSON', answering('{"id":'), /JSON/],
    ['an empty download', answering(''), /JSON/],
    ['a JSON array', answering('[]'), /not hold a JSON object/],
    ['a 404', answering('gone', { status: 404 }), /answered 404/],
  ])('fails on %s', async (_case, fetch, message) => {
    await expect(downloadAppMessage('https://x/app_message.json', { fetch, maxBytes: 16 })).rejects.toThrow(
      message,
    );
  });

  it('gives up after the time-out even when the server never answers', async () => {
    // This promise never settles and ignores the signal, so only the race against the time-out can
    // end the call.
    const hanging: typeof fetch = () => new Promise(() => undefined);
    const started = Date.now();
    await expect(downloadAppMessage('https://x', { fetch: hanging, timeoutMs: 50 })).rejects.toThrow(
      /within 50 ms/,
    );
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it('aborts the request at the time-out', async () => {
    let signal: AbortSignal | undefined;
    const slow: typeof fetch = (_url, init) => {
      // Kept to check that the abort reached the request itself and not just the caller's promise.
      signal = init?.signal ?? undefined;
      return new Promise(() => undefined);
    };
    await expect(downloadAppMessage('https://x', { fetch: slow, timeoutMs: 20 })).rejects.toThrow();
    expect(signal?.aborted).toBe(true);
  });
});
