/*
 * Pins the status-bar look of routes by their literal names. Because the names are written out and
 * not read from screenNames, changing a route's text there fails here if it moves the route to
 * another look.
 */
import { colors } from '../core/theme';
import { statusBarLookFor } from './statusBarRules';

describe('status-bar colour by route', () => {
  // Matching is case-sensitive: 'Home' is grey, while 'home' matches no rule and falls back to
  // white. An undefined route gets the same fallback.
  it.each([
    ['checkList', colors.maroon1, 'light-content'],
    ['Profile', colors.maroon1, 'light-content'],
    ['secondarySignIn', colors.maroon1, 'light-content'],
    ['Home', colors.gray28, 'dark-content'],
    ['Change Password', colors.gray28, 'dark-content'],
    ['Guides Resources', colors.pink23, 'dark-content'],
    ['Glossary', colors.white2, 'dark-content'],
    ['Rehab', colors.white, 'dark-content'],
    ['home', colors.white, 'dark-content'],
    [undefined, colors.white, 'dark-content'],
  ])('%s gives %s with %s', (route, color, contentStyle) => {
    expect(statusBarLookFor(route)).toEqual({ color, contentStyle });
  });
});

describe('status-bar table', () => {
  const maroon = [
    'checkList',
    'Community',
    'email-verification',
    'forgetPassword',
    'Coaching',
    'Guides & PDFs',
    'Profile',
    'resetPassword',
    'Getting Started Rehab',
    'signUp',
    'SearchScreen',
    'secondarySignIn',
    'trackmyjourney',
    'weeklyChecklist',
  ];
  const grey = ['selectDate', 'Change Password', 'editProfileForm', 'Pelvic Floor Guide', 'Home'];
  // None of these has a rule, so they all test the default. 'guides & pdfs' differs only in case
  // from the maroon 'Guides & PDFs'.
  const white = [
    'Fitness',
    'Nutrition',
    'More',
    'About Us',
    'BottomTabBase',
    'OnBoarding',
    'serverError',
    'guides & pdfs',
  ];

  it.each([
    ...maroon.map((route) => [route, colors.maroon1, 'light-content'] as const),
    ...grey.map((route) => [route, colors.gray28, 'dark-content'] as const),
    ...white.map((route) => [route, colors.white, 'dark-content'] as const),
  ])('%s gives %s with %s', (route, color, contentStyle) => {
    expect(statusBarLookFor(route)).toEqual({ color, contentStyle });
  });
});
