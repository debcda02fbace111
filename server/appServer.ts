import type { Writable } from 'node:stream';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import { ANALYTICS_DOMAIN } from '../src/model/analytics/analyticsEvents.ts';
import { serveAppFiles } from './appFiles.ts';
import { registerAppMessageRoute } from './appMessageRoute.ts';
import { installClientLimits, type ClientLimit } from './clientLimits.ts';
import {
  capConnectionsPerClient,
  connectionServerOptions,
  DEFAULT_CONNECTION_LIMITS,
  type ConnectionLimits,
} from './connectionLimits.ts';
import { DEFAULT_EVENT_LOG_LIMITS, EventLog, type EventLogLimits } from './eventLog.ts';
import { registerEventRoute } from './eventRoute.ts';
import { answerOnlyFor, hostNameSet, LOCAL_HOST_NAMES } from './hostGuard.ts';
import { replyWithRequestError } from './requestErrors.ts';
import { logRequest, logRequests, requestLoggerOptions } from './requestLog.ts';
import { FolderShareDocumentStore, type ShareDocumentStore } from './shareDocumentStore.ts';
import { SettingError } from './settings.ts';
import { registerShareRoute } from './shareRoute.ts';
import { acceptOnlyJsonBodies } from './strictJson.ts';

export interface AppServerOptions {
  /** The built app (index.html and its files); nothing outside it is served as a static file. */
  readonly appDir: string;
  /** Folder holding "app_message.json"; null serves no announcement. */
  readonly messageDir: string | null;
  /** Folder the shared routines are kept in; null keeps none (the share calls answer 503). */
  readonly shareDir?: string | null;
  /** Where the shared routines are kept, instead of a folder (tests). */
  readonly shareStore?: ShareDocumentStore;
  /** Shared routines one client may create in a time window. */
  readonly shareLimit?: ClientLimit;
  /** JSON-lines file the accepted analytics events are appended to; dated files go beside it. */
  readonly eventLogFile: string;
  /** Request log destination; left out, the server logs nothing. */
  readonly logStream?: Writable;
  /** Names the server answers for besides this machine's own (localhost, 127.0.0.1, [::1]). */
  readonly publicHosts?: readonly string[];
  /** The site name the app files its events under. */
  readonly analyticsDomain?: string;
  /** Events one client may post in a time window. */
  readonly eventLimit?: ClientLimit;
  readonly eventLogLimits?: EventLogLimits;
  /** Whether ".map" files of the build are served. */
  readonly serveSourceMaps?: boolean;
  /**
   * Addresses or networks (CIDR) of reverse proxies whose forwarded headers are believed; left out,
   * a client is the address its connection comes from.
   */
  readonly trustedProxies?: readonly string[];
  /** Bounds on how long a connection may stay quiet or slow and how many one client may hold. */
  readonly connectionLimits?: ConnectionLimits;
  /** The time events are stamped and swept with (tests). */
  readonly clock?: () => Date;
}

const DEFAULT_EVENT_LIMIT: ClientLimit = { max: 60, windowMs: 60_000 };
const DEFAULT_SHARE_LIMIT: ClientLimit = { max: 20, windowMs: 60_000 };
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Builds the app's server: the built app, the announcement file, the shared routines and the analytics
 * endpoint.
 */
export async function buildAppServer(options: AppServerOptions): Promise<FastifyInstance> {
  const clock = options.clock ?? (() => new Date());
  const hostNames = hostNameSet([...LOCAL_HOST_NAMES, ...(options.publicHosts ?? [])]);
  const connectionLimits = options.connectionLimits ?? DEFAULT_CONNECTION_LIMITS;
  const app = Fastify({
    ...requestLoggerOptions(options.logStream),
    trustProxy: options.trustedProxies?.length ? [...options.trustedProxies] : false,
    // A client that stays silent, sends slowly or holds many connections cannot keep them for ever.
    ...connectionServerOptions(connectionLimits),
    // Strict schemas: a wrong key or type is refused, never dropped or converted.
    ajv: {
      customOptions: { removeAdditional: false, coerceTypes: false, useDefaults: false, allErrors: false },
    },
    // A malformed %-escape is refused before routing; it gets the same answer as every other refusal.
    frameworkErrors: (error, request, reply) => {
      logRequest(request, 400);
      return replyWithRequestError(error, request, reply);
    },
  });
  capConnectionsPerClient(app.server, connectionLimits.maxPerClient, options.trustedProxies);
  app.setErrorHandler(replyWithRequestError);
  logRequests(app);
  answerOnlyFor(app, hostNames);
  acceptOnlyJsonBodies(app);
  await installClientLimits(app);

  const log = await EventLog.open(
    resolve(options.eventLogFile),
    options.eventLogLimits ?? DEFAULT_EVENT_LOG_LIMITS,
    clock(),
    (message) => app.log.warn(message),
  ).catch((error: unknown) => {
    throw new SettingError(`EVENT_LOG: ${(error as Error).message}`);
  });
  const sweep = setInterval(() => {
    log.sweep(clock()).catch((error: unknown) => app.log.error({ err: error }, 'event log sweep failed'));
  }, DAY_MS);
  sweep.unref();
  app.addHook('onClose', async () => {
    clearInterval(sweep);
    await log.idle();
  });

  registerAppMessageRoute(app, options.messageDir === null ? null : resolve(options.messageDir));
  let shareStore = options.shareStore ?? null;
  if (shareStore === null && options.shareDir != null) {
    const folderStore = new FolderShareDocumentStore(resolve(options.shareDir));
    await folderStore.sweepScratchFiles(clock());
    shareStore = folderStore;
  }
  registerShareRoute(app, { store: shareStore, limit: options.shareLimit ?? DEFAULT_SHARE_LIMIT });
  registerEventRoute(app, {
    log,
    domain: options.analyticsDomain ?? ANALYTICS_DOMAIN,
    limit: options.eventLimit ?? DEFAULT_EVENT_LIMIT,
    clock,
  });
  await serveAppFiles(app, {
    appDir: resolve(options.appDir),
    serveSourceMaps: options.serveSourceMaps ?? false,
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
  const shownHost = ['127.0.0.1', '0.0.0.0', '::'].includes(host)
    ? 'localhost'
    : host.includes(':')
      ? `[${host}]`
      : host;
  return { url: `http://${shownHost}:${port}`, port, server, close: () => server.close() };
}
