import { act } from '@testing-library/react-native';

/** Lets `ms` pass on the fake clock, and the answers and updates that are due meanwhile arrive. */
export async function letTimePass(ms = 0): Promise<void> {
  await act(async () => {
    if (ms > 0) await jest.advanceTimersByTimeAsync(ms);
    for (let round = 0; round < 8; round += 1) await jest.advanceTimersByTimeAsync(10);
  });
}
