import type { FastifyInstance } from 'fastify';
import { limitPerClient, type ClientLimit } from './clientLimits.ts';
import type { EventLog } from './eventLog.ts';
import {
  analyticsEventSchema,
  eventProblem,
  MAX_EVENT_BODY_BYTES,
  type AnalyticsEventBody,
} from './eventSchema.ts';
import { sendRefusal } from './refusals.ts';

export interface EventRouteOptions {
  readonly log: EventLog;
  /** The site name the app files its events under. */
  readonly domain: string;
  readonly limit: ClientLimit;
  readonly clock: () => Date;
}

/**
 * Takes one analytics event per request into the event log and answers 202 as the app expects, once
 * the event is written; an event the app would not send is refused with 400 and never stored.
 */
export function registerEventRoute(app: FastifyInstance, options: EventRouteOptions): void {
  const { log, domain, limit, clock } = options;
  app.post<{ Body: AnalyticsEventBody }>(
    '/api/event',
    {
      bodyLimit: MAX_EVENT_BODY_BYTES,
      schema: { body: analyticsEventSchema },
      config: limitPerClient(limit),
    },
    async (request, reply) => {
      const problem = eventProblem(request.body, domain);
      if (problem) return sendRefusal(reply, 400, problem);
      await log.append(request.body, clock());
      return reply.status(202).type('text/plain; charset=utf-8').send('ok');
    },
  );
}
