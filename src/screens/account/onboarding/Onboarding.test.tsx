import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInNavigator } from '../../../components/navigationTestUtils';
import { settings } from '../../../core/settings';
import { allTexts, screenNames } from '../../../core/texts';
import { Onboarding } from './Onboarding';

jest.mock('../../../platform/backgroundVideo');

const { onboarding } = allTexts;

function renderWelcome() {
  // Both targets must be registered here, or navigating to them would have no effect.
  return renderInNavigator(<Onboarding />, { otherRoutes: [screenNames.secondarySignIn, screenNames.signUp] });
}

describe('Onboarding', () => {
  it('plays the welcome video behind the card with its four lines and the testimonial', () => {
    renderWelcome();
    expect(screen.getByTestId('background-video').props.uri).toBe(settings.welcomeVideoUrl);
    for (const line of [onboarding.built1, onboarding.built2, onboarding.built3, onboarding.built4, onboarding.last]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    expect(screen.getAllByText('★')).toHaveLength(5);
  });

  // The presses are wrapped in functions because the table is built before anything is rendered.
  it.each<[string, () => void, string]>([
    ['the close mark', () => fireEvent.press(screen.getByTestId('onboarding-close')), screenNames.secondarySignIn],
    ['"Sign in"', () => fireEvent.press(screen.getByText(onboarding.siginV2)), screenNames.secondarySignIn],
    ['"Get Started"', () => fireEvent.press(screen.getByText(onboarding.getStarted)), screenNames.signUp],
  ])('%s opens %s on top of the welcome screen', (_case, press, route) => {
    const { ref } = renderWelcome();
    press();
    expect(ref.getCurrentRoute()?.name).toBe(route);
    // Going back must bring the welcome screen up again, which shows that the route was opened on
    // top and did not replace it.
    act(() => ref.goBack());
    expect(screen.getByTestId('onboarding-screen')).toBeTruthy();
  });
});
