/*
 * Sends the feedback form and its pictures as multipart; a failure resolves to a record with a
 * message.
 */
import { controllers, endpoints } from '../endpoints';
import type { FeedbackForm, FormAnswer } from '../types';
import { sendForm } from './sendForm';

export function saveFeedBack(form: FeedbackForm): Promise<FormAnswer> {
  // Two pictures become two `Images` parts, and an empty list sends none. Only the e-mail is
  // trimmed.
  return sendForm('post', controllers.feedBack + endpoints.saveFeedBack, {
    FeedBackType: form.feedBackType,
    FeedBackDetail: form.feedBackDetail,
    ImprovementText: form.improvementText,
    Images: form.images,
    IsLoggedIn: form.isLoggedIn,
    UserEmail: form.userEmail.trim(),
    Date: form.date,
  });
}
