/*
 * Covers the pure rules that turn a caller's picture into a source and a priority for the picture
 * view. The platform is a plain argument, so the iOS and other branches run without mocks. The
 * tables go from accepted file-sharing links to lookalikes, then the placeholder cases, records
 * without a link, and the host parsing beneath it all.
 */
import { imageAssets } from '../../core/images';
import { hostOf, pictureSourceFor, type PictureSource } from './pictureSource';

const drive = 'https://drive.google.com/uc?export=download&id=abc123';
const iosHeaders = {
  'User-Agent': 'Mozilla/5.0',
  Accept: 'image/webp,image/apng,image/*,*/*;q=0.8',
  Referer: 'https://drive.google.com/',
};

describe('pictureSourceFor', () => {
  // Columns are the title, the input, the platform, the expected source and the expected priority.
  // High priority goes with the file-sharing host on each platform, the extra headers with iOS
  // alone. A record's own headers stay, but the service's are spread last and win on the same
  // name.
  it.each<[string, PictureSource, string, unknown, 'normal' | 'high']>([
    ['a file-sharing link on iOS', drive, 'ios', { uri: drive, headers: iosHeaders }, 'high'],
    ['a file-sharing link on Android', drive, 'android', { uri: drive }, 'high'],
    ['a file-sharing link in the browser', drive, 'web', { uri: drive }, 'high'],
    [
      'a record of a file-sharing link on iOS, keeping its fields',
      { uri: drive, width: 40, headers: { 'X-Extra': '1' } },
      'ios',
      { uri: drive, width: 40, headers: { 'X-Extra': '1', ...iosHeaders } },
      'high',
    ],
    [
      'a record of a file-sharing link on Android',
      { uri: drive, width: 40 },
      'android',
      { uri: drive, width: 40 },
      'high',
    ],
    [
      'a subdomain of the service',
      'https://lh3.drive.google.com/x.png',
      'android',
      { uri: 'https://lh3.drive.google.com/x.png' },
      'high',
    ],
    [
      'the host in capitals with a port',
      'https://DRIVE.Google.com:443/x',
      'android',
      { uri: 'https://DRIVE.Google.com:443/x' },
      'high',
    ],
    [
      "a file-sharing link behind the app's picture proxy",
      `https://corsproxy.io/?${drive}`,
      'ios',
      { uri: `https://corsproxy.io/?${drive}`, headers: iosHeaders },
      'high',
    ],
    [
      'an ordinary link',
      'https://corlena-media.example/a.png',
      'ios',
      { uri: 'https://corlena-media.example/a.png' },
      'normal',
    ],
    ['an inline picture', 'data:image/png;base64,AAAA', 'ios', { uri: 'data:image/png;base64,AAAA' }, 'normal'],
    [
      'a record of an ordinary link',
      { uri: 'https://x.example/a.png', width: 3 },
      'ios',
      { uri: 'https://x.example/a.png', width: 3 },
      'normal',
    ],
    ['a picture of the app', 7, 'ios', 7, 'normal'],
  ])('%s', (_, url, platform, source, priority) => {
    expect(pictureSourceFor(url, false, platform)).toEqual({ source, priority });
  });

  it.each([
    'https://evil.example/?u=drive.google.com',
    'https://evil.example/drive.google.com/x.png',
    'https://drive.google.com.evil.example/x.png',
    'https://drive.google.com@evil.example/x.png',
    'https://evil.example#https://drive.google.com/',
    'https://evildrive.google.com.example/',
    'https://notdrive.google.com/x.png',
    'https://corsproxy.io/?https://evil.example/?u=drive.google.com',
    'ftp://drive.google.com/x.png',
    'javascript://drive.google.com/%0aalert(1)',
  ])('%s is not treated as the file-sharing service', (url) => {
    expect(pictureSourceFor(url, false, 'ios')).toEqual({ source: { uri: url }, priority: 'normal' });
  });

  // A failure replaces even a picture of the app, and the placeholder goes at normal priority
  // although the failed link was a file-sharing one.
  it.each<[string, PictureSource | null | undefined, boolean]>([
    ['no link', undefined, false],
    ['null', null, false],
    ['the empty text', '', false],
    ['a failed link', drive, true],
    ['a failed record', { uri: 'https://x.example/a.png' }, true],
    ['a failed picture of the app', 7, true],
  ])('%s gives the placeholder', (_, url, failed) => {
    expect(pictureSourceFor(url, failed, 'ios')).toEqual({ source: imageAssets.noImage, priority: 'normal' });
  });

  // The check for a record without a link comes before the failure check, so the same object goes
  // through either way.
  it.each([[{ uri: '' }], [{}], [{ width: 10 }]])(
    'a record without a link (%p) goes as it is, failed or not',
    (record) => {
      expect(pictureSourceFor(record, false, 'ios')).toEqual({ source: record, priority: 'normal' });
      expect(pictureSourceFor(record, true, 'ios')).toEqual({ source: record, priority: 'normal' });
    },
  );
});

describe('hostOf', () => {
  it.each([
    ['https://drive.google.com/x', 'drive.google.com'],
    ['HTTP://User:pw@Drive.Google.com.:8080/x?y', 'drive.google.com'],
    ['https://a.example?x=https://b.example', 'a.example'],
    ['https:///x', undefined],
    ['drive.google.com/x', undefined],
    ['data:image/png;base64,AAAA', undefined],
  ])('%s has host %p', (link, host) => {
    expect(hostOf(link)).toBe(host);
  });
});
