import { multipartClient } from '../clients';
import { buildMultipartBody, sendMultipart, type MultipartValue } from '../request';
import type { FormAnswer, ResponseEnvelope } from '../types';

/** Sends a multipart form through `multipartClient`; the parts go in the order of `fields`. */
export function sendForm<Content = unknown>(
  method: 'post' | 'put',
  path: string,
  fields: Record<string, MultipartValue>,
): Promise<FormAnswer<Content>> {
  return sendMultipart(
    buildMultipartBody(fields).then((body) => multipartClient[method]<ResponseEnvelope<Content>>(path, body)),
  );
}
