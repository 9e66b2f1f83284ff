/*
 * These tests render the shared account pieces and check the sizes, styles and rows they come out
 * with, then drive the exclusive-action hook through its running, finished and failed states. The
 * hook's first test holds its action open with a promise that it settles by hand, so the state in
 * between can be looked at.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AccountBanner } from './AccountBanner';
import { LogoVertical } from './LogoVertical';
import { OnboardingWave } from './OnboardingWave';
import { useExclusiveAction } from '../../shared/useExclusiveAction';

jest.mock('../../../platform/videoPlayer');

/** The props of the drawing's root element. */
const svgRootProps = (testID: string) => screen.getByTestId(testID).props;

describe('OnboardingWave', () => {
  // The box is far narrower than the 1420 by 300 view box, so only `preserveAspectRatio: 'none'`
  // lets the path fill it by distorting.
  it('stretches its path over the whole container, whatever its proportions', () => {
    const box = { width: 37, height: 400 };
    render(<OnboardingWave customStyles={box} />);
    expect(StyleSheet.flatten(screen.getByTestId('onboarding-wave').props.style)).toEqual(box);
    const svg = screen.UNSAFE_getByProps({ viewBox: '0 10 1420 300' }).props;
    expect(svg).toMatchObject({ width: '100%', height: '100%', preserveAspectRatio: 'none' });
  });
});

describe('LogoVertical', () => {
  it.each([
    [{}, 150, 57],
    [{ width: 300, height: 114 }, 300, 114],
  ])('drawn with %p is %d by %d', (props, width, height) => {
    render(<LogoVertical testID="logo" {...props} />);
    expect(svgRootProps('logo')).toMatchObject({ width, height, fill: 'none' });
  });
});

describe('AccountBanner', () => {
  // The height is checked in every row, so showing the steps must not make the banner taller than
  // 220.
  it.each([
    [undefined, false],
    [1, true],
    [2, true],
  ])('with sign-up step %p shows the steps row: %p', (step, shown) => {
    render(<AccountBanner signupStep={step} />);
    expect(screen.queryByTestId('signup-step-1') !== null).toBe(shown);
    expect(StyleSheet.flatten(screen.getByTestId('account-banner').props.style)).toMatchObject({ height: 220 });
  });
});

describe('useExclusiveAction', () => {
  it('ignores calls while the action runs and reports when it runs', async () => {
    let finish = () => undefined as void;
    const action = jest
      .fn<Promise<void>, []>()
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)))
      .mockResolvedValue(undefined);
    const { result } = renderHook(() => useExclusiveAction(action));

    let first: Promise<void> | undefined;
    // Both calls go through the same rendered callback before React draws again, so the guard
    // cannot depend on a fresh render: the second call must be dropped at once.
    act(() => {
      first = result.current[0]();
      void result.current[0]();
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current[1]).toBe(true);

    await act(async () => {
      finish();
      await first;
    });
    expect(result.current[1]).toBe(false);
    await act(() => result.current[0]());
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('is free again after a failed action', async () => {
    const action = jest.fn().mockRejectedValueOnce(new Error('boom')).mockResolvedValue(undefined);
    const { result } = renderHook(() => useExclusiveAction(action));
    // The rejection must reach the caller as well as free the hook for the next call.
    await act(() => expect(result.current[0]()).rejects.toThrow('boom'));
    await act(() => result.current[0]());
    expect(action).toHaveBeenCalledTimes(2);
  });
});
