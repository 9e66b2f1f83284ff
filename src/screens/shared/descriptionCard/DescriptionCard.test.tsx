/*
 * Tests the cutting rule on its own around its limit, then the card that uses it: the toggle of
 * the secondary form, which forms each set of flags draws, and the fixed texts of the tertiary
 * form.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DescriptionCard } from './DescriptionCard';
import { cutDescription } from './descriptionRules';

/**
 * Builds a text of an exact length, so the cases can sit right on the limit.
 */
const of = (length: number) => 'x'.repeat(length);

describe('cutDescription', () => {
  // 68 is the longest text shown whole without a toggle; one unit more brings the cut and the
  // toggle.
  it.each([
    ['68 units, shown whole', of(68), false, { text: of(68) }],
    ['69 units, collapsed', of(69), false, { text: `${of(68)}...`, toggle: ' See More' }],
    ['69 units, expanded', of(69), true, { text: of(69), toggle: ' See Less.' }],
    ['an empty text', '', false, { text: '' }],
  ])('%s', (_case, description, expanded, cut) => {
    expect(cutDescription(description, expanded)).toEqual(cut);
  });
});

describe('DescriptionCard', () => {
  it('toggles the secondary text between its cut and its whole', () => {
    render(<DescriptionCard secondary title="Title" description={of(69)} />);
    // A function, so each check looks the text up again after a press.
    const text = () => screen.getByTestId('description-card-text');
    expect(text()).toHaveTextContent(`${of(68)}... See More`);
    fireEvent.press(screen.getByTestId('description-card-toggle'));
    expect(text()).toHaveTextContent(`${of(69)} See Less.`);
    fireEvent.press(screen.getByTestId('description-card-toggle'));
    expect(text()).toHaveTextContent(`${of(68)}... See More`);
  });

  // The last case names tertiary first yet expects it last: the order comes from the card, not
  // from the caller.
  it.each<[string, object, string[]]>([
    ['no flag', {}, []],
    ['primary and secondary', { primary: true, secondary: true }, ['primary', 'secondary']],
    ['all three', { tertiary: true, primary: true, secondary: true }, ['primary', 'secondary', 'tertiary']],
  ])('with %s draws its forms in order', (_case, flags, forms) => {
    render(<DescriptionCard {...flags} title="T" description="D" />);
    // The anchored pattern leaves out the text and toggle ids inside the secondary form, and
    // queryAll gives an empty list where getAll would throw for no flag.
    const drawn = screen.queryAllByTestId(/^description-card-(primary|secondary|tertiary)$/);
    expect(drawn.map((form) => String(form.props.testID).replace('description-card-', ''))).toEqual(forms);
  });

  it('draws the fixed rehab texts in the tertiary form, whatever title it is given', () => {
    render(<DescriptionCard tertiary title="Ignored title" description="Ignored text" />);
    expect(screen.getByText('Core Rehab Program')).toBeTruthy();
    expect(screen.queryByText('Ignored title')).toBeNull();
  });
});
