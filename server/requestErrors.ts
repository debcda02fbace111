import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import { sendRefusal } from './refusals.ts';
import { JSON_CONTENT_TYPE } from './strictJson.ts';

interface SchemaProblem {
  readonly keyword: string;
  readonly instancePath: string;
  readonly message?: string;
  readonly params: Record<string, unknown>;
}

/** Says which part of the body is wrong, e.g. 'body/props/app_theme must be string'. */
function describeSchemaProblem(context: string, problem: SchemaProblem): string {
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
 * a body over the limit, a wrong key, type or media type, an address that is not valid) keep their 4xx
 * status; anything else is a 500 whose detail stays in the server's log.
 */
export function replyWithRequestError(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  if (error.validation && error.validation.length > 0) {
    const context = error.validationContext ?? 'body';
    const message = error.validation
      .map((p) => describeSchemaProblem(context, p as SchemaProblem))
      .join('; ');
    return sendRefusal(reply, 400, message);
  }
  switch (error.code) {
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return sendRefusal(
        reply,
        413,
        `Request body is too large: the limit is ${request.routeOptions.bodyLimit} bytes`,
      );
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return sendRefusal(reply, 415, `Content-Type must be "${JSON_CONTENT_TYPE}"`);
    case 'FST_ERR_BAD_URL':
      return sendRefusal(reply, 400, 'The address is not valid: it holds a malformed %-escape');
    // A path the file server refuses to resolve (a backslash, a null byte) is simply not there.
    case 'FST_STATIC_FORBIDDEN_PATH':
      return sendRefusal(reply, 404, 'Not found');
  }
  const status = error.statusCode ?? 500;
  if (status >= 400 && status < 500) return sendRefusal(reply, status, error.message);
  request.log.error({ err: error }, 'request failed');
  return sendRefusal(reply, 500, 'Internal server error');
}
