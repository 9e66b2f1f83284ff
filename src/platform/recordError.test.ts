/**
 * Checks that an error is reduced to a few harmless fields before it is logged, using the real
 * module even if a shared setup mocks it.
 */
const { describeError, recordError } = jest.requireActual<typeof import('./recordError')>('./recordError');

describe('recordError', () => {
  it('keeps only the name, message, method, path and status', () => {
    const error = Object.assign(new Error('Request failed'), {
      config: { headers: { Authorization: 'bearer secret' }, data: '{"password":"x"}' },
    });
    // An exact match, so a leaked config would fail it; the path is cut at its question mark.
    expect(describeError(error, { method: 'post', path: '/User/Login?email=a@b.c', status: 500 })).toEqual({
      name: 'Error',
      message: 'Request failed',
      method: 'POST',
      path: '/User/Login',
      status: 500,
    });
  });

  it('never prints request data', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    recordError(Object.assign(new Error('boom'), { token: 'bearer secret' }));
    // Object.assign makes the token enumerable, so logging the raw error would expose it here.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret');
    warn.mockRestore();
  });
});
