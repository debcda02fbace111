import type { FastifyReply } from 'fastify';

/** An error the server's error handler answers with its own status and message. */
export function clientError(statusCode: number, message: string): Error & { statusCode: number } {
  return Object.assign(new Error(message), { statusCode });
}

/** One refusal as every endpoint gives it: a status and a JSON object whose "error" names the problem. */
export function sendRefusal(reply: FastifyReply, statusCode: number, message: string) {
  return reply.status(statusCode).send({ error: message });
}
