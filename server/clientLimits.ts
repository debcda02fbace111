import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance } from 'fastify';
import { clientError } from './refusals.ts';

/** How many requests one client may make to an endpoint in a time window. */
export interface ClientLimit {
  readonly max: number;
  readonly windowMs: number;
}

/**
 * Installs per-client request limits; only routes that ask for one (`limitPerClient`) are limited.
 * A client is its address as the socket shows it (an IPv6 client by its /64 network), or the address a
 * configured trusted proxy reports: a forwarded header from anyone else is ignored, so a client cannot
 * spread itself over made-up addresses. The counts live in memory, for a bounded number of clients.
 */
export async function installClientLimits(app: FastifyInstance): Promise<void> {
  await app.register(rateLimit, {
    global: false,
    cache: 10000,
    errorResponseBuilder: (_request, context) =>
      clientError(
        context.statusCode,
        `Too many requests: at most ${context.max}, try again in ${context.after}`,
      ),
  });
}

/** The route option that limits a route to `limit` per client. */
export function limitPerClient(limit: ClientLimit) {
  return { rateLimit: { max: limit.max, timeWindow: limit.windowMs } };
}
