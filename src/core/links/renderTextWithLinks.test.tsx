/*
 * Checks which parts of a text become pressable links and what a press does. The first tests look
 * at the split pieces; the others press a link with `Linking` mocked to answer yes, to answer no,
 * or to fail.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { showAlert } from '../../platform/alert';
import { renderTextWithLinks } from './renderTextWithLinks';

function pieces(text: string) {
  render(<Text testID="body">{renderTextWithLinks(text)}</Text>);
  // Each link holds its address as its only child, so `children` is the address text itself.
  const links = screen.queryAllByRole('link').map((link) => link.props.children as string);
  return { links, shown: screen.getByTestId('body') };
}

describe('renderTextWithLinks', () => {
  // A link runs to the next white space, so in the bracketed example the closing `).` becomes part
  // of the address.
  it.each([
    ['no links here', []],
    ['', []],
    ['https://cln.example/a', ['https://cln.example/a']],
    ['see (https://cln.example/a). ok', ['https://cln.example/a).']],
    ['http://a.example https://b.example', ['http://a.example', 'https://b.example']],
    ['www.cln.example stays plain', []],
    ['javascript:alert(1) and mailto:x@y.z and file:///etc stay plain', []],
  ])('%p gives the links %p', (text, expected) => {
    const { links, shown } = pieces(text);
    expect(links).toEqual(expected);
    expect(shown).toHaveTextContent(text);
  });

  it('alternates plain pieces and links, starting and ending with a plain piece', () => {
    // Splitting on a captured pattern keeps the links at the odd positions. A text that is just
    // one link gives an empty piece, the link and another empty piece: three in all. Two links
    // give five.
    expect(renderTextWithLinks('https://a.example')).toHaveLength(3);
    expect(renderTextWithLinks('go to http://a.example and http://b.example')).toHaveLength(5);
  });

  it('opens a link the system can open', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    pieces('watch https://video.example/x now');
    fireEvent.press(screen.getByRole('link'));
    // The press starts an async function that nobody awaits, and `openURL` runs only after
    // `canOpenURL` has answered, so the check has to wait.
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://video.example/x'));
    expect(showAlert).not.toHaveBeenCalled();
  });

  it("shows the alert when the system can't open it", async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false);
    const open = jest.spyOn(Linking, 'openURL');
    pieces('https://video.example/x');
    fireEvent.press(screen.getByRole('link'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith("Can't open this URL", 'https://video.example/x'));
    expect(open).not.toHaveBeenCalled();
  });

  it('only logs when the question itself fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValueOnce(new Error('no handler'));
    pieces('https://video.example/x');
    fireEvent.press(screen.getByRole('link'));
    await waitFor(() => expect(warn).toHaveBeenCalledWith('An error occurred', expect.anything()));
    // The test before this one does raise the alert, so this holds only when the mock's calls are
    // cleared between tests.
    expect(showAlert).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
