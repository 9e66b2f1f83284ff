import { saveFeedBack } from '../../../core/api/services';
import { recordError } from '../../../platform/recordError';
import {
  uploadFailure,
  uploadOutcome,
  uploadPicturePart,
  type PickedPhoto,
  type UploadOutcome,
} from '../../shared/photos';
import { feedbackForm, type FeedbackEntry } from './rules';

/** Sends the feedback with its pictures, each written as the JPEG its part says it is, and tells how it went. */
export async function submitFeedback(
  entry: Omit<FeedbackEntry, 'pictures'> & { pictures: readonly PickedPhoto[] },
): Promise<UploadOutcome> {
  try {
    const pictures = [];
    for (const picture of entry.pictures) pictures.push(await uploadPicturePart(picture.uri));
    return uploadOutcome(await saveFeedBack(feedbackForm({ ...entry, pictures })));
  } catch (error) {
    recordError(error);
    return uploadFailure(error);
  }
}
