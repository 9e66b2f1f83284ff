/*
 * Checks what the PDF screen hands to the viewer and what it shows when there is no link or the
 * load fails. No file is fetched for a failure: the tests call the viewer's `onError` themselves
 * and then look at what took its place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../testing/renderScreen';
import { PdfView } from './PdfView';

jest.useFakeTimers();

/**
 * Reads the link as the viewer receives it, after the screen has rewritten and checked it.
 */
const documentLink = () => screen.getByTestId('pdf-document').props.uri;

describe('PdfView', () => {
  it('loads a share link as its download link under the given title, with the waiting text', async () => {
    await renderScreen(PdfView, {
      params: { pdfTitle: 'Pelvic Floor Guide', pdfUrl: 'https://drive.google.com/file/d/A1/view' },
    });
    expect(screen.getByText('Pelvic Floor Guide')).toBeTruthy();
    expect(documentLink()).toBe('https://drive.google.com/uc?export=download&id=A1');
    expect(screen.getByText('Please wait your PDF is Preparing\n It will take few minutes to load')).toBeTruthy();
  });

  // The three rows end without a link for different reasons: no params, a param the screen does
  // not read, and a link that the check turns down.
  it.each([
    ['no params', undefined],
    ['only the list of files', { allPdfFiles: [] }],
    ['a link that is not secure', { pdfUrl: 'http://files.example/a.pdf' }],
  ])('with %s shows the default title and "not available", loading nothing', async (_case, params) => {
    await renderScreen(PdfView, { params });
    expect(screen.getByText('LISS Cardio Guide')).toBeTruthy();
    expect(screen.getByTestId('pdf-not-available')).toBeTruthy();
    expect(screen.queryByTestId('pdf-document')).toBeNull();
  });

  it('gives way to "not available" with "Try Again" when the document fails, and the back arrow still goes back', async () => {
    await renderScreen(PdfView, { params: { pdfTitle: 'Guide', pdfUrl: 'https://m.example/a.pdf' } });
    await act(async () => screen.getByTestId('pdf-document').props.onError(new Error('404')));
    expect(screen.getByText('This PDF is not available')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByTestId('pdf-document')).toBeTruthy();
    // Fails the second attempt too, so that the back arrow is tried while the failure is showing.
    await act(async () => screen.getByTestId('pdf-document').props.onError(new Error('404')));
    fireEvent.press(screen.getByTestId('header-back'));
    // Lets the navigation finish before the previous screen is looked for.
    await act(async () => undefined);
    expect(screen.getByText(/^route Before/)).toBeTruthy();
  });
});
