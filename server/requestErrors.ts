import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

interface SchemaProblem {
  readonly keyword: string;
  readonly instancePath: string;
  readonly message?: string;
  readonly params: Record<string, unknown>;
}

/** Says which part of the body is wrong, e.g. 'body/props/app_theme must be string'. */
export function describeSchemaProblem(context: string, problem: SchemaProblem): string {
  const where = context + problem.instancePath;
  switch (problem.keyword) {
    case 'additionalProperties':
      return `${where} has an unknown key "${String(problem.params.additionalProperty)}"`;
    case 'propertyNames':
      return `${where} has a key that is not allowed: "${String(problem.params.propertyName)}"`;
    case 'required':
      return `${where} is missing the key "${String(problem.params.missingProperty)}"`;
    default:
      return `${where} ${problem.message ?? 'is not valid'}`;
  }
}

/**
 * Answers every failed request with a JSON message naming the problem. Client mistakes (bad JSON,
 * a body over the limit, a wrong key or type) keep their 4xx status; anything else is a 500 whose
 * detail stays in the server's log.
 */
export function replyWithRequestError(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  if (error.validation && error.validation.length > 0) {
    const context = error.validationContext ?? 'body';
    const message = error.validation
      .map((p) => describeSchemaProblem(context, p as SchemaProblem))
      .join('; ');
    return reply.status(400).send({ error: message });
  }
  const status = error.statusCode ?? 500;
  if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
    const limit = request.routeOptions.bodyLimit;
    return reply.status(413).send({ error: `Request body is too large: the limit is ${limit} bytes` });
  }
  if (status >= 400 && status < 500) {
    return reply.status(status).send({ error: error.message });
  }
  request.log.error({ err: error }, 'request failed');
  return reply.status(500).send({ error: 'Internal server error' });
}
