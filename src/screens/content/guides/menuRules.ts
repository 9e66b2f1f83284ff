import type { CoreWorkoutVideoParams } from '../../../core/api/types';
import { filesKeys } from '../../../core/content';
import { settings } from '../../../core/settings';
import { allTexts } from '../../../core/texts';
import { fieldsOf } from '../../shared/answers';

/** Where each PDF row of the Guides & PDFs menu finds its guide in the server's list. */
export const guidePositions = {
  corlenaGuide: 0,
  dailyChecklistGuide: 1,
  healthyDinners: 2,
  lissCardioGuide: 4,
  eliminateBelly: 5,
} as const;

export interface PdfViewerParams {
  pdfTitle?: string;
  pdfUrl?: string;
}

function textField(entry: unknown, key: string): string | undefined {
  const value = fieldsOf(entry)[key];
  return typeof value === 'string' ? value : undefined;
}

/** The viewer's params for the guide at a position; none when the list does not reach it. */
export function pdfParamsAt(list: readonly unknown[], position: number): PdfViewerParams {
  const entry = list[position];
  const params: PdfViewerParams = {};
  const pdfTitle = textField(entry, 'title');
  const pdfUrl = textField(entry, 'url');
  if (pdfTitle !== undefined) params.pdfTitle = pdfTitle;
  if (pdfUrl !== undefined) params.pdfUrl = pdfUrl;
  return params;
}

/** The stored PDF records of one guide, by its server id, in list order. */
export function recordsWithId<Record extends { id?: unknown }>(records: readonly Record[], id: number): Record[] {
  return records.filter((record) => record.id === id);
}

export const guideMenuIds = {
  corlenaGuide: filesKeys.corlenaGuide,
  dailyChecklistGuide: filesKeys.dailyChecklist,
  lissCardioGuide: filesKeys.lissCardio,
} as const;

/** The playlist player's params for the diastasis self-test video: one video, nothing recorded. */
export function diastasisVideoParams(): CoreWorkoutVideoParams {
  return {
    videoId: settings.diastasisVideoId,
    videoTitle: allTexts.headings.diastasis,
    videoDescription: allTexts.guidesResources.diastasisReacti,
    vediosList: [],
    clnScreen: 1,
    title: allTexts.screenTitles.guideAndFaq,
  };
}
