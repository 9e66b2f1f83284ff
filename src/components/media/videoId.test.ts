/*
 * Pins down how a video id is taken from a link and how a given id and a video's links are weighed
 * against each other. The tables pair an input with the expected id or with undefined. Nothing is
 * mocked, as both functions turn plain values into an id or nothing.
 */
import { chooseVideoId, extractVideoId } from './videoId';

/**
 * Eleven characters long, the length an id must have; the refused 10- and 12-character rows sit on
 * either side of it.
 */
const ID = 'dQw4w9WgXcQ';

describe('extractVideoId', () => {
  // In the row with two markers the first id is well formed too, so the result shows that the
  // later marker wins. For a live link the id ends at "?" or "&", and an empty live path does not
  // stop the search for a `v=` further on.
  it.each([
    ['a watch link', `https://www.youtube.com/watch?v=${ID}`, ID],
    ['a watch link with a further parameter', `https://www.youtube.com/watch?v=${ID}&t=42s`, ID],
    ['a short link with a query', `https://youtu.be/${ID}?si=abc`, ID],
    ['a short link with a fragment', `https://youtu.be/${ID}#t=10`, ID],
    ['an embed link', `https://www.youtube-nocookie.com/embed/${ID}?rel=0`, ID],
    ['a v/ link', `https://www.youtube.com/v/${ID}`, ID],
    ['a u/x/ link', `https://www.youtube.com/user/u/1/${ID}`, ID],
    ['a live link with a query', `https://www.youtube.com/live/${ID}?feature=share`, ID],
    ['a live link cut at "&"', `https://youtube.com/live/${ID}&x=1`, ID],
    ['the later of two markers', `https://www.youtube.com/watch?v=aaaaaaaaaaa&list=PL1&v=${ID}`, ID],
    ['an empty live path falls back to the markers', `https://www.youtube.com/live/?x=1&v=${ID}`, ID],
  ])('takes the id of %s', (_case, link, expected) => {
    expect(extractVideoId(link)).toBe(expected);
  });

  // `abcd'+alert` and `abcdefghijé` have eleven characters, so they are refused for their
  // characters and not for their length. A slash after the id does not end it as "?", "#" or "&"
  // do: the whole link then gives nothing.
  it.each([
    ['no link', undefined],
    ['null', null],
    ['an empty link', ''],
    ['a link without a marker', 'https://vimeo.com/123456789'],
    ['a 10-character id', 'https://www.youtube.com/watch?v=dQw4w9WgXc&t=1'],
    ['a 12-character id', 'https://youtu.be/dQw4w9WgXcQQ'],
    ['a live id of another length', 'https://www.youtube.com/live/abcdefghijkl?x=1'],
    ['a script link', 'javascript:alert(document.cookie)'],
    ['an id with markup', `https://youtu.be/abc"><img/>`],
    ['an 11-character id with a quote', "https://youtu.be/abcd'+alert"],
    ['an 11-character id with a blank', 'https://youtu.be/abc defghi'],
    ['an 11-character id with an accent', 'https://youtu.be/abcdefghijé'],
    ['a live id carrying a script', 'https://www.youtube.com/live/</script><script>alert(1)</script>'],
    ['a live id carrying quotes', `https://www.youtube.com/live/${ID}'};x();//`],
    ['a path after the id', `https://youtu.be/${ID}/../../evil`],
    ['a look-alike host without a marker', 'https://www.youtube.com.evil.example/live-abcdefghijk'],
  ])('gives nothing for %s', (_case, link) => {
    expect(extractVideoId(link)).toBeUndefined();
  });

  // A marker counts wherever it stands: only a well-formed id ever comes out, and it is only ever
  // handed to the video service's own player, never opened as a link.
  it.each([
    ['another host', `https://evil.example/watch?v=${ID}`],
    ['a marker hidden in a query', `https://evil.example/?next=https://youtu.be/${ID}`],
    ['a script link', `javascript:alert(1)//youtu.be/${ID}`],
  ])('keeps only the well-formed id of %s', (_case, link) => {
    expect(extractVideoId(link)).toBe(ID);
  });
});

describe('chooseVideoId', () => {
  // Empty and malformed ids part ways here. An empty given id counts as absent and the link is
  // used, whereas `abc"def` counts as given and yields no video, even though the link beside it
  // holds a good id.
  it.each([
    ['a given id wins over the link', ID, { videoUrl: 'https://youtu.be/aaaaaaaaaaa' }, ID],
    ['an empty id leaves the link', '', { videoUrl: `https://youtu.be/${ID}` }, ID],
    ['an empty videoUrl leaves url', undefined, { videoUrl: '', url: `https://youtu.be/${ID}` }, ID],
    ['a malformed given id means no video', 'abc"def', { videoUrl: `https://youtu.be/${ID}` }, undefined],
    ['neither link gives nothing', undefined, { title: 'A video' }, undefined],
    ['no video gives nothing', null, null, undefined],
  ])('%s', (_case, videoId, video, expected) => {
    expect(chooseVideoId(videoId, video)).toBe(expected);
  });
});
