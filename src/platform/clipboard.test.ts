/*
 * Runs copyText against a mocked clipboard in both outcomes: the clipboard's own answer is passed
 * through unchanged, while a rejected write is caught, recorded once and turned into false.
 */
import * as Clipboard from 'expo-clipboard';

import { copyText } from './clipboard';
import { recordError } from './recordError';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

describe('copyText', () => {
  it('gives what the clipboard answers, and false after a failure', async () => {
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(true);
    await expect(copyText('https://corlena.example/r/1')).resolves.toBe(true);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('https://corlena.example/r/1');
    // The rejection is queued for one call only, so it meets the second copy.
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
    await expect(copyText('x')).resolves.toBe(false);
    expect(recordError).toHaveBeenCalledTimes(1);
  });
});
