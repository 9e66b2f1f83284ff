/*
 * Renders the phone's PdfDocument over a mocked native view and reads back the props it hands
 * down: a cached source, certificate checking left on and the caller's error handler.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

jest.unmock('./pdfViewer');
jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => <View testID="native-pdf" {...props} /> };
});

/**
 * Loads the real component even if a mock is registered for it, while its import of
 * react-native-pdf still gets the mock above.
 */
const { PdfDocument } = jest.requireActual<typeof import('./pdfViewer')>('./pdfViewer');

describe('PdfDocument on the phone', () => {
  it('caches the document and accepts only trusted certificates', () => {
    const onError = jest.fn();
    const screen = render(
      <PdfDocument uri="https://m.example/a.pdf" renderLoading={() => <Text>wait</Text>} onError={onError} />,
    );
    const pdf = screen.getByTestId('native-pdf');
    expect(pdf.props.source).toEqual({ uri: 'https://m.example/a.pdf', cache: true });
    expect(pdf.props.trustAllCerts).toBe(false);
    // The same function is passed down, not a wrapper around it.
    expect(pdf.props.onError).toBe(onError);
  });
});
