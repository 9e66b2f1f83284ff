export { Onboarding } from './Onboarding';
export { WelcomeScreen } from './WelcomeScreen';
