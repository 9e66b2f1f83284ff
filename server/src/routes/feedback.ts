import { readForm } from '../forms';
import { normaliseEmail, ok, refuse, toBool, toInt } from '../http';
import { savePicture } from '../media';
import { nextId } from '../store';
import { optionalMemberRoute, type Routes } from './routes';

const maxPictures = 2;

export const feedbackRoutes: Routes = (api, store) => {
  /** Feedback from a signed-in member (known by her token) or from anyone who gives an e-mail address. */
  api.post('/FeedBack/SaveFeedBack', optionalMemberRoute, async (request) => {
    const form = await readForm(request);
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
    if (!detail || detail.length > 5000) return refuse('Please enter your thoughts.');
    const pictures = form.files('Images');
    if (pictures.length > maxPictures) return refuse(`Please attach at most ${maxPictures} pictures.`);
    const images: string[] = [];
    for (const bytes of pictures) {
      const link = savePicture(store, bytes);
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
