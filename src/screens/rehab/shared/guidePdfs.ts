import type { GuidePdfRecord } from '../../../core/api/types';

/** The records of the bare guide list, in the server's order; a body that is no list gives none. */
export function readGuidePdfs(body: unknown): GuidePdfRecord[] {
  if (!Array.isArray(body)) return [];
  return body.map((entry) => {
    const fields = typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
    return {
      title: typeof fields.title === 'string' ? fields.title : '',
      url: typeof fields.url === 'string' ? fields.url : '',
    };
  });
}

/** The params that open a guide in the PDF viewer; without a link the viewer says the guide is not available. */
export function pdfParams(record: { title?: string; url?: string } | undefined, fallbackTitle: string) {
  return { pdfTitle: record?.title || fallbackTitle, ...(record?.url ? { pdfUrl: record.url } : {}) };
}
