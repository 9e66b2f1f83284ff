import type { FastifyRequest } from 'fastify';

/** A multipart form read whole: text parts by name, file parts by name in the order sent. */
export interface Form {
  text(name: string): string | undefined;
  files(name: string): Buffer[];
}

/** Reads a multipart request; undefined when the request is not multipart. */
export async function readForm(request: FastifyRequest): Promise<Form | undefined> {
  if (!request.isMultipart()) return undefined;
  const texts = new Map<string, string>();
  const files = new Map<string, Buffer[]>();
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const bytes = await part.toBuffer();
      if (bytes.length > 0) files.set(part.fieldname, [...(files.get(part.fieldname) ?? []), bytes]);
    } else if (typeof part.value === 'string' && !texts.has(part.fieldname)) {
      texts.set(part.fieldname, part.value);
    }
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
