import { colors } from '../core/theme';
import { statusBarLookFor } from './statusBarRules';

describe('status-bar colour by route', () => {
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
