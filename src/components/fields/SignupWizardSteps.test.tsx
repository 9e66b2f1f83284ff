/*
 * Renders the sign-up progress row at different selected steps and compares the colours it draws
 * with two expected looks. `stepLook` reads a step's disc, glyph and text colours back from the
 * rendered tree, so each case only names `reached` or `notReached` per step and the line's colour.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../core/theme';
import { SignupWizardSteps } from './SignupWizardSteps';

function stepLook(step: 1 | 2) {
  const box = within(screen.getByTestId(`signup-step-${step}`));
  const icon = box.getByTestId(`custom-icon-signup-step-${step}`);
  // The glyph is drawn as a character of the icon font, ahead of the two text lines.
  const [glyph, ...text] = box.getAllByText(/./).map((node) => StyleSheet.flatten(node.props.style).color);
  return { disc: StyleSheet.flatten(icon.props.style).backgroundColor, glyph, text };
}

const reached = { disc: colors.gray28, glyph: colors.maroon1, text: [colors.pink22, colors.pink22] };
const notReached = { disc: 'transparent', glyph: colors.gray28, text: [colors.gray28, colors.gray28] };

describe('SignupWizardSteps', () => {
  it('labels the two steps', () => {
    render(<SignupWizardSteps selectedStepId={1} />);
    expect(screen.getByText('Regiter')).toBeTruthy();
    expect(screen.getByText('Account')).toBeTruthy();
    expect(screen.getByText('Verify')).toBeTruthy();
    expect(screen.getByText('Email')).toBeTruthy();
  });

  // The line follows the second step: with 1 selected it stays gray although step 1 is reached.
  // With `undefined` even step 1 is not reached, because `stepReached` accepts nothing but a
  // number.
  it.each([
    [1, reached, notReached, colors.gray28],
    [2, reached, reached, colors.pink22],
    [undefined, notReached, notReached, colors.gray28],
  ])('at step %p draws each step and the line as reached or not', (selectedStepId, first, second, line) => {
    render(<SignupWizardSteps selectedStepId={selectedStepId} />);
    expect(stepLook(1)).toEqual(first);
    expect(stepLook(2)).toEqual(second);
    expect(StyleSheet.flatten(screen.getByTestId('signup-steps-line').props.style).borderTopColor).toBe(line);
  });
});
