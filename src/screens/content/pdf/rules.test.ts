/*
 * Pins down how a link from the route's params becomes the link that is loaded. The first table
 * covers the rewriting of share links alone; the second runs the whole reading of the params, with
 * the default title and the check that can drop a link.
 */
import { pdfLoadLink, pdfScreenParams } from './rules';

/**
 * Written out here instead of calling the app's own link builder, so a change to the link's form
 * makes these tests fail.
 */
const download = (id: string) => `https://drive.google.com/uc?export=download&id=${id}`;

describe('pdfLoadLink', () => {
  // The id needs a slash on both sides and no other signs. In "/d/a.b/c/d/good_1/" the dot spoils
  // the first place, so the search moves on and finds "good_1"; without a closing slash the link
  // stays as it was.
  it.each([
    ['a share link', 'https://drive.google.com/file/d/1aB_c-9/view', download('1aB_c-9')],
    ['a share link with a query', 'https://drive.google.com/file/d/1aB_c-9/view?usp=sharing', download('1aB_c-9')],
    ['any host with /d/, an id and a slash', 'https://files.example.com/d/Xy-1/guide', download('Xy-1')],
    ['an id with nothing behind it', 'https://drive.google.com/file/d/1aBc9', 'https://drive.google.com/file/d/1aBc9'],
    ['a bad id, then a good one', 'https://x.example/d/a.b/c/d/good_1/', download('good_1')],
    ['a bad id alone', 'https://x.example/d/a%20b/view', 'https://x.example/d/a%20b/view'],
    ['two good ids', 'https://x.example/d/first/d/second/', download('first')],
    ['a direct link', 'https://media.example/guides/a.pdf', 'https://media.example/guides/a.pdf'],
  ])('%s', (_case, link, loaded) => {
    expect(pdfLoadLink(link)).toBe(loaded);
  });
});

describe('pdfScreenParams', () => {
  // The rewriting comes before the check, so a plain-http share link passes as its https download,
  // while a plain-http link without a file id is dropped. An empty or ill-typed title falls back
  // to the default.
  it.each<[string, unknown, string, string | undefined]>([
    [
      'a title and a share link',
      { pdfTitle: 'Guide', pdfUrl: 'http://x.example/file/d/ab1/view' },
      'Guide',
      download('ab1'),
    ],
    [
      'a direct secure link',
      { pdfTitle: 'Guide', pdfUrl: 'https://m.example/a.pdf' },
      'Guide',
      'https://m.example/a.pdf',
    ],
    [
      'the own server',
      { pdfTitle: 'G', pdfUrl: 'http://localhost:8080/media/a.pdf' },
      'G',
      'http://localhost:8080/media/a.pdf',
    ],
    ['a plain-http link elsewhere', { pdfTitle: 'G', pdfUrl: 'http://m.example/a.pdf' }, 'G', undefined],
    ['a script link', { pdfTitle: 'G', pdfUrl: 'javascript:alert(1)' }, 'G', undefined],
    ['an empty title', { pdfTitle: '', pdfUrl: '' }, 'LISS Cardio Guide', undefined],
    ['only the list of files', { allPdfFiles: [{ id: 1 }] }, 'LISS Cardio Guide', undefined],
    ['ill-typed params', { pdfTitle: 7, pdfUrl: ['https://m.example/a.pdf'] }, 'LISS Cardio Guide', undefined],
    ['no params', undefined, 'LISS Cardio Guide', undefined],
  ])('%s', (_case, params, title, link) => {
    expect(pdfScreenParams(params)).toEqual({ title, link });
  });
});
