import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { limitPerClient, type ClientLimit } from './clientLimits.ts';
import { sendRefusal } from './refusals.ts';
import {
  isShareCollection,
  isShareDocumentId,
  MAX_SHARE_BODY_BYTES,
  shareDocumentProblem,
  shareDocumentSchema,
  type ShareDocumentBody,
} from './shareSchema.ts';
import type { ShareDocumentStore } from './shareDocumentStore.ts';

export interface ShareRouteOptions {
  /** Null when this server keeps no shared routines: both calls answer 503. */
  readonly store: ShareDocumentStore | null;
  /** Documents one client may create in a time window. */
  readonly limit: ClientLimit;
}

interface Place {
  readonly collection: string;
  readonly id: string;
}

const SHARE_PATH = '/api/share/:collection/:id';

/** A place no link can name is no document: the same 404 as an unknown id, before the body is checked. */
async function refuseUnknownPlace(request: FastifyRequest<{ Params: Place }>, reply: FastifyReply) {
  const { collection, id } = request.params;
  if (!isShareCollection(collection) || !isShareDocumentId(id)) {
    return sendRefusal(reply, 404, 'No shared routine lies there');
  }
}

/**
 * The shared routines: a document is created once under an id the app made (201), never replaced (409
 * for an id that is taken), and read back only by its exact collection and id. There is no way to list,
 * change or delete documents, and ids are random UUIDs, so a link is the only way to one.
 */
export function registerShareRoute(app: FastifyInstance, options: ShareRouteOptions): void {
  const { store, limit } = options;
  app.put<{ Params: Place; Body: ShareDocumentBody }>(
    SHARE_PATH,
    {
      bodyLimit: MAX_SHARE_BODY_BYTES,
      schema: { body: shareDocumentSchema },
      config: limitPerClient(limit),
      preValidation: refuseUnknownPlace,
    },
    async (request, reply) => {
      if (store === null) return sendRefusal(reply, 503, 'This server keeps no shared routines');
      const problem = shareDocumentProblem(request.body);
      if (problem) return sendRefusal(reply, 400, problem);
      const { collection, id } = request.params;
      const { timestamp, customExercises, routineData } = request.body;
      const text = JSON.stringify({ timestamp, customExercises, routineData });
      const outcome = await store.create(collection, id, text);
      if (outcome === 'exists') return sendRefusal(reply, 409, 'A shared routine has this id already');
      return reply.status(201).send({ collection, id });
    },
  );
  app.get<{ Params: Place }>(SHARE_PATH, { preValidation: refuseUnknownPlace }, async (request, reply) => {
    if (store === null) return sendRefusal(reply, 503, 'This server keeps no shared routines');
    const text = await store.read(request.params.collection, request.params.id);
    if (text === null) return sendRefusal(reply, 404, 'No shared routine lies there');
    return reply
      .header('Content-Type', 'application/json; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .send(text);
  });
}
