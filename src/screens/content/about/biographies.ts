import { allTexts } from '../../../core/texts';

const { aboutUsText: texts } = allTexts;

/** A paragraph and the words of it that are set in bold. */
export interface BiographyParagraph {
  text: string;
  bold: string[];
}

export type Creator = 1 | 2;

/** The biographies of the two creators: 1 Orsel, 2 Venna. */
export const biographies: Record<Creator, BiographyParagraph[]> = {
  1: [
    { text: texts.pOne, bold: ['Orsel'] },
    { text: texts.pTwo, bold: ['2012'] },
    { text: texts.pThree, bold: [] },
    { text: texts.pFour, bold: ['2017'] },
    { text: texts.pFive, bold: ['2014', '7, 5 and 2'] },
  ],
  2: [
    { text: texts.pSix, bold: [] },
    { text: texts.pSeven, bold: ['Venna', '2013'] },
    { text: texts.pEight, bold: ['Venna', 'four'] },
    { text: texts.pNine, bold: [] },
  ],
};

export interface TextRun {
  text: string;
  bold: boolean;
}

/** A paragraph cut into plain and bold runs, each bold phrase at its first place in the text. */
export function textRuns({ text, bold }: BiographyParagraph): TextRun[] {
  const marks = bold
    .map((phrase) => ({ phrase, at: text.indexOf(phrase) }))
    .filter((mark) => mark.phrase !== '' && mark.at >= 0)
    .sort((first, second) => first.at - second.at);
  const runs: TextRun[] = [];
  let from = 0;
  for (const { phrase, at } of marks) {
    if (at < from) continue;
    if (at > from) runs.push({ text: text.slice(from, at), bold: false });
    runs.push({ text: phrase, bold: true });
    from = at + phrase.length;
  }
  if (from < text.length || runs.length === 0) runs.push({ text: text.slice(from), bold: false });
  return runs;
}
