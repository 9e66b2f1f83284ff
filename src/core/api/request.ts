import { isAxiosError, type AxiosResponse } from 'axios';

import type { FilePart } from '../../platform/filePart';
import { appendFilePart } from '../../platform/formFilePart';
import { recordError, type ErrorContext } from '../../platform/recordError';

/** What a failed multipart request resolves to: the status when an answer came, and a message. Never a body. */
export interface FailureRecord {
  status?: number;
  message: string;
}

export type { FilePart };

export type MultipartValue = string | number | boolean | null | undefined | FilePart | FilePart[];

/** The message of a failure record for an answer whose body is not JSON. */
export const unreadableAnswerMessage = 'The answer could not be read';

/**
 * Whether an answer's body is something the app can read: a parsed JSON record or list. Axios leaves a body that is
 * not JSON as a string, and a JSON text such as `"ok"`, `3` or `null` is no envelope either.
 */
function isReadableBody(body: unknown): body is object {
  return typeof body === 'object' && body !== null;
}

/** The request's method, its path without the query (which can carry passwords and codes) and the status. */
function contextOf(config: { method?: string; url?: string } | undefined, status: number | undefined): ErrorContext {
  return { method: config?.method, path: config?.url?.split('?')[0], status };
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : 'Request failed';
}

/**
 * Records a failure with its name and message only: an axios error also holds the request's headers and body, which
 * must never reach the log or crash reporting.
 */
function recordFailure(error: unknown, context?: ErrorContext): void {
  const recorded = new Error(messageOf(error));
  if (error instanceof Error) recorded.name = error.name;
  recordError(recorded, context);
}

function failureContext(error: unknown): ErrorContext | undefined {
  return isAxiosError(error) ? contextOf(error.config, error.response?.status) : undefined;
}

/** Leaves a trace of a failed request: its method, its path without the query, the status and the error's name. */
export function recordRequestFailure(error: unknown): void {
  recordFailure(error, failureContext(error));
}

/** A refusal that the server explains in an envelope (a 429's "Too many attempts"), for the screen's usual pop-up. */
export function explainedRefusal(error: unknown): AxiosResponse | undefined {
  if (!isAxiosError(error) || error.response?.status !== 429) return undefined;
  const body: unknown = error.response.data;
  const description = isReadableBody(body) ? (body as { description?: unknown }).description : undefined;
  return typeof description === 'string' && description !== '' ? error.response : undefined;
}

function recordUnreadable(answer: AxiosResponse): void {
  recordFailure(new Error(unreadableAnswerMessage), contextOf(answer.config, answer.status));
}

/**
 * Awaits a request of `apiClient`. The client already turns failed answers into `undefined`; an answer whose body
 * cannot be read, and anything else that goes wrong on the way, is recorded and also ends as no answer.
 */
export async function sendJson<T>(
  request: Promise<AxiosResponse<T> | undefined>,
): Promise<AxiosResponse<T> | undefined> {
  try {
    const answer = await request;
    if (!answer || isReadableBody(answer.data)) return answer;
    recordUnreadable(answer);
    return undefined;
  } catch (error) {
    recordFailure(error, failureContext(error));
    return undefined;
  }
}

/** Awaits a request of `multipartClient`; a failure of any kind, or an unreadable answer, becomes a `FailureRecord`. */
export async function sendMultipart<T>(request: Promise<AxiosResponse<T>>): Promise<AxiosResponse<T> | FailureRecord> {
  try {
    const answer = await request;
    if (isReadableBody(answer.data)) return answer;
    recordUnreadable(answer);
    return { status: answer.status, message: unreadableAnswerMessage };
  } catch (error) {
    recordFailure(error, failureContext(error));
    const status = isAxiosError(error) ? error.response?.status : undefined;
    const message = messageOf(error);
    return status === undefined ? { message } : { status, message };
  }
}

/** Tells a failure record from an answer: a record has a message and never a body. */
export function isFailureRecord(value: unknown): value is FailureRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    !('data' in value) &&
    typeof (value as { message?: unknown }).message === 'string'
  );
}

function isFilePart(value: MultipartValue): value is FilePart {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && typeof value.uri === 'string';
}

function textOf(value: string | number | boolean | null | undefined): string {
  if (value === null || value === undefined) return 'null';
  return String(value);
}

/**
 * Builds a multipart body: numbers in decimal, booleans as "true"/"false", a missing value as "null", a file as a
 * file part, a list of files as one part each under the same name, in order.
 *
 * It can reject (a file that cannot be read in the browser), so build it inside the request promise handed to
 * `sendMultipart`, e.g. `sendMultipart(buildMultipartBody(fields).then((body) => multipartClient.post(path, body)))`.
 */
export async function buildMultipartBody(fields: Record<string, MultipartValue>): Promise<FormData> {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (Array.isArray(value)) {
      for (const file of value) await appendFilePart(body, name, file);
    } else if (isFilePart(value)) {
      await appendFilePart(body, name, value);
    } else {
      body.append(name, textOf(value));
    }
  }
  return body;
}
