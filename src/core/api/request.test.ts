/*
 * The helpers that build form bodies and settle requests are tested here without any HTTP client.
 * Ready-made promises stand for the requests: an answer must come back as the same object, while a
 * rejection or an unreadable body must end as undefined for JSON and as a failure record for
 * forms. The recorded errors are inspected as well, since they may not carry the request's query
 * or config.
 */
import { AxiosError, type AxiosResponse } from 'axios';

import { recordError } from '../../platform/recordError';
import {
  buildMultipartBody,
  isFailureRecord,
  sendJson,
  sendMultipart,
  unreadableAnswerMessage,
  type MultipartValue,
} from './request';

/** React Native's FormData lists its parts with `getParts`. */
type Part = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };
/**
 * The global `FormData` type does not declare `getParts`, so the cast goes through `unknown`.
 */
function partsOf(form: FormData): Part[] {
  return (form as unknown as { getParts(): Part[] }).getParts();
}

describe('buildMultipartBody', () => {
  // The phone's FormData, which Node's global stands in for otherwise.
  const nodeFormData = globalThis.FormData;
  // `buildMultipartBody` looks up the global `FormData` when it runs, not when it is imported, so
  // replacing it here is early enough.
  beforeAll(() => {
    globalThis.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  });
  // Puts Node's class back, so that the groups further down do not run with the replacement.
  afterAll(() => {
    globalThis.FormData = nodeFormData;
  });

  it('writes every kind of value as the server reads it', async () => {
    const photo = { uri: 'file:///a.jpg', name: '1700000000000.jpg', type: 'image/jpeg' };
    const fields: Record<string, MultipartValue> = {
      Id: 0,
      Weight: 61.5,
      IsFirstLogin: true,
      Hidden: false,
      Title: 'Week 1',
      FrontImage: null,
      SideImage: undefined,
      ProfileImage: photo,
    };
    const parts = partsOf(await buildMultipartBody(fields));
    // A text part has `string` and a file part has `uri`, so one expression reads both. Null and
    // undefined are each sent as the text "null" and not dropped.
    expect(parts.map((part) => [part.fieldName, part.string ?? part.uri])).toEqual([
      ['Id', '0'],
      ['Weight', '61.5'],
      ['IsFirstLogin', 'true'],
      ['Hidden', 'false'],
      ['Title', 'Week 1'],
      ['FrontImage', 'null'],
      ['SideImage', 'null'],
      ['ProfileImage', 'file:///a.jpg'],
    ]);
    // Index 7 is `ProfileImage`, the eighth field; parts keep the order of the fields.
    expect(parts[7]).toMatchObject({ name: '1700000000000.jpg', type: 'image/jpeg' });
  });

  // Files are appended one after another, each awaited before the next, which fixes their order.
  it('sends a list of files as several parts under one name, in order', async () => {
    const files = ['1', '2'].map((n) => ({ uri: `file:///${n}.jpg`, name: `${n}.jpg`, type: 'image/jpeg' }));
    const parts = partsOf(await buildMultipartBody({ Images: files }));
    expect(parts.map((part) => [part.fieldName, part.uri])).toEqual([
      ['Images', 'file:///1.jpg'],
      ['Images', 'file:///2.jpg'],
    ]);
  });
});

describe('sendJson and sendMultipart', () => {
  const answer = { status: 200, data: { success: true } } as AxiosResponse;
  // The URL carries an e-mail in its query on purpose, so that the tests below can show it is cut
  // from the record.
  const serverFault = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', {
    url: '/User/Login?email=secret@mail.com',
    method: 'post',
  } as never);
  // The response is attached afterwards; without it the error would look like a request that got
  // no answer, with no status to report.
  serverFault.response = { status: 500, data: { success: false } } as AxiosResponse;

  it('pass an answer through', async () => {
    expect(await sendJson(Promise.resolve(answer))).toBe(answer);
    expect(await sendMultipart(Promise.resolve(answer))).toBe(answer);
  });

  it('never throw: a JSON failure is no answer and is recorded without the query', async () => {
    expect(await sendJson(Promise.reject(serverFault))).toBeUndefined();
    expect(recordError).toHaveBeenCalledWith(expect.any(Error), { method: 'post', path: '/User/Login', status: 500 });
    const [recorded] = jest.mocked(recordError).mock.calls[0] as [Error];
    // What is recorded must be a new error with only the name and message copied over, because the
    // original keeps the request in `config`.
    expect(recorded).not.toBe(serverFault);
    expect(recorded).toMatchObject({ name: 'AxiosError', message: 'Request failed with status code 500' });
    expect(recorded).not.toHaveProperty('config');
  });

  // Only an axios error with a response yields a status. A plain error gives its message, and a
  // thrown value that is no `Error` gives the fixed text "Request failed".
  it.each([
    ['a failed answer', serverFault, { status: 500, message: 'Request failed with status code 500' }],
    ['a thrown error', new Error('Could not read the file'), { message: 'Could not read the file' }],
    ['anything else', 'boom', { message: 'Request failed' }],
  ])('turn %s into the failure record', async (_case, failure, record) => {
    expect(await sendMultipart(Promise.reject(failure))).toEqual(record);
  });
});

describe('answers whose body cannot be read', () => {
  // The config is included because the recorded method and path are read from it, and its query
  // must not appear in the record.
  const answerWith = (data: unknown) =>
    ({
      status: 200,
      data,
      config: { method: 'get', url: 'http://host/api/Recipes/GetAllRecipes?x=secret' },
    }) as AxiosResponse;

  // Axios leaves a body that is not JSON as the text it received.
  it.each([
    ['cut-off JSON', '{"success": tru'],
    ['plain text', 'Service Unavailable'],
    ['an empty body', ''],
    ['a JSON text', 'ok'],
    ['a JSON number', 3],
    ['JSON null', null],
  ])('%s: a JSON request gives no answer and a form request the failure record', async (_case, data) => {
    // A status of 200 does not help here: the body decides, and neither a string, a number nor
    // null counts as readable.
    expect(await sendJson(Promise.resolve(answerWith(data)))).toBeUndefined();
    expect(await sendMultipart(Promise.resolve(answerWith(data)))).toEqual({
      status: 200,
      message: unreadableAnswerMessage,
    });
    expect(recordError).toHaveBeenCalledWith(expect.any(Error), {
      method: 'get',
      path: 'http://host/api/Recipes/GetAllRecipes',
      status: 200,
    });
  });

  // An envelope with `success: false` is still a readable answer, so the caller gets it and
  // nothing is recorded. A list passes because arrays are objects too.
  it.each([
    ['an envelope', { success: false, content: null, description: 'No' }],
    ['a bare list', []],
  ])('%s passes through', async (_case, data) => {
    const answer = answerWith(data);
    expect(await sendJson(Promise.resolve(answer))).toBe(answer);
    expect(await sendMultipart(Promise.resolve(answer))).toBe(answer);
    // This needs the mock's calls to be cleared between tests, since the rows before it do record
    // failures.
    expect(recordError).not.toHaveBeenCalled();
  });
});

// The mere presence of a `data` key rules a record out, even when a message is there too or `data`
// is undefined. Null has its own row because `typeof null` is "object".
describe('isFailureRecord', () => {
  it.each([
    [{ message: 'x' }, true],
    [{ status: 401, message: 'x' }, true],
    [{ status: 200, data: { success: true }, message: 'x' }, false],
    [{ status: 200, data: undefined }, false],
    [undefined, false],
    [null, false],
    ['message', false],
  ])('%p -> %p', (value, expected) => {
    expect(isFailureRecord(value)).toBe(expected);
  });
});
