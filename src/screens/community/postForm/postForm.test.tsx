/*
 * Drives the rendered post form from a role and route params through to the multipart request it
 * posts. Storage, the photo library and the resizer are mocked, and `MockAdapter` answers for
 * `multipartClient`. A sending test registers its reply, opens the form, fills it, presses send
 * and then reads the recorded request, in that order. The helpers query the screen that `openForm`
 * renders, so it has to run before them. The adapter is shared, and its replies and history are
 * reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Platform, ScrollView } from 'react-native';

import { partsOf, withPhoneFormData } from '../../../../jest/formTesting';
import { Button } from '../../../components/buttons';
import { GenericPopupV2 } from '../../../components/dialogs';
import { multipartClient } from '../../../core/api/clients';
import { getUserDetails } from '../../../core/storage';
import { screenNames } from '../../../core/texts';
import { showAlert } from '../../../platform/alert';
import { openPhotoLibrary } from '../../../platform/imagePicker';
import { resizeToJpeg } from '../../../platform/imageResize';
import { deferred, makePost, renderScreen, settle } from '../testing';
import { CommunityThoughtPost } from './CommunityThoughtPost';

// `openForm` relies on the fake clock to step over the wait before the fields appear.
jest.useFakeTimers();
// Jest hoists these mocks above the imports, so the form already loads with them. `getUserDetails`
// gets no answer here; `openForm` supplies one with the role under test.
jest.mock('../../../core/storage', () => ({
  getAuthTokenDetails: jest.fn(async () => ''),
  getDeviceToken: jest.fn(async () => undefined),
  getUserDetails: jest.fn(),
}));
jest.mock('../../../platform/imagePicker', () => ({
  readCameraPermission: jest.fn(),
  requestCameraPermission: jest.fn(),
  openAppSettings: jest.fn(),
  openCamera: jest.fn(),
  openPhotoLibrary: jest.fn(),
}));
jest.mock('../../../platform/imageResize', () => ({ resizeToJpeg: jest.fn() }));
jest.mock('../../../components/images/ImageLoader', () => {
  // Required inside the factory because the hoisted mock runs before the file's imports and may
  // not use their variables.
  const { View } = require('react-native');
  return { ImageLoader: (props: object) => <View testID="image-loader" {...props} /> };
});

withPhoneFormData();
/**
 * Anchored at the end only, so the base address in front of the path does not matter.
 */
const SAVE = /\/Community\/AddUpdateUserPost$/;
const forms = new MockAdapter(multipartClient);
afterEach(() => forms.reset());
const saves = () => forms.history.post.filter((request) => SAVE.test(request.url ?? ''));
/**
 * Turns the first save into name and value pairs in the order of the form, which lets tests check
 * by index: 1 is the tag, 4 and 5 are the pictures, 6 is the administrator flag. A text part gives
 * its string, a file part its uri, name and type. It throws when nothing was saved, so call it
 * after `pressSend`.
 */
const partsSent = () =>
  partsOf(saves()[0].data).map((part) => [
    part.fieldName,
    part.string ?? { uri: part.uri, name: part.name, type: part.type },
  ]);
const fileUri = (uri: string) => (Platform.OS === 'android' ? uri.replace('file://', 'file:') : uri);

/**
 * Opens the form for a user of the given role; without `params` it is a new post.
 */
async function openForm(roleId: number, params?: object) {
  jest
    .mocked(getUserDetails)
    .mockResolvedValue({ userID: 1, firstName: 'Ana', lastName: 'Lee', email: 'a@b.c', roleId, firstLogin: false });
  const result = renderScreen(CommunityThoughtPost, { params });
  await settle();
  // Pins the delay: the heading field must still be absent until the clock has moved on by a
  // second.
  expect(screen.queryByTestId('post-heading')).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  return result;
}
/**
 * `tag-chip-` is nine characters long, so the slice leaves the chip's text, in the order shown.
 */
