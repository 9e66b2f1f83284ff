import { readForm, type FormShape } from '../forms';
import { bounds, normaliseEmail, ok, refuse, toBool, toInt } from '../http';
import { perClient, rateLimited, windows, type RateKey } from '../limits';
import { savePicture, shareOf } from '../media';
import { nextId } from '../store';
import { optionalMemberRoute, type Routes } from './routes';

const maxPictures = 2;

const feedbackShape: FormShape = {
  texts: {
    FeedBackType: bounds.value,
    FeedBackDetail: bounds.text,
    ImprovementText: bounds.text,
    IsLoggedIn: bounds.value,
    UserEmail: bounds.email,
    Date: bounds.value,
  },
  files: { Images: maxPictures },
};

/** Anyone may write without an account, so strangers are counted by where they call from, members by account. */
const anonymousClient: RateKey = (request) => (request.account ? undefined : perClient(request));
const signedInMember: RateKey = (request) => (request.account ? String(request.account.userID) : undefined);

export const feedbackRoutes: Routes = (api, store) => {
  const guard = rateLimited(api, [
    { max: 10, timeWindow: windows.hour, key: anonymousClient },
    { max: 30, timeWindow: windows.hour, key: signedInMember },
  ]);

  /** Feedback from a signed-in member (known by her token) or from anyone who gives an e-mail address. */
  api.post('/FeedBack/SaveFeedBack', { ...optionalMemberRoute, preHandler: guard }, async (request) => {
    const form = await readForm(request, feedbackShape);
    if (!form) return refuse('Please send the feedback form.');
    const account = request.account;
    const email = account?.email ?? normaliseEmail(form.text('UserEmail'));
    if (!email) {
      return refuse(
        toBool(form.text('IsLoggedIn'))
          ? 'Your session has expired. Please log in again.'
          : 'Please enter your valid email address.',
      );
    }
    const detail = form.text('FeedBackDetail')?.trim() ?? '';
    if (!detail) return refuse('Please enter your thoughts.');
    const images: string[] = [];
    for (const bytes of form.files('Images')) {
      // Pictures without a sign-in go to their own small share of the store, never into the members' room.
      const link = savePicture(store, bytes, shareOf(request));
      if (!link) return refuse('Please attach JPEG or PNG pictures only.');
      images.push(link);
    }
    store.feedback.push({
      id: nextId(store, 'feedback'),
      userId: account?.userID,
      email,
      feedBackType: toInt(form.text('FeedBackType')) ?? 6,
      feedBackDetail: detail,
      improvementText: form.text('ImprovementText') ?? '',
      images,
      at: new Date(),
    });
    return ok(null, 'Thank you for your feedback!');
  });
};
