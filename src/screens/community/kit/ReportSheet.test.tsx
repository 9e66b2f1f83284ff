/*
 * Exercises the report sheet from loading its labels to closing. `openSheet` registers the label
 * answer, renders the sheet for post 31 and returns the `onClose` mock; a test then chooses, types
 * and sends. Outcomes are read in three places: the reminder text on the sheet, the request
 * history through `reports`, and the props of the result popup. Answers to the report itself have
 * to be registered by the test that expects one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { GenericPopupV2 } from '../../../components/dialogs';
import { apiClient } from '../../../core/api/clients';
import { deferred, settle } from '../testing';
import { ReportSheet } from './ReportSheet';

jest.useFakeTimers();
// Swaps in the mock that the sheet library ships, so the contents render without native gestures
// or animation.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

const LABELS = /\/Community\/GetAllReportLabels$/;
const REPORT = /\/Community\/AddPostReport$/;
const api = new MockAdapter(apiClient);
// Drops the handlers and the history, so every count of reports starts from zero.
afterEach(() => api.reset());
const reports = () =>
  api.history.post.filter((request) => REPORT.test(request.url ?? '')).map((r) => JSON.parse(r.data));
const labels = [
  { id: 1, labelText: 'spam or advertising' },
  { id: 2, labelText: 'harassment' },
];

/**
 * The default answer is a successful one with both labels; the error cases pass their own status
 * and body.
 */
async function openSheet(labelAnswer: [number, unknown] = [200, { success: true, content: labels }]) {
  api.onGet(LABELS).reply(...labelAnswer);
  const onClose = jest.fn();
  render(<ReportSheet id={31} onClose={onClose} />);
  // Checked before `settle`, so the sheet has to be present while its labels are still loading.
  expect(screen.getByTestId('report-sheet')).toBeTruthy();
  await settle();
  return onClose;
}
/**
 * The asynchronous `act` lets promises started by the press finish before the timers are settled.
 */
const pressSend = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('Send Report'));
  });
  await settle();
};
/**
 * Reads the props afresh at each call; a stored copy would go stale after the next render.
 */
const popup = () => screen.UNSAFE_getByType(GenericPopupV2).props;

describe('ReportSheet', () => {
  // No answer is registered for a report here, but an attempt would still show up in the history,
  // so a length of 0 means nothing was sent.
  it('asks for a reason before it sends anything', async () => {
    await openSheet();
    await pressSend();
    expect(screen.getByText('Must select any option')).toBeTruthy();
    expect(reports()).toHaveLength(0);
  });

  // Label 2 replaces label 1 rather than joining it. Pressing 2 again leaves no choice, and the
  // reminder has to appear without a press on send.
  it('keeps one chosen label; pressing it again clears it and reminds at once', async () => {
    await openSheet();
    fireEvent.press(screen.getByTestId('report-label-1'));
    fireEvent.press(screen.getByTestId('report-label-2'));
    expect(screen.getByTestId('report-label-1')).not.toBeChecked();
    expect(screen.getByTestId('report-label-2')).toBeChecked();
    fireEvent.press(screen.getByTestId('report-label-2'));
    expect(screen.getByTestId('report-label-2')).not.toBeChecked();
    expect(screen.getByText('Must select any option')).toBeTruthy();
  });

  it('sends the report with an empty message, once however often pressed, then closes on OK', async () => {
    // Keeps the answer open across both presses, so the second one falls within the time the first
    // is still being handled.
    const answer = deferred<[number, unknown]>();
    api.onPost(REPORT).reply(() => answer.promise);
    const onClose = await openSheet();
    fireEvent.press(screen.getByTestId('report-label-2'));
    fireEvent.press(screen.getByText('Send Report'));
    fireEvent.press(screen.getByText('Send Report'));
    await settle();
    answer.resolve([200, { success: true, description: 'Thank you.' }]);
    await settle();
    // Comparing the whole list checks the body and the number of requests at once.
    expect(reports()).toEqual([{ postId: 31, reportTypeId: 2, reportMessage: '' }]);
    expect(popup()).toMatchObject({ isVisible: true, title: 'Success', message: 'Thank you.', iconType: 1 });
    act(() => popup().onPrimaryButtonPress());
    expect(onClose).toHaveBeenCalledTimes(1);
    // The mocked `onClose` does not unmount the sheet, which makes it possible to see that the
    // choice was cleared after the success.
    expect(screen.getByTestId('report-label-2')).not.toBeChecked();
  });

  // The refusal comes with status 200, so the `success` flag has to be looked at too, and its
  // description is shown. The 503 has an empty body, so the general text appears instead.
  it.each([
    ['a refusal', [200, { success: false, description: 'Already reported.' }], 'Already reported.'],
    ['no answer', [503, {}], 'Something Went Wrong'],
  ] as const)('keeps the choice and the message after %s', async (_case, reply, message) => {
    api.onPost(REPORT).reply(reply[0], reply[1]);
    const onClose = await openSheet();
    fireEvent.press(screen.getByTestId('report-label-1'));
    // The spaces at both ends must reach the server and survive the failure as typed.
    fireEvent.changeText(screen.getByTestId('report-message'), ' Untrimmed ');
    await pressSend();
    expect(reports()[0].reportMessage).toBe(' Untrimmed ');
    expect(popup()).toMatchObject({ isVisible: true, title: 'Error', message, iconType: 3 });
    // After an error, OK only dismisses the popup: the sheet stays open with its choice and
    // message, ready for another try.
    act(() => popup().onPrimaryButtonPress());
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('report-label-1')).toBeChecked();
    expect(screen.getByTestId('report-message').props.value).toBe(' Untrimmed ');
  });

  // The refusal still carries valid labels, which proves that they are ignored unless `success` is
  // true. The last case succeeds but holds an object where a list is expected.
  it.each([
    ['no answer', [503, {}]],
    ['a refusal', [200, { success: false, content: labels }]],
    ['labels that are no list', [200, { success: true, content: { id: 1 } }]],
  ] as const)('shows no labels after %s, and only reminds on send', async (_case, reply) => {
    await openSheet([reply[0], reply[1]]);
    expect(screen.getByText('Report This Post')).toBeTruthy();
    expect(screen.queryAllByTestId(/^report-label-/)).toHaveLength(0);
    // Without labels nothing can be chosen, so sending ends at the reminder and no request leaves.
    await pressSend();
    expect(screen.getByText('Must select any option')).toBeTruthy();
    expect(reports()).toHaveLength(0);
  });

  it('closes from its close mark', async () => {
    const onClose = await openSheet();
    fireEvent.press(screen.getByTestId('report-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
