import type { ServerOptions } from 'node:http';
import { BlockList, isIPv6, type Server, type Socket } from 'node:net';

/** How long a connection may stay quiet or slow, and how many one client may hold at a time. */
export interface ConnectionLimits {
  /** A connection that sends nothing for this long (its first byte included) is closed. */
  readonly idleTimeoutMs: number;
  /** A kept-alive connection with no request for this long after a response is closed. */
  readonly keepAliveTimeoutMs: number;
  /** A request's headers must have arrived whole this long after its first byte. */
  readonly headersTimeoutMs: number;
  /** A request, body included, must have arrived whole this long after its first byte. */
  readonly requestTimeoutMs: number;
  /** Connections open at a time from one client address; one more is closed at once. */
  readonly maxPerClient: number;
}

export const DEFAULT_CONNECTION_LIMITS: ConnectionLimits = {
  idleTimeoutMs: 20_000,
  keepAliveTimeoutMs: 5_000,
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 30_000,
  maxPerClient: 64,
};

/**
 * The framework's server options for `limits`. Node checks the headers and request bounds only every
 * `connectionsCheckingInterval` (30 s by default), which would let a slow client stay far past them, so
 * the check runs every second; the idle bound is a socket timeout and holds to the millisecond.
 */
export function connectionServerOptions(limits: ConnectionLimits): {
  connectionTimeout: number;
  keepAliveTimeout: number;
  requestTimeout: number;
  http: ServerOptions;
} {
  return {
    connectionTimeout: limits.idleTimeoutMs,
    keepAliveTimeout: limits.keepAliveTimeoutMs,
    requestTimeout: limits.requestTimeoutMs,
    http: {
      headersTimeout: limits.headersTimeoutMs,
      requestTimeout: limits.requestTimeoutMs,
      keepAliveTimeout: limits.keepAliveTimeoutMs,
      connectionsCheckingInterval: Math.min(1_000, limits.headersTimeoutMs),
    },
  };
}

/**
 * The client a connection counts for: an IPv4 address as it is, an IPv6 address by its /64 network,
 * which one household or phone is usually given whole.
 */
function connectionClientKey(address: string): string {
  if (!isIPv6(address)) return address;
  const [head, tail = ''] = address.toLowerCase().split('::');
  const headGroups = head === '' ? [] : head.split(':');
  const tailGroups = tail === '' ? [] : tail.split(':');
  const groups = address.includes('::')
    ? [...headGroups, ...Array<string>(8 - headGroups.length - tailGroups.length).fill('0'), ...tailGroups]
    : headGroups;
  return `${groups
    .slice(0, 4)
    .map((group) => group.replace(/^0+(?=.)/, ''))
    .join(':')}::/64`;
}

function proxyList(trustedProxies: readonly string[]): BlockList {
  const list = new BlockList();
  for (const entry of trustedProxies) {
    const [address, prefix] = entry.split('/');
    const family = isIPv6(address) ? 'ipv6' : 'ipv4';
    if (prefix === undefined) list.addAddress(address, family);
    else list.addSubnet(address, Number(prefix), family);
  }
  return list;
}

/**
 * Closes a new connection at once while its client already holds `max` open ones, so that one client
 * cannot take every file descriptor the server has. A trusted reverse proxy carries many clients over
 * its connections and is not counted.
 */
export function capConnectionsPerClient(
  server: Server,
  max: number,
  trustedProxies: readonly string[] = [],
): void {
  const proxies = proxyList(trustedProxies);
  const open = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    if (socket.remoteAddress === undefined) return;
    // A server listening on "::" sees IPv4 clients as "::ffff:203.0.113.7".
    const address = socket.remoteAddress.replace(/^::ffff:(?=\d+\.\d+\.\d+\.\d+$)/i, '');
    if (proxies.check(address, isIPv6(address) ? 'ipv6' : 'ipv4')) return;
    const key = connectionClientKey(address);
    const count = open.get(key) ?? 0;
    if (count >= max) {
      socket.destroy();
      return;
    }
    open.set(key, count + 1);
    socket.once('close', () => {
      const left = (open.get(key) ?? 1) - 1;
      if (left <= 0) open.delete(key);
      else open.set(key, left);
    });
  });
}
