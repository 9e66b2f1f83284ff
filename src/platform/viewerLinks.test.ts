import { isViewerLink } from './viewerLinks';

// Under Jest the app's own server is the default preview address, http://localhost:8080/api/.
describe('isViewerLink', () => {
  it.each<[string, unknown, boolean]>([
    ['a secure link', 'https://example.com/guide.pdf', true],
    ['a secure link in capitals', 'HTTPS://Example.com/a', true],
    ['a secure host alone', 'https://example.com', true],
    ['a plain-http link elsewhere', 'http://example.com/guide.pdf', false],
    ['the own server over http', 'http://localhost:8080/media/guides/a.pdf', true],
    ['the own server with a query', 'http://localhost:8080?x=1', true],
    ['another port of the own host', 'http://localhost:8081/media/a.pdf', false],
    ['a host that only starts like the own one', 'http://localhost:8080.evil.example/a.pdf', false],
    ['credentials in front of another host', 'http://localhost:8080@evil.example/a.pdf', false],
    ['a script link', 'javascript:alert(1)', false],
    ['a file link', 'file:///etc/passwd', false],
    ['a data link', 'data:application/pdf;base64,AAAA', false],
    ['a link with blanks', 'https://example.com/a b', false],
    ['an empty text', '', false],
    ['not a text', 42, false],
    ['nothing', undefined, false],
  ])('%s', (_case, link, allowed) => {
    expect(isViewerLink(link)).toBe(allowed);
  });
});
