/*
 * Pins down the screen's pure rules with tables of inputs and results: the countdown text, the
 * length of a code, when "Resend" is offered and how answers are read.
 */
import { canResend, countdownAt, isCodeComplete, reasonOf, succeeded } from './rules';

const start = 1_700_000_000_000;
const deadline = start + 60_000;

describe('countdownAt', () => {
  // Seconds are rounded down: after 1 ms, 59,999 ms remain and read 00:59. At exactly 60,000 ms
  // the text is 00:00 but the countdown is not finished; that takes one more millisecond.
  it.each([
    [0, '01:00', false],
    [1, '00:59', false],
    [999, '00:59', false],
    [1000, '00:59', false],
    [1001, '00:58', false],
    [30_500, '00:29', false],
    [59_000, '00:01', false],
    [60_000, '00:00', false],
    [60_001, '00:00', true],
    [3_600_000, '00:00', true],
  ])('%d ms after the start reads %s (finished: %p)', (elapsed, text, finished) => {
    expect(countdownAt(deadline, start + elapsed)).toEqual({ text, finished });
  });

  it('wraps minutes at an hour', () => {
    // With 61 min 5 s left, the minutes are 61 % 60 = 1, hence 01:05.
    expect(countdownAt(start + 61 * 60_000 + 5000, start).text).toBe('01:05');
  });
});

describe('code and resend rules', () => {
  it.each([
    ['', false],
    ['12345', false],
    ['123456', true],
    ['1234567', false],
  ])('a code of %p is complete: %p', (code, complete) => {
    expect(isCodeComplete(code)).toBe(complete);
  });

  it.each([
    ['00:00', true],
    ['00:01', false],
    ['01:00', false],
  ])('"%s" offers Resend: %p', (text, offered) => {
    expect(canResend(text)).toBe(offered);
  });
});

describe('answers', () => {
  // The string 'true' is not accepted as success, and a description that is not a string counts as
  // no reason.
  it.each([
    [{ data: { success: true } }, true, ''],
    [{ data: { success: false, description: 'Already registered.' } }, false, 'Already registered.'],
    [{ data: { success: 'true', description: 7 } }, false, ''],
    [{ data: 'oops' }, false, ''],
    [undefined, false, ''],
  ])('%p succeeded: %p, reason %p', (answer, success, reason) => {
    expect(succeeded(answer)).toBe(success);
    expect(reasonOf(answer)).toBe(reason);
  });
});
