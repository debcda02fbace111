import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';

const APP_MESSAGE_FILE = 'app_message.json';

/**
 * Serves the announcement file from its folder, or 204 (no content) while there is none. Only this one name is ever read there: the route
 * takes no path from the request, so no other file of the folder can be reached.
 */
export function registerAppMessageRoute(app: FastifyInstance, messageDir: string | null): void {
  app.get('/' + APP_MESSAGE_FILE, async (_request, reply) => {
    const file = messageDir === null ? null : join(messageDir, APP_MESSAGE_FILE);
    const info = file ? await stat(file).catch(() => null) : null;
    // Having no announcement is the usual state, not a failure: a 404 would put a red line in the
    // console of every page load. The app reads the empty answer as no announcement.
    if (!file || !info?.isFile()) {
      return reply.status(204).header('Cache-Control', 'no-store').send();
    }
    return (
      reply
        .header('Content-Type', 'application/json; charset=utf-8')
        .header('Content-Length', info.size)
        // The app decides itself how often to fetch; a cached copy would hide an edit of the file.
        .header('Cache-Control', 'no-store')
        .send(createReadStream(file))
    );
  });
}
