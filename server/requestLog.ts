import type { Writable } from 'node:stream';
import { LogController, type FastifyInstance, type FastifyRequest, type FastifyServerOptions } from 'fastify';
import { appRouteOf, pathOfUrl } from './appRoutes.ts';

/** Every segment below it may be a share's collection or id, the whole key to a shared routine. */
const SHARE_API_PREFIX = '/api/share/';

/**
 * The path a request is logged under: never its query string, never a value a route takes. A request
 * a route answers is logged by the route's pattern ("/api/share/:collection/:id"), a page of the app by
 * the page's pattern ("/share/:id", "/routine/:id"), so no share id or record id reaches the log. Any
 * other path is logged as it came (a file of the build, a miss), except one under the share API.
 */
function loggedPath(url: string, routePattern?: string): string {
  // The file server's catch-all pattern says nothing; the path itself says which file.
  if (routePattern !== undefined && !routePattern.includes('*')) return routePattern;
  const path = pathOfUrl(url);
  if (path.startsWith(SHARE_API_PREFIX)) return `${SHARE_API_PREFIX}*`;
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
  const path = loggedPath(request.url, request.routeOptions.url);
  request.log.info({ method: request.method, path, status }, 'request');
}
