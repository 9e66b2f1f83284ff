import type { NavigationProp } from '@react-navigation/native';

import { getAllPdf } from '../../../core/api/services';
import type { RootStackParamList } from '../../../core/navigation';
import { screenNames } from '../../../core/texts';
import { bareList } from '../shared/answers';

/** The positions of the fixed guides in the server's list. */
export const guidePositions = { main: 0, lissCardio: 4 } as const;

/** Opens one of the fixed guides in the PDF screen; without it the PDF screen says it is not available. */
export async function openGuide(navigation: NavigationProp<RootStackParamList>, position: number): Promise<void> {
  const guide = bareList<{ title: string; url: string }>(await getAllPdf())?.[position];
  navigation.navigate(screenNames.pdf, {
    pdfTitle: typeof guide?.title === 'string' ? guide.title : undefined,
    pdfUrl: typeof guide?.url === 'string' ? guide.url : undefined,
  });
}
