import type { FastifyRequest } from 'fastify';

/** A multipart form read whole: text parts by name, file parts by name in the order sent. */
export interface Form {
  text(name: string): string | undefined;
  files(name: string): Buffer[];
}

/** A form without a boundary, cut short or otherwise unreadable: the answer is a 400, never the parser's message. */
export class UnreadableForm extends Error {
  statusCode = 400;
  constructor() {
    super('The form could not be read.');
  }
}

/** A part over a limit keeps its status (413); every other parser failure is the sender's fault. */
function formError(error: unknown): Error {
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  return typeof status === 'number' && status >= 400 && status < 500 && error instanceof Error
    ? error
    : new UnreadableForm();
}

/** Reads a multipart request; undefined when the request is not multipart. */
export async function readForm(request: FastifyRequest): Promise<Form | undefined> {
  if (!request.isMultipart()) return undefined;
  const texts = new Map<string, string>();
  const files = new Map<string, Buffer[]>();
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const bytes = await part.toBuffer();
        if (bytes.length > 0) files.set(part.fieldname, [...(files.get(part.fieldname) ?? []), bytes]);
      } else if (typeof part.value === 'string' && !texts.has(part.fieldname)) {
        texts.set(part.fieldname, part.value);
      }
    }
  } catch (error) {
    throw formError(error);
  }
  return {
    text: (name) => texts.get(name),
    files: (name) => files.get(name) ?? [],
  };
}

/** A text part that holds nothing: absent, empty, or the word null that a form writes for an empty slot. */
export function isEmptyPart(value: string | undefined): boolean {
  return value === undefined || value === '' || value === 'null';
}
