/*
 * Checks which route parameters lead to a loaded page and which to the message with a way back.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '../testing/renderScreen';
import { BrowserURL } from './BrowserURL';

jest.useFakeTimers();

describe('BrowserURL', () => {
  it('shows a secure page with "Please Wait ...." over it', async () => {
    // The loading text is expected together with the page, since it is drawn over it.
    await renderScreen(BrowserURL, { params: { url: 'https://corlena.example/page' } });
    expect(screen.getByTestId('web-page').props.uri).toBe('https://corlena.example/page');
    expect(screen.getByText('Please Wait ....')).toBeTruthy();
  });

  // Missing parameters, a number and two other schemes must all end in the same view, with no web
  // page mounted.
  it.each([
    ['no url', undefined],
    ['a url that is not a text', { url: 3 }],
    ['a plain-http page', { url: 'http://corlena.example/page' }],
    ['a script link', { url: 'javascript:alert(1)' }],
  ])('with %s loads nothing and offers the way back', async (_case, params) => {
    await renderScreen(BrowserURL, { params });
    expect(screen.queryByTestId('web-page')).toBeNull();
    expect(screen.getByText('This page is not available')).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();
  });
});
