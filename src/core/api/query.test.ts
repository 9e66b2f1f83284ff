/*
 * These tests pin how request URLs are put together, from the escaping of one value up to joining
 * a path to the base URL. Expected strings are written out literally, and two tests also decode
 * the result with `URLSearchParams` to show that a value survives the trip and cannot add keys of
 * its own.
 */
import { appendEncoded, encodeQueryValue, joinUrl, withQuery } from './query';

describe('encodeQueryValue', () => {
  it.each([
    ['plain', 'plain'],
    ['a-b.c_d~e', 'a-b.c_d~e'],
    ['mum+1@mail.com', 'mum%2B1%40mail.com'],
    ['a b&c=d?e/f#g', 'a%20b%26c%3Dd%3Fe%2Ff%23g'],
    ["it's (so) *fine*!", 'it%27s%20%28so%29%20%2Afine%2A%21'],
    ['Zoë café', 'Zo%C3%AB%20caf%C3%A9'],
    ['💪', '%F0%9F%92%AA'],
    ['lone \uD83D', 'lone%20%EF%BF%BD'],
    [42, '42'],
    [-2147483640, '-2147483640'],
    [false, 'false'],
  ])('%p becomes %p', (value, encoded) => {
    expect(encodeQueryValue(value)).toBe(encoded);
  });

  it('round-trips through the decoder a server uses', () => {
    // The "+" matters most here: form decoding reads a bare "+" as a space, so it must travel as
    // "%2B".
    const hostile = 'x&y=1+2 ?/ünï';
    expect(new URLSearchParams(`k=${encodeQueryValue(hostile)}`).get('k')).toBe(hostile);
  });
});

describe('withQuery', () => {
  it('joins the pairs in the given order', () => {
    expect(
      withQuery('/Nutrition/GetAllNutritionVideos', [
        ['minTime', 0],
        ['maxTime', 10],
      ]),
    ).toBe('/Nutrition/GetAllNutritionVideos?minTime=0&maxTime=10');
  });

  it('keeps a hostile value inside its own key', () => {
    const url = withQuery('/User/AskToCoach', [
      ['name', 'A&message=hacked'],
      ['email', 'a+b@c.d'],
    ]);
    const params = new URLSearchParams(url.split('?')[1]);
    // Unescaped, the first value would end at its "&" and produce a third key, `message`.
    expect([...params.keys()]).toEqual(['name', 'email']);
    expect(params.get('name')).toBe('A&message=hacked');
    expect(params.get('email')).toBe('a+b@c.d');
  });

  it('leaves a path without pairs unchanged and continues an existing query', () => {
    expect(withQuery('/Recipes/GetAllRecipes', [])).toBe('/Recipes/GetAllRecipes');
    // The path already has a "?", so the pair is attached with "&"; a second "?" would become part
    // of the value of `isMobile`.
    expect(withQuery('/User/Request?isMobile=false', [['email', 'a']])).toBe('/User/Request?isMobile=false&email=a');
  });
});

describe('appendEncoded', () => {
  it('puts the encoded value right after a path ending in "="', () => {
    expect(appendEncoded('/GetMindSetDetails?itemId=', 'a b')).toBe('/GetMindSetDetails?itemId=a%20b');
    expect(appendEncoded('/GetFAQsDetialByID/?faqId=', 7)).toBe('/GetFAQsDetialByID/?faqId=7');
  });
});

// Slashes are trimmed only where the two parts meet, so "api//" and "//User" still give one, while
// the "/?" inside the last path stays.
describe('joinUrl', () => {
  it.each([
    ['https://host/api/', '/User/Login', 'https://host/api/User/Login'],
    ['https://host/api', '/User/Login', 'https://host/api/User/Login'],
    ['https://host/api/', 'User/Login', 'https://host/api/User/Login'],
    ['https://host/api//', '//User/Login', 'https://host/api/User/Login'],
    [
      'https://host/api/',
      '/PelvicRehab/GetPelvicRehabDetaSilByID/?pelvicId=3',
      'https://host/api/PelvicRehab/GetPelvicRehabDetaSilByID/?pelvicId=3',
    ],
  ])('%s + %s', (base, path, url) => {
    expect(joinUrl(base, path)).toBe(url);
  });
});
