import type { Writable } from 'node:stream';
import { LogController, type FastifyInstance, type FastifyRequest, type FastifyServerOptions } from 'fastify';
import { appRouteOf, pathOfUrl } from './appRoutes.ts';

/**
 * The path a request is logged under: never its query string, and for a page of the app the page's
 * pattern ("/share/:id", "/routine/:id"), so a share id or a record's id never reaches the log.
 */
export function loggedPath(url: string): string {
  const path = pathOfUrl(url);
  return appRouteOf(path) ?? path;
}

/** The framework's logger options: to `stream`, with the framework's own request lines turned off. */
export function requestLoggerOptions(
  stream: Writable | undefined,
): Pick<FastifyServerOptions, 'logger' | 'logController'> {
  return {
    logger: stream ? { level: 'info', stream, serializers: { req: () => ({}), res: () => ({}) } } : false,
    logController: new LogController({ disableRequestLogging: true }),
  };
}

/**
 * Logs one line per request with its method, path (see `loggedPath`) and status, in place of the
 * framework's lines. The client's address, its user agent and every other header are left out, so the
 * server learns nothing about who sent a request.
 */
export function logRequests(app: FastifyInstance): void {
  app.addHook('onResponse', async (request, reply) => logRequest(request, reply.statusCode));
}

/** The one line of a request; requests refused before routing (no hooks run) call it themselves. */
export function logRequest(request: FastifyRequest, status: number): void {
  request.log.info({ method: request.method, path: loggedPath(request.url), status }, 'request');
}
