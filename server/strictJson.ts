import type { FastifyInstance } from 'fastify';
import { clientError } from './refusals.ts';

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

const utf8 = new TextDecoder('utf-8', { fatal: true });

function charsetOf(contentType: string | undefined): string | null {
  const match = /;\s*charset\s*=\s*"?([^";\s]*)"?/i.exec(contentType ?? '');
  return match ? match[1].toLowerCase() : null;
}

/**
 * Makes JSON in UTF-8 the only request body the server reads: every other media type is refused with
 * 415 (the default text parser would hand a route a string), another charset too, and bytes that are
 * not UTF-8 are refused instead of being turned into replacement characters. Keys such as "__proto__"
 * and "constructor.prototype" are refused as well.
 */
export function acceptOnlyJsonBodies(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, (request, body, done) => {
    const charset = charsetOf(request.headers['content-type']);
    if (charset !== null && charset !== 'utf-8' && charset !== 'utf8') {
      done(clientError(415, `Content-Type must be "${JSON_CONTENT_TYPE}", not charset ${charset}`));
      return;
    }
    let text: string;
    try {
      text = utf8.decode(body as Buffer);
    } catch {
      done(clientError(400, 'body is not valid UTF-8'));
      return;
    }
    parseJson(request, text, done);
  });
}
