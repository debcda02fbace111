import { isIPv4, isIPv6 } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { sendRefusal } from './refusals.ts';

/** The names a fresh server answers for: this machine only. */
export const LOCAL_HOST_NAMES: readonly string[] = ['localhost', '127.0.0.1', '[::1]'];

const DNS_NAME = /^(?=.{1,253}$)[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?(\.[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)*$/;

/**
 * A host name lower-cased, without a final dot, an IPv6 address in brackets ("Example.org." →
 * "example.org", "::1" → "[::1]"); null when the text is no host name (a port included).
 */
function normalizeHostName(text: string): string | null {
  const value = text.trim().toLowerCase();
  if (isIPv6(value)) return `[${value}]`;
  const bracketed = /^\[(.+)\]$/.exec(value);
  if (bracketed) return isIPv6(bracketed[1]) ? value : null;
  const name = value.endsWith('.') ? value.slice(0, -1) : value;
  return isIPv4(name) || DNS_NAME.test(name) ? name : null;
}

/** The host name of a Host header ("example.org:443", "[::1]:8080"), or null when it names none. */
function hostNameOfHeader(host: string | undefined): string | null {
  if (!host) return null;
  const withoutPort = /^(.*?)(?::\d{1,5})?$/.exec(host.trim())![1];
  return withoutPort.startsWith('[') || !withoutPort.includes(':') ? normalizeHostName(withoutPort) : null;
}

/** The configured names as a set; throws naming the first entry that is not a host name. */
export function hostNameSet(names: readonly string[]): ReadonlySet<string> {
  const set = new Set<string>();
  for (const name of names) {
    const normalized = normalizeHostName(name);
    if (normalized === null) throw new Error(`"${name}" is not a host name (give names without a port)`);
    set.add(normalized);
  }
  return set;
}

function originHostName(origin: string): string | null {
  try {
    const url = new URL(origin);
    return url.protocol === 'http:' || url.protocol === 'https:' ? normalizeHostName(url.hostname) : null;
  } catch {
    return null;
  }
}

/** How often a header occurs among the raw name-value pairs of a request. */
function headerCount(rawHeaders: readonly string[], name: string): number {
  let count = 0;
  for (let i = 0; i < rawHeaders.length; i += 2) if (rawHeaders[i].toLowerCase() === name) count++;
  return count;
}

/**
 * Answers only for the server's own names. A request whose Host is another name gets 421, so a page
 * that points a name of its own at this server (DNS rebinding) can neither post nor read; a request
 * with no usable Host, or with more than one, gets 400. A write (any method but GET and HEAD) that carries an Origin must come
 * from a page of these names too: 403 otherwise.
 */
export function answerOnlyFor(app: FastifyInstance, names: ReadonlySet<string>): void {
  app.addHook('onRequest', async (request, reply) => {
    // Node keeps only the first of several Host headers; a proxy in front may have read another one.
    if (headerCount(request.raw.rawHeaders, 'host') > 1) {
      return sendRefusal(reply, 400, 'The request names more than one Host');
    }
    const host = hostNameOfHeader(request.host);
    if (host === null) return sendRefusal(reply, 400, 'The request names no valid Host');
    if (!names.has(host)) return sendRefusal(reply, 421, `This server does not answer for "${host}"`);
    const origin = request.headers.origin;
    if (origin !== undefined && request.method !== 'GET' && request.method !== 'HEAD') {
      const originHost = originHostName(origin);
      if (originHost === null || !names.has(originHost)) {
        return sendRefusal(reply, 403, 'Requests from other sites are not accepted (Origin)');
      }
    }
  });
}
