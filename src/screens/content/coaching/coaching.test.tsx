/*
 * Drives the coaching screen through presses and fake time, checking which answer is visible and
 * when the page scrolls. Its helper mounts the screen in a navigator and hands every card a
 * made-up position, which the scroll expectations rely on. The scroll and animation spies are
 * shared by the tests, so a test that expects no scroll clears the earlier calls first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LayoutAnimation, Linking, ScrollView } from 'react-native';

import { renderInNavigator } from '../../../components/navigationTestUtils';
import { coachingData } from '../../../core/content';
import { showAlert } from '../../../platform/alert';
import { GuideCoaching } from './GuideCoaching';

jest.useFakeTimers();
jest.mock('../../../components/header/useHeaderProfile', () => ({ useHeaderProfile: () => undefined }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Spying on the prototype catches the call the screen makes through its own ref, and the empty
 * implementation keeps any real scrolling out of the test.
 */
const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');

/**
 * The test renderer computes no layout, so the tops are supplied by hand: the card at index 0 gets
 * 20, the one at index 2 gets 20 + 2 * 100 = 220.
 */
function openCoaching() {
  const result = renderInNavigator(<GuideCoaching />, { otherRoutes: ['Elsewhere'] });
  coachingData.forEach((entry, index) =>
    fireEvent(screen.getByTestId(`coaching-card-${entry.id}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 20 + index * 100, width: 300, height: 90 } },
    }),
  );
  return result;
}
const pressSign = (id: number) => fireEvent.press(screen.getByTestId(`coaching-sign-${id}`));
const answerOf = (id: number) => coachingData.find((entry) => entry.id === id)!.answer;

describe('coaching answers', () => {
  it('opens one card at a time with the animation and scrolls to the opened card 300 ms later', () => {
    openCoaching();
    pressSign(1);
    // Lets the scroll to card 1 happen, so the single call counted below belongs to it and not to
    // card 3.
    act(() => jest.advanceTimersByTime(300));
    pressSign(3);
    expect(configureNext).toHaveBeenCalledTimes(2);
    expect(configureNext.mock.calls[1][0]).toMatchObject({ duration: 900, update: { springDamping: 0.7 } });
    expect(screen.queryByText(answerOf(1))).toBeNull();
    expect(screen.getByText(answerOf(3))).toBeTruthy();
    // One millisecond short of the delay: still only the first scroll. The next millisecond brings
    // the second, to the top of 220 given to the third card.
    act(() => jest.advanceTimersByTime(299));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 220, animated: true });
  });

  it('closes the open card without scrolling, and a press on the question itself does nothing', () => {
    openCoaching();
    // Index 1 holds the entry with id 2, so it is answer 2 that has to stay hidden.
    fireEvent.press(screen.getByText(coachingData[1].question));
    expect(screen.queryByText(answerOf(2))).toBeNull();
    pressSign(2);
    act(() => jest.advanceTimersByTime(300));
    // Drops the scroll made by opening, leaving only what the closing press might cause.
    scrollTo.mockClear();
    pressSign(2);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(answerOf(2))).toBeNull();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('shows the podcast link under the answer, and none for the entry without one', () => {
    openCoaching();
    const withLink = coachingData.find((entry) => entry.link)!;
    const withoutLink = coachingData.find((entry) => !entry.link)!;
    pressSign(withLink.id);
    expect(screen.getByText(withLink.linkTitle!)).toBeTruthy();
    expect(screen.getByText(withLink.link!)).toBeTruthy();
    pressSign(withoutLink.id);
    expect(screen.getByText(withoutLink.answer)).toBeTruthy();
    expect(screen.queryByText(withLink.link!)).toBeNull();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  it('tells the member when the phone cannot open a link', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false);
    openCoaching();
    const withLink = coachingData.find((entry) => entry.link)!;
    pressSign(withLink.id);
    // The async act waits for the mocked promise to resolve before the alert is checked.
    await act(async () => fireEvent.press(screen.getByText(withLink.link!)));
    expect(showAlert).toHaveBeenCalledWith("Can't open this URL", withLink.link);
  });

  it('does not scroll once the member has left within 300 ms', () => {
    const { ref, unmount } = openCoaching();
    pressSign(4);
    act(() => ref.navigate('Elsewhere'));
    unmount();
    scrollTo.mockClear();
    act(() => jest.advanceTimersByTime(300));
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
