/*
 * Checks how stored picture links become links a picture view can load, for rehab and for recipe
 * pictures. The expected links are built from the same settings the code reads, so a change of
 * host doesn't break the tests, while a change in the shape of the link does.
 */
import { Platform } from 'react-native';

import { settings } from '../settings';
import { getGoogleRecipeImageUrl, getGoogleRehabImageUrl } from './pictureLinks';

const site = settings.fileSharingSite;
const host = settings.fileSharingHost;
const download = (id: string) => `https://${host}/uc?export=download&id=${id}`;
const view = (id: string) => `https://${host}/uc?export=view&id=${id}`;
/**
 * Adds the "?" itself, so it matches the code only while `imageProxyUrl` has no "?" at its end;
 * the code doesn't add a second one.
 */
const proxied = (link: string) => (Platform.OS === 'ios' ? `${settings.imageProxyUrl}?${link}` : link);

let warn: jest.SpyInstance;
beforeEach(() => {
  // Keeps the warnings out of the test output and records them for the checks below.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Also puts back the `Platform.OS` replaced in the last test.
afterEach(() => jest.restoreAllMocks());

describe('getGoogleRehabImageUrl', () => {
  // The id stops at the first "/", "?", "#" or "&", so `1AbC&x=evil` gives `1AbC` and nothing
  // after it reaches the download link.
  it.each([
    ['a share link with /view and a query', `${site}/file/d/1AbC-_9x/view?usp=sharing`, download('1AbC-_9x')],
    ['a share link ending at the id', `${site}/file/d/1AbC`, download('1AbC')],
    ['an id ending at "?"', `${site}/file/d/1AbC?usp=sharing`, download('1AbC')],
    ['an id ending at "#"', `${site}/file/d/1AbC#top`, download('1AbC')],
    ['an id ending at "&"', `${site}/file/d/1AbC&x=evil`, download('1AbC')],
    ['the "id=" form after "?"', `${site}/open?id=XyZ123`, download('XyZ123')],
    ['the "id=" form after "&"', `${site}/uc?export=view&id=XyZ123&foo=1`, download('XyZ123')],
    ['an image ending in capitals', 'https://example.com/pics/photo.JPG', 'https://example.com/pics/photo.JPG'],
    ['a .jpeg ending', 'https://example.com/a.jpeg', 'https://example.com/a.jpeg'],
    ['an .svg ending', 'https://example.com/a.svg', 'https://example.com/a.svg'],
    [
      'the media host anywhere',
      `https://cdn.example/${settings.mediaHost}/x`,
      `https://cdn.example/${settings.mediaHost}/x`,
    ],
  ])('%s', (_case, link, expected) => {
    expect(getGoogleRehabImageUrl(link)).toBe(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  it('gives no value for an image ending followed by a query, without file id or media host', () => {
    // The ending must close the link, so `.png?size=2` doesn't count as a picture file. The logged
    // link is cut at the "?", which keeps the token out of the log.
    expect(getGoogleRehabImageUrl('https://example.com/photo.png?size=2&token=secret')).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('No file ID found in URL:', 'https://example.com/photo.png');
  });

  it('gives no value for a share link with an empty id', () => {
    // The id pattern needs at least one character between the slashes, and there is no "id=" to
    // fall back on.
    expect(getGoogleRehabImageUrl(`${site}/file/d//view`)).toBeUndefined();
  });

  it.each([[''], [undefined], [null], [42], [{ uri: 'x.png' }]])(
    'gives no value for %p with "Invalid URL:"',
    (value) => {
      expect(getGoogleRehabImageUrl(value)).toBeUndefined();
      expect(warn).toHaveBeenCalledWith('Invalid URL:', value);
    },
  );
});

describe('getGoogleRecipeImageUrl', () => {
  // Unlike the rehab function, this one reads an id from the `/file/d/` form only, which is why
  // the "id=" form comes back as it was.
  it.each([
    ['a share link with /view and a query', `${site}/file/d/1AbC-_9x/view?usp=sharing`, proxied(view('1AbC-_9x'))],
    ['an id ending at "?"', `${site}/file/d/1AbC?usp=sharing`, proxied(view('1AbC'))],
    ['an id ending at "&"', `${site}/file/d/1AbC&x=1`, proxied(view('1AbC'))],
    ['the "id=" form, unchanged', `${site}/open?id=XyZ123`, `${site}/open?id=XyZ123`],
    ['a media host link, unchanged', `https://${settings.mediaHost}/r.jpg`, `https://${settings.mediaHost}/r.jpg`],
    ['any other link, unchanged', 'https://example.com/r.webp?x=1', 'https://example.com/r.webp?x=1'],
  ])('%s', (_case, link, expected) => {
    expect(getGoogleRecipeImageUrl(link)).toBe(expected);
  });

  it.each([[''], [undefined], [null], [7]])('returns %p unchanged without a warning', (value) => {
    expect(getGoogleRecipeImageUrl(value)).toBe(value);
    expect(warn).not.toHaveBeenCalled();
  });

  it('places the direct link after the proxy on iOS only, and the browser preview takes the Android form', () => {
    const link = `${site}/file/d/ID42/view`;
    expect(getGoogleRecipeImageUrl(link)).toBe(
      Platform.OS === 'ios' ? `${settings.imageProxyUrl}?${view('ID42')}` : view('ID42'),
    );
    // The platform is read on each call, so replacing it here takes effect without loading the
    // module again.
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(getGoogleRecipeImageUrl(link)).toBe(view('ID42'));
  });
});