const chipTexts = () => screen.getAllByTestId(/^tag-chip-/).map((chip) => chip.props.testID.slice(9));
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(field), text);
const pressSend = async () => {
  await act(async () => {
    // The anchors keep the pattern from also matching the titles "New Post" and "Edit Post".
    fireEvent.press(screen.getByText(/^(Post|Update)$/));
  });
  await settle();
};
const pickPhoto = async (slot: number, uri: string) => {
  // The library's answer has to be in place before the press, and it serves one pick only. `slot`
  // counts from 1, like the test ids.
  jest.mocked(openPhotoLibrary).mockResolvedValueOnce({ assets: [{ uri }] });
  fireEvent.press(screen.getByTestId(`picture-slot-${slot}`));
  await settle();
};

describe('the post form', () => {
  it.each([
    [
      4,
      'Updates',
      ['Updates', 'Introductions', 'Achievements', 'Transformations', 'Coaching Sessions', 'Clean Eating'],
    ],
    [1, 'Introductions', ['Introductions', 'Achievements', 'Transformations', 'Coaching Sessions', 'Clean Eating']],
  ])('for role %p starts a new post on %s', async (roleId, first, chips) => {
    await openForm(roleId);
    expect(screen.getByText('New Post')).toBeTruthy();
    expect(chipTexts()).toEqual(chips);
    expect(screen.getByTestId(`tag-chip-${first}`)).toBeChecked();
    expect(screen.getByText('Add Images  (0/2)')).toBeTruthy();
  });

  it('sends a new post as one form, its parts in order, without pictures as "null"', async () => {
    forms.onPost(SAVE).reply(200, { success: true });
    const { ref } = await openForm(1);
    fireEvent.press(screen.getByTestId('tag-chip-Clean Eating'));
    type('post-heading', '  My salad  ');
    type('post-thoughts', 'Beetroot!\n');
    await pressSend();
    // A new post goes with id 0. The blanks around the heading and the line break in the thoughts
    // are sent as typed, and an empty slot sends the string "null" rather than leaving its part
    // out.
    expect(partsSent()).toEqual([
      ['Id', '0'],
      ['Tag', 'Clean Eating'],
      ['Heading', '  My salad  '],
      ['Thoughts', 'Beetroot!\n'],
      ['Image1', 'null'],
      ['Image2', 'null'],
      ['IsAdmin', 'false'],
    ]);
    expect(ref.getCurrentRoute()?.name).toBe(screenNames.community);
  });

  it('stops a heading of blanks with its message and sends nothing', async () => {
    await openForm(1);
    // Three blanks count as an empty heading, although a heading with text keeps its outer blanks
    // when sent.
    type('post-heading', '   ');
    await pressSend();
    expect(saves()).toHaveLength(0);
    expect(screen.getByText('Please enter the post heading')).toBeTruthy();
    // Both messages show after a single press, so the check does not stop at the first bad field.
    expect(screen.getByText('Please enter the thoughts')).toBeTruthy();
  });

  it('sends a picture picked only for slot 2, resized, and keeps the typed heading', async () => {
    forms.onPost(SAVE).reply(200, { success: true });
    jest.mocked(resizeToJpeg).mockResolvedValue('file:///cache/small.jpg');
    // Role 6 is an administrator, which is why the untouched tag is "Updates" and the last part is
    // "true" below.
    await openForm(6);
    type('post-heading', 'News');
    type('post-thoughts', 'Details');
    await pickPhoto(2, 'file:///photos/big.png');
    // Picking a picture must not reset the fields typed before it.
    expect(screen.getByTestId('post-heading').props.value).toBe('News');
    expect(screen.getByText('Add Images  (1/2)')).toBeTruthy();
    await pressSend();
    const parts = partsSent();
    // A pick in slot 2 stays in `Image2`; it does not move up into the empty first place.
    expect(parts[4]).toEqual(['Image1', 'null']);
    // The name is digits with `.jpg` even though a `.png` was picked, as the resized file is what
    // goes out.
    expect(parts[5]).toEqual([
      'Image2',
      { uri: fileUri('file:///cache/small.jpg'), name: expect.stringMatching(/^\d+\.jpg$/), type: 'image/jpeg' },
    ]);
    expect(parts[1]).toEqual(['Tag', 'Updates']);
    expect(parts[6]).toEqual(['IsAdmin', 'true']);
    expect(resizeToJpeg).toHaveBeenCalledWith('file:///photos/big.png', { width: 500, height: 500 }, 0.85);
  });

  it('sends a picture as picked when it cannot be resized, after the alert', async () => {
    forms.onPost(SAVE).reply(200, { success: true });
    jest.mocked(resizeToJpeg).mockRejectedValue(new Error('bad picture'));
    await openForm(1);
    type('post-heading', 'H');
    type('post-thoughts', 'T');
    await pickPhoto(1, 'file:///photos/odd.heic');
    await pressSend();
    expect(showAlert).toHaveBeenCalledWith('Error in Image Compression');
    // The uri is that of the picked file, so a failed resize costs neither the picture nor the
    // send.
    expect(partsSent()[4][1]).toMatchObject({ uri: fileUri('file:///photos/odd.heic') });
  });

  describe('editing', () => {
    // No role has a "Core Rehab" chip, so editing this post has to fall back to the first one.
    // Both pictures are stored paths, not fresh picks.
    const post = makePost(12, {
      tag: 'Core Rehab',
      heading: 'Old',
      thoughts: 'Text',
      image1: '/media/one.png',
      image2: '/media/two.png',
    });

    it('starts on the first chip for a tag without one, sends stored pictures again, and a cleared one as null', async () => {
      forms.onPost(SAVE).reply(200, { success: true });
      const { ref } = await openForm(1, { data: post });
      expect(screen.getByText('Edit Post')).toBeTruthy();
      expect(screen.getByTestId('tag-chip-Introductions')).toBeChecked();
      expect(screen.getByText('Add Images  (2/2)')).toBeTruthy();
      // The slot has no new pick, so clearing drops the stored picture itself and the count goes
      // from 2 to 1.
      fireEvent.press(screen.getByTestId('picture-slot-2-clear'));
      expect(screen.getByText('Add Images  (1/2)')).toBeTruthy();
      await pressSend();
      const parts = partsSent();
      expect(parts.slice(0, 4)).toEqual([
        ['Id', '12'],
        ['Tag', 'Introductions'],
        ['Heading', 'Old'],
        ['Thoughts', 'Text'],
      ]);
      // The stored path is sent back unchanged under a new file name; only the cleared slot
      // becomes "null".
      expect(parts[4]).toEqual([
        'Image1',
        { uri: '/media/one.png', name: expect.stringMatching(/^\d+\.jpg$/), type: 'image/jpeg' },
      ]);
      expect(parts[5]).toEqual(['Image2', 'null']);
      // After the save no screen is left to go back to, so the filled form cannot be reached again
      // by going back.
      expect(ref.canGoBack()).toBe(false);
    });

    it("keeps an administrator's Achievements chip", async () => {
      // The copy overrides the tag without touching the `post` that the other tests share.
      await openForm(4, { data: { ...post, tag: 'Achievements' } });
      expect(screen.getByTestId('tag-chip-Achievements')).toBeChecked();
    });

    it.each([
      ['a refusal', [200, { success: false, description: 'No' }]],
      ['a server failure', [500, {}]],
    ] as const)('stays filled after %s and can send again', async (_case, reply) => {
      forms.onPost(SAVE).reply(reply[0], reply[1]);
      await openForm(1, { data: post });
      type('post-heading', 'New heading');
      await pressSend();
      expect(screen.getByTestId('post-heading').props.value).toBe('New heading');
      expect(screen.getByText('Add Images  (2/2)')).toBeTruthy();
      await pressSend();
      // The second save shows that the button works again after the failure. `reply` keeps
      // answering, so both presses get the same response.
      expect(saves()).toHaveLength(2);
    });
  });

  describe('a send that fails', () => {
    // Returns a function so that the rejected promise is made only when the request is answered.
    // The error carries no response, which is what sets this case apart from a 500.
    const noAnswer = (message: string) => () => Promise.reject(new Error(message));
    it.each([
      ['a refusal', () => [200, { success: false, description: 'Too long' }], 'Too long'],
      ['a refusal without a reason', () => [200, { success: false }], 'Something Went Wrong'],
      ['a server failure', () => [500, {}], 'Something Went Wrong'],
      ['no answer', noAnswer('Network Error'), 'Please check your connection and try again.'],
      ['a time-out', noAnswer('timeout of 30000ms exceeded'), 'Please check your connection and try again.'],
    ])(
      'after %s shows the error pop-up with %p once the answer came, and keeps the form',
      async (_case, answer, message) => {
        // Holds the reply back, so the test can look at the form while the send is still under
        // way.
        const answered = deferred<void>();
        forms.onPost(SAVE).reply(async () => {
          await answered.promise;
          return answer() as [number, object];
        });
        await openForm(1);
        type('post-heading', 'Day one');
        type('post-thoughts', 'Starting slowly.');
        await pressSend();
        // Reads the props anew on each call, since every render passes new ones.
        const popup = () => screen.UNSAFE_getByType(GenericPopupV2).props;
        expect(popup().isVisible).toBe(false);
        expect(screen.UNSAFE_getByType(Button).props.isLoading).toBe(true);

        await act(async () => answered.resolve());
        await settle();
        expect(popup()).toMatchObject({ isVisible: true, title: 'Error', message, iconType: 3 });
        expect(screen.UNSAFE_getByType(Button).props.isLoading).toBe(false);
        // Calls the pop-up's own handler, as its button would; closing must leave the typed texts
        // alone and, as the last check shows, not send again.
        act(() => popup().onPrimaryButtonPress());
        expect(popup().isVisible).toBe(false);
        expect(screen.getByTestId('post-heading').props.value).toBe('Day one');
        expect(screen.getByTestId('post-thoughts').props.value).toBe('Starting slowly.');
        expect(saves()).toHaveLength(1);
      },
    );
  });

  // The number is the chip's left edge in the strip. The strip should stop 20 short of it, so 380
  // scrolls to 360.
  it.each([
    [1, 'Clean Eating', 380],
    [4, 'Clean Eating', 470],
    [1, 'Transformations', 190],
  ])("for role %i scrolls the chips so the edited post's %s shows, until she picks one", async (roleId, tag, x) => {
    await openForm(roleId, { data: makePost(12, { tag }) });
    const strip = screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.testID === 'tag-chips');
    const scrollTo = jest.mocked(strip?.instance.scrollTo as (options: object) => void);
    // Drops calls made while the form was opening, so that the counts below cover the layout
    // events only.
    scrollTo.mockClear();
    const layout = (chip: string, at: number) =>
      fireEvent(screen.getByTestId(`tag-chip-${chip}`), 'layout', {
        nativeEvent: { layout: { x: at, y: 0, width: 90, height: 36 } },
      });
    // This chip is not the selected one, so its layout must not scroll; the single call counted
    // below belongs to `tag`.
    layout('Introductions', 0);
    layout(tag, x);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ x: x - 20, animated: false });
    fireEvent.press(screen.getByTestId('tag-chip-Introductions'));
    // The chip is now the selected one, yet its layout no longer scrolls, because the member chose
    // it herself.
    layout('Introductions', 0);
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  // Leaving by the arrow, with nothing sent, also lands on the community screen.
  it('puts a new feed in its place from the back arrow', async () => {
    const { ref } = await openForm(1);
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe(screenNames.community);
  });
});
