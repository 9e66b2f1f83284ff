import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { STATUS_CODES, type IncomingMessage } from 'node:http';
import type { Socket } from 'node:net';

import { refuse } from './http';
import { tooManyAttempts } from './limits';

/**
 * A refusal that a route or a reader throws: its status and a description that the member may read. Anything else
 * that is thrown is answered with the plain description of its status, never with its own message.
 */
export class Refusal extends Error {
  constructor(
    readonly statusCode: number,
    description: string,
  ) {
    super(description);
  }
}

const descriptions: Record<number, string> = {
  400: 'The request could not be read.',
  401: 'Unauthorized',
  403: 'This is not allowed.',
  404: 'Not found',
  405: 'This method is not allowed here.',
  406: 'The request could not be read.',
  408: 'The request took too long. Please try again.',
  413: 'The request is too large.',
  414: 'The address is too long.',
  415: 'This content type is not accepted here.',
  429: tooManyAttempts,
  431: 'The request headers are too large.',
  503: 'The server is busy. Please try again in a moment.',
  507: 'There is no room for more pictures.',
};

/** The framework's own codes that say more than their status. */
const codeDescriptions: Record<string, string> = {
  FST_ERR_CTP_INVALID_JSON_BODY: 'The request body is not valid JSON.',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'The request body is empty.',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'The request body does not match its declared length.',
  FST_INVALID_MULTIPART_CONTENT_TYPE: 'The form could not be read.',
};

function statusOf(error: FastifyError | Error): number {
  const status = (error as { statusCode?: unknown }).statusCode;
  if (typeof status === 'number' && status >= 400 && status < 600) return status;
  // JSON that the parser rejected reaches here as a bare SyntaxError.
  return error instanceof SyntaxError ? 400 : 500;
}

/** The status and plain description of anything a request ends in. */
function describeError(error: FastifyError | Error): { status: number; description: string } {
  const status = statusOf(error);
  if (error instanceof Refusal) return { status, description: error.message };
  const code = (error as { code?: unknown }).code;
  const known = typeof code === 'string' ? codeDescriptions[code] : undefined;
  const fallback = status >= 500 ? 'Something went wrong on our side. Please try again.' : descriptions[400];
  return { status, description: known ?? descriptions[status] ?? fallback };
}

/** Whether the whole body of the request has arrived. */
function bodyReceived(raw: IncomingMessage): boolean {
  return raw.complete || raw.readableEnded || raw.destroyed;
}

/** Bodies larger than this are not waited for: the answer goes at once and the connection closes. */
const drainLimit = 64 * 1024 * 1024;
const drainWaitMs = 10_000;

/**
 * A refusal often goes before the body was read (a missing sign-in, a body too large, a wrong part). The unread rest
 * is discarded as it arrives, never kept, and the answer waits for its end, so that a client that writes its whole
 * body before it reads gets the answer instead of a reset connection.
 */
async function discardUnreadBody(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  const raw = request.raw;
  if (bodyReceived(raw)) return;
  const declared = Number(raw.headers['content-length']);
  raw.unpipe();
  raw.resume();
  if (declared > drainLimit) {
    reply.header('connection', 'close');
    return;
  }
  await new Promise<void>((resolve) => {
    const timer = setTimeout(done, drainWaitMs);
    function done() {
      clearTimeout(timer);
      raw.off('end', done).off('close', done).off('error', done);
      resolve();
    }
    raw.on('end', done).on('close', done).on('error', done);
  });
  if (!bodyReceived(raw)) reply.header('connection', 'close');
}

/** Every refusal, the framework's own included, answers with the app's envelope and keeps its HTTP status. */
export function registerRefusals(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const { status, description } = describeError(error);
    if (status >= 500) request.log.error({ name: error.name, message: error.message }, 'request failed');
    return reply.code(status).send(refuse(description));
  });
  app.addHook('onSend', async (request, reply) => {
    await discardUnreadBody(request, reply);
  });
}

/** Requests that never became requests (a timeout, headers too large, a broken request line) get the envelope too. */
export function answerClientError(error: NodeJS.ErrnoException, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const status = error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : error.code === 'HPE_HEADER_OVERFLOW' ? 431 : 400;
  const body = JSON.stringify(refuse(descriptions[status]));
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Length: ${Buffer.byteLength(body)}\r\n` +
        `Content-Type: application/json; charset=utf-8\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy(error);
}

/** A URL the router cannot take (a broken escape, an overlong parameter). */
export function answerFrameworkError(error: FastifyError, _request: FastifyRequest, reply: FastifyReply) {
  return reply.code(statusOf(error)).send(refuse(describeError(error).description));
}
