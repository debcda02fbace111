import type { Writable } from 'node:stream';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';
import fastifyStatic from '@fastify/static';
import { registerAppMessageRoute } from './appMessageRoute.ts';
import { precompressedFiles } from './compression.ts';
import { EventLog } from './eventLog.ts';
import { registerEventRoute } from './eventRoute.ts';
import { replyWithRequestError } from './requestErrors.ts';

export interface AppServerOptions {
  /** The built app (index.html and its files); nothing outside it is served as a static file. */
  readonly appDir: string;
  /** Folder holding "app_message.json"; null serves no announcement. */
  readonly messageDir: string | null;
  /** JSON-lines file the accepted analytics events are appended to. */
  readonly eventLogFile: string;
  /** Request log destination; left out, the server logs nothing. */
  readonly logStream?: Writable;
}

/**
 * The request log keeps the method, the path and the status only: the client's address, its user
 * agent and every other header are left out, so the server learns nothing about who sent a request.
 */
const privateSerializers = {
  req: (request: { method: string; url: string }) => ({ method: request.method, url: request.url }),
  res: (reply: { statusCode: number }) => ({ statusCode: reply.statusCode }),
};

function loggerOptions(stream: Writable | undefined): FastifyServerOptions['logger'] {
  return stream ? { level: 'info', stream, serializers: privateSerializers } : false;
}

/** Hashed build files never change under their name; everything else must be asked for again. */
function cacheControlFor(path: string): string {
  return /[/\\]assets[/\\]/.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** Builds the app's server: the built app, the announcement file and the analytics endpoint. */
export async function buildAppServer(options: AppServerOptions): Promise<FastifyInstance> {
  const appDir = resolve(options.appDir);
  const app = Fastify({
    logger: loggerOptions(options.logStream),
    trustProxy: false,
    // Strict schemas: a wrong key or type is refused, never dropped or converted.
    ajv: {
      customOptions: { removeAdditional: false, coerceTypes: false, useDefaults: false, allErrors: false },
    },
  });
  app.setErrorHandler(replyWithRequestError);

  registerAppMessageRoute(app, options.messageDir === null ? null : resolve(options.messageDir));
  registerEventRoute(app, new EventLog(resolve(options.eventLogFile)));

  await app.register(fastifyStatic, {
    ...precompressedFiles,
    root: appDir,
    wildcard: true,
    index: 'index.html',
    dotfiles: 'ignore',
    cacheControl: false,
    setHeaders: (reply, path) => {
      reply.header('Cache-Control', cacheControlFor(path));
    },
  });

  // Deep links into the app (a shortcut's or a share link's page) get the app itself; a missing build
  // file or an unknown endpoint stays a 404, so a stale script never receives HTML.
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    const isPageRequest =
      (request.method === 'GET' || request.method === 'HEAD') &&
      !path.startsWith('/api/') &&
      !path.startsWith('/assets/');
    if (!isPageRequest) return reply.status(404).send({ error: 'Not found' });
    return reply.header('Cache-Control', 'no-cache').sendFile('index.html');
  });

  return app;
}

export interface RunningAppServer {
  /** The address to open, e.g. "http://localhost:4173". */
  readonly url: string;
  readonly port: number;
  readonly server: FastifyInstance;
  close(): Promise<void>;
}

/** Builds the server and listens; port 0 picks a free port. Loopback only unless a host is given. */
export async function listenAppServer(
  options: AppServerOptions & { readonly host?: string; readonly port?: number },
): Promise<RunningAppServer> {
  const server = await buildAppServer(options);
  const host = options.host ?? '127.0.0.1';
  await server.listen({ host, port: options.port ?? 0 });
  const { port } = server.server.address() as AddressInfo;
  const shownHost = host === '127.0.0.1' ? 'localhost' : host.includes(':') ? `[${host}]` : host;
  return { url: `http://${shownHost}:${port}`, port, server, close: () => server.close() };
}
