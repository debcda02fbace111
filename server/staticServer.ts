/*
 * Answers each request with a file below a root folder, or with index.html when the path names no
 * file. The path is decoded, joined to the root and checked before the disk is touched; an
 * exception on the way, such as a malformed percent escape or a missing index.html, ends in 500.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.map': 'application/json',
};

/**
 * Serves the built app from `root`: files as they are, and index.html for every other path so that
 * deep links open the app. Paths are resolved inside `root` only.
 */
export function createStaticServer(root: string): Server {
  const base = resolve(root);
  return createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      const relative = normalize(decodeURIComponent(url.pathname)).replace(/^([/\\])+/, '');
      let file = join(base, relative);
      // The separator matters: with base /srv/app, a bare prefix test would also accept
      // /srv/app-old. For "/" the joined path is the base itself, hence the first condition.
      if (file !== base && !file.startsWith(base + sep)) {
        res.writeHead(400).end();
        return;
      }
      let info = await stat(file).catch(() => null);
      // "/" finds a directory and "/routine/5" finds nothing, so both get index.html with status
      // 200.
      if (!info || info.isDirectory()) {
        file = join(base, 'index.html');
        info = await stat(file);
      }
      res.writeHead(200, {
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
        'Content-Length': info.size,
        'Cache-Control': file.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600',
      });
      createReadStream(file).pipe(res);
    } catch {
      res.writeHead(500).end();
    }
  });
}
