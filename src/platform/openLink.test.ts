/*
 * Tests the phone and browser versions of the link helpers side by side. Both share the rules that
 * build mail links and admit only http and https pages; they differ in what opens the link and in
 * how a failure shows up, a rejected promise on the phone and a null window in the browser.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { openInBrowser, openMailComposer } from './openLink';
import * as web from './openLink.web';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

describe('opening links on the phone', () => {
  it('addresses the mail composer to the one recipient', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The spaces around the address are trimmed before the link is built, and the @ stays
    // unescaped.
    expect(await openMailComposer(' support@corlena.example ')).toBe(true);
    expect(openURL).toHaveBeenCalledWith('mailto:support@corlena.example');
  });

  it('reports a phone without a mail app', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app'));
    expect(await openMailComposer('support@corlena.example')).toBe(false);
  });

  it.each([
    ['https://corlena.example/privacy-policy', true],
    ['http://corlena.example/privacy-policy', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('opens %s in the browser: %s', async (url, opens) => {
    expect(await openInBrowser(url)).toBe(opens);
    // A refused scheme returns false before the browser module is touched, hence zero calls.
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});

describe('opening links in the preview', () => {
  const open = jest.fn();
  const assign = jest.fn();
  beforeAll(() => {
    // The web helpers read window when they are called, so replacing it before the tests run is
    // early enough even though the module is already imported.
    Object.assign(globalThis, { window: { ...globalThis.window, open, location: { assign } } });
  });

  it('hands the mail link to the browser', async () => {
    await web.openMailComposer('support@corlena.example');
    expect(assign).toHaveBeenCalledWith('mailto:support@corlena.example');
  });

  it('opens web pages in a new tab cut off from the preview', async () => {
    // The helper clears opener on the very object window.open returned, so the test can check it
    // here afterwards.
    const tab = { opener: {} };
    open.mockReturnValue(tab);
    expect(await web.openInBrowser('https://corlena.example/privacy-policy')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://corlena.example/privacy-policy', '_blank');
    expect(tab.opener).toBeNull();
  });

  it('reports a blocked tab and refuses other schemes', async () => {
    open.mockReturnValue(null);
    expect(await web.openInBrowser('https://corlena.example/')).toBe(false);
    expect(await web.openInBrowser('javascript:alert(1)')).toBe(false);
    // The single call belongs to the https link; the javascript link is turned away before
    // window.open.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
