import { extname, relative, sep } from 'node:path';
import fastifyStatic from '@fastify/static';
import { precompressedFiles } from './compression.ts';
import type { FastifyInstance } from 'fastify';
import { appRouteOf, pathOfUrl } from './appRoutes.ts';
import { sendRefusal } from './refusals.ts';

export interface AppFilesOptions {
  /** The built app; nothing outside it is ever served. */
  readonly appDir: string;
  /** Whether ".map" files are served (a production start leaves them out). */
  readonly serveSourceMaps: boolean;
}

/**
 * A build file whose name carries the content hash the build gives it ("assets/index-CtUJKYHV.css"):
 * directly inside "assets", a dash and eight hash characters before the extension. Files copied
 * unchanged from the public folder ("assets/exercises_v2.json", "assets/exercises_pic/...") keep their
 * names and must be asked for again; a hash holds a capital or a digit, so a plain word does not pass.
 */
const HASHED_BUILD_FILE = /^assets\/[^/]+-(?=[A-Za-z0-9_-]{0,7}[A-Z0-9])[A-Za-z0-9_-]{8}(\.[a-z0-9]+)+$/;

/** The Cache-Control of a file, from its path inside the app folder ("assets/x-AbCd1234.js"). */
function cacheControlFor(pathInAppDir: string): string {
  return HASHED_BUILD_FILE.test(pathInAppDir) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * Serves the built app and nothing else: its files (dot-files and, unless asked for, source maps left
 * out), index.html for every page of the app so that a deep link or a reload opens it, and a 404 for
 * any other file. An unknown page address without an extension also gets index.html, with a 404, so
 * that the app shows its own "page not found" instead of a bare error.
 */
export async function serveAppFiles(app: FastifyInstance, options: AppFilesOptions): Promise<void> {
  const { appDir, serveSourceMaps } = options;
  await app.register(fastifyStatic, {
    ...precompressedFiles,
    root: appDir,
    wildcard: true,
    index: 'index.html',
    dotfiles: 'ignore',
    cacheControl: false,
    allowedPath: (path) => serveSourceMaps || !path.endsWith('.map'),
    setHeaders: (reply, file) => {
      reply.header('Cache-Control', cacheControlFor(relative(appDir, file).split(sep).join('/')));
    },
  });

  // Deep links into the app (a shortcut's or a share link's page) get the app itself; a missing build
  // file or an unknown endpoint stays a 404, so a stale script never receives HTML.
  app.setNotFoundHandler((request, reply) => {
    const path = pathOfUrl(request.url);
    const isRead = request.method === 'GET' || request.method === 'HEAD';
    if (isRead && appRouteOf(path) !== null) return reply.sendFile('index.html');
    const segments = path.split('/');
    const isPageAddress =
      isRead &&
      !path.startsWith('/api/') &&
      !segments.some((segment) => /^(\.|%2e)/i.test(segment)) &&
      extname(segments[segments.length - 1]) === '';
    if (isPageAddress) return reply.status(404).sendFile('index.html');
    return sendRefusal(reply, 404, 'Not found');
  });
}
