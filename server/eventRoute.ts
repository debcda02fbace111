import type { FastifyInstance } from 'fastify';
import type { EventLog } from './eventLog.ts';
import { analyticsEventSchema, MAX_EVENT_BODY_BYTES, type AnalyticsEventBody } from './eventSchema.ts';

/** Takes one analytics event per request into the event log; answers 202 as the app expects. */
export function registerEventRoute(
  app: FastifyInstance,
  log: EventLog,
  bodyLimit = MAX_EVENT_BODY_BYTES,
): void {
  app.post<{ Body: AnalyticsEventBody }>(
    '/api/event',
    { bodyLimit, schema: { body: analyticsEventSchema } },
    async (request, reply) => {
      await log.append(request.body);
      return reply.status(202).type('text/plain; charset=utf-8').send('ok');
    },
  );
}
