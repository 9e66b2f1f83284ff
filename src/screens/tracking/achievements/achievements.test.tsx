/*
 * Covers the badge rules as plain functions, then the badge grid and the share card as rendered
 * screens. Requests go through the real client with a mock adapter behind it, so the screens' own
 * loading code runs on the answers given here. Capturing and sharing are mocked, which lets the
 * tests choose the link and check what is passed on. After each render, settle lets the pending
 * promises finish before the screen is queried.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Image, Text } from 'react-native';

import { apiClient } from '../../../core/api/clients';
import { imageAssets } from '../../../core/images';
import { screenNames } from '../../../core/texts';
import { colors } from '../../../core/theme';
import { captureView, shareImage } from '../../../platform/capture';
import { renderScreen } from '../../../../jest/renderScreen';
import { AchievementsModule } from './AchievementsModule';
import { CompletedAchievement } from './CompletedAchievement';
import { badgeSections, earnedDate } from './rules';

// Replaces the native capture and share calls with mock functions whose results can be set and
// whose calls can be read.
jest.mock('../../../platform/capture');

const api = new MockAdapter(apiClient);
const BADGES = /GetAllUserAchievements/;
/**
 * An empty async act: it lets resolved promises run and applies the state updates they cause.
 */
const settle = () => act(async () => undefined);

/**
 * The id doubles as the count, so a badge can be found by its number on the screen: id 2 gives the
 * title "Badge 2" and the count 2. Only an earned badge has a date.
 */
const badge = (achievementId: number, achievementType: number, isAchieved: boolean) => ({
  achievementId,
  achievementType,
  isAchieved,
  title: `Badge ${achievementId}`,
  count: achievementId,
  date: isAchieved ? '2026-07-20T10:00:00' : '',
});

// The reset also removes the handlers, so the profile answer has to be registered again before
// each test.
beforeEach(() => {
  api.reset();
  api.onGet(/GetUserProfile/).reply(200, { success: true, content: {} });
});

describe('the badge rules', () => {
  it('splits the badges by kind in the server’s order and drops other kinds', () => {
    // Ids 3 and 2 share kind 2 and must stay in that order, which would fail if the rules sorted
    // by id. Kind 7 and the bare string must both vanish.
    const sections = badgeSections([badge(3, 2, true), badge(1, 1, false), badge(9, 7, true), badge(2, 2, false), 'x']);
    expect(sections).toEqual({
      core: [badge(1, 1, false)],
      checklist: [badge(3, 2, true), badge(2, 2, false)],
      mindset: [],
    });
    // Content that is not an array gives undefined, which differs from three empty sections.
    expect(badgeSections({ list: [] })).toBeUndefined();
  });

  // A time after the day makes no difference to the text, and a missing or empty date gives an
  // empty string.
  it.each([
    ['2026-07-20T10:00:00', 'July 20, 2026'],
    ['2022-07-20', 'July 20, 2022'],
    ['', ''],
    [undefined, ''],
  ])('dates a card %p as %p', (date, text) => {
    expect(earnedDate(date)).toBe(text);
  });
});

describe('the achievements', () => {
  it('draws each kind with its pictures and colours, and opens only an earned badge', async () => {
    // One badge of each kind, with only the second earned, so both the locked and the earned look
    // are drawn.
    api
      .onGet(BADGES)
      .reply(200, { success: true, content: [badge(1, 1, false), badge(2, 2, true), badge(3, 3, false)] });
    const { ref } = renderScreen(AchievementsModule, { otherRoutes: [screenNames.completedAchievementScreen] });
    await settle();
    // This collects every image on the screen, so the check asks only that the badge pictures are
    // among them.
    const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(pictures).toEqual(
      expect.arrayContaining([
        imageAssets.coreWorkoutsDisableBadge,
        imageAssets.DailyChecklistEnableBadge,
        imageAssets.MindsetModulesDisableBadge,
      ]),
    );
    // Flattens the nested style arrays and keeps the last colour found, as React Native lets later
    // styles win.
    const countColour = (count: string) =>
      [screen.getByText(count).props.style].flat(3).reduce((colour, style) => style?.color ?? colour, undefined);
    expect([countColour('1'), countColour('2'), countColour('3')]).toEqual([colors.white, colors.blue4, colors.white]);
    fireEvent.press(screen.getByTestId('badge-1-locked'));
    // The route is still the one the screen was rendered under, so the locked badge did not
    // navigate.
    expect(ref.getCurrentRoute()?.name).toBe('Subject');
    fireEvent.press(screen.getByTestId('badge-2-earned'));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: screenNames.completedAchievementScreen,
      params: { type: 2, status: true, title: 'Badge 2', count: 2, date: '2026-07-20T10:00:00' },
    });
  });

  it('keeps the three headings for a member without badges', async () => {
    // An empty list is a successful answer, so the headings must appear and not the failure view.
    api.onGet(BADGES).reply(200, { success: true, content: [] });
    renderScreen(AchievementsModule);
    await settle();
    expect(screen.getByText('Core Workouts')).toBeTruthy();
    expect(screen.getByText('Daily Checklist')).toBeTruthy();
    expect(screen.getByText('Mindset Modules')).toBeTruthy();
    expect(screen.queryByTestId(/^badge-/)).toBeNull();
  });
});

describe('the share card', () => {
  it('captures the card as a PNG when it opens and shares that picture', async () => {
    jest.mocked(captureView).mockResolvedValue('file:///card.png');
    renderScreen(CompletedAchievement, {
      params: { type: 3, status: true, title: 'Mindful', count: 4, date: '2026-07-20T10:00:00' },
    });
    await settle();
    // The card is captured once its badge picture is drawn.
    expect(captureView).not.toHaveBeenCalled();
    // No load event has arrived by itself here, as the check above shows, so the handler is called
    // by hand to play the part of the drawn picture.
    await act(async () => screen.UNSAFE_getAllByType(Image)[0].props.onLoad());
    expect(captureView).toHaveBeenCalledTimes(1);
    expect(captureView).toHaveBeenCalledWith(expect.anything(), { format: 'png', quality: 1 });
    expect(screen.getByText('July 20, 2026')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Image)[0].props.source).toBe(imageAssets.MindsetModulesEnableBadge);
    // The count is passed as a number, hence the comparison with 4 and not '4'. Its style must
    // hold both the earned colour of kind 3 and the larger size set by the share card.
    const count = screen.UNSAFE_getAllByType(Text).find((text) => text.props.children === 4);
    expect([count?.props.style].flat(3)).toEqual(expect.arrayContaining([{ color: colors.yellow2 }, { fontSize: 50 }]));
    fireEvent.press(screen.getByTestId('achievement-share'));
    await settle();
    // The link is the one resolved by the mocked capture.
    expect(shareImage).toHaveBeenCalledWith('file:///card.png', 'My Achievement');
  });

  it('without a date still shows the title and the congratulation', async () => {
    // The date is left out on purpose: earnedDate then gives an empty string and the other texts
    // must still be drawn.
    renderScreen(CompletedAchievement, { params: { type: 2, status: true, title: 'Steady', count: 7 } });
    await settle();
    expect(screen.getByText('Steady')).toBeTruthy();
    expect(screen.getByText('Congratulations On Being Part of The Corlena Program!')).toBeTruthy();
  });
});
