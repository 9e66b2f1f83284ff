import { isAxiosError, type AxiosResponse } from 'axios';

import { appendFilePart } from '../../platform/formFilePart';
import { recordError } from '../../platform/recordError';

/** What a failed multipart request resolves to: the status when an answer came, and a message. Never a body. */
export interface FailureRecord {
  status?: number;
  message: string;
}

/** A local file sent as one part of a multipart form. */
export interface FilePart {
  uri: string;
  name: string;
  type: string;
}

export type MultipartValue = string | number | boolean | null | undefined | FilePart | FilePart[];

function errorContext(error: unknown) {
  if (!isAxiosError(error)) return undefined;
  return { method: error.config?.method, path: error.config?.url, status: error.response?.status };
}

/**
 * Awaits a request of `apiClient`. The client already turns failed answers into `undefined`; anything else that
 * goes wrong on the way is recorded and also ends as no answer.
 */
export async function sendJson<T>(
  request: Promise<AxiosResponse<T> | undefined>,
): Promise<AxiosResponse<T> | undefined> {
  try {
    return await request;
  } catch (error) {
    recordError(error, errorContext(error));
    return undefined;
  }
}

/** Awaits a request of `multipartClient`; a failure of any kind becomes a `FailureRecord`. */
export async function sendMultipart<T>(request: Promise<AxiosResponse<T>>): Promise<AxiosResponse<T> | FailureRecord> {
  try {
    return await request;
  } catch (error) {
    recordError(error, errorContext(error));
    const status = isAxiosError(error) ? error.response?.status : undefined;
    const message = error instanceof Error ? error.message : 'Request failed';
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
