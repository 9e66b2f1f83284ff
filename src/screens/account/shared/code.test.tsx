import { fireEvent, render, screen } from '@testing-library/react-native';

import { codeCharacters } from './code';
import { CodeBoxes } from './CodeBoxes';

describe('codeCharacters', () => {
  it.each([
    [' 013 226 ', '013226'],
    ['013-226', '013226'],
    ['\t0\n1\u00a03 2 2 6', '013226'],
    ['AB12cd', 'AB12cd'],
    ['0132269999', '013226'],
    ['   ', ''],
    ['', ''],
  ])('keeps the letters and digits of %j', (pasted, kept) => {
    expect(codeCharacters(pasted)).toBe(kept);
  });
});

it('fills the boxes with the letters and digits of a pasted code only', () => {
  const onChange = jest.fn();
  render(<CodeBoxes value="" onChange={onChange} testID="code" />);
  const input = screen.getByTestId('code');
  // The input must take the whole pasted text, blanks included, for the digits to be picked out of it.
  expect(input.props.maxLength).toBeGreaterThanOrEqual(' 013 226 '.length);
  fireEvent.changeText(input, ' 013 226 ');
  expect(onChange).toHaveBeenLastCalledWith('013226');
});
