import { fileDownloadLink } from '../../../core/links/pictureLinks';
import { allTexts } from '../../../core/texts';
import { isViewerLink } from '../../../platform/viewerLinks';
import { textParam } from '../../shared/routeParams';

// "/d/", a file id of letters, digits, "_" or "-", then "/": the first such place in the link wins.
const SHARED_FILE_ID = /\/d\/([A-Za-z0-9_-]+)\//;

/** A file-sharing share link becomes the service's direct download; any other link passes unchanged. */
export function pdfLoadLink(link: string): string {
  const id = SHARED_FILE_ID.exec(link)?.[1];
  return id ? fileDownloadLink(id) : link;
}

export interface PdfScreenParams {
  title: string;
  /** The link to load, or nothing when there is none the app may load. */
  link?: string;
}

/** Reads the screen's params once: the header's title and the checked link of the document. */
export function pdfScreenParams(params: unknown): PdfScreenParams {
  const title = textParam(params, 'pdfTitle') || allTexts.screenTitles.lissCardioGuideTab;
  const url = textParam(params, 'pdfUrl');
  const link = url ? pdfLoadLink(url) : undefined;
  return { title, link: isViewerLink(link) ? link : undefined };
}
