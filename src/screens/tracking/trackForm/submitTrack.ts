/*
 * Turns the form's state into one request and its answer into a title, a message and a success
 * flag. The photos are prepared first, because the form needs finished parts, and then the request
 * is sent. A refusal and a thrown error both come back as an outcome with `success: false`, so the
 * caller has one path to handle.
 */
import { Platform } from 'react-native';

import { AddUpdateTrack } from '../../../core/api/services/track';
import type { FilePart } from '../../../core/api/request';
import { isFailureRecord } from '../../../core/api/request';
import type { TrackRecord } from '../../../core/api/types';
import { showAlert } from '../../../platform/alert';
import { recordError } from '../../../platform/recordError';
import { picturePart, uploadPicturePart } from '../../shared/photos';
import { trackUploadForm, type Measures, type PhotoSlot } from './rules';
import { trackFormTexts } from './texts';

export interface TrackOutcome {
  title: string;
  message: string;
  success: boolean;
}

async function photoPart(slot: PhotoSlot): Promise<FilePart | null> {
  if (!slot) return null;
  // A kept photo is the track's own picture, sent again from its link.
  if (slot.kind === 'kept') return picturePart(slot.uri.trim(), Platform.OS);
  return uploadPicturePart(slot.uri, () => showAlert('Error in Image Compression'));
}

export interface TrackSubmission {
  values: Measures;
  front: PhotoSlot;
  side: PhotoSlot;
  metric: boolean;
  track: Partial<TrackRecord> | undefined;
}

/** Sends the track: the chosen photos resized, front first; the outcome is what the pop-up shows. */
export async function submitTrack({ values, front, side, metric, track }: TrackSubmission): Promise<TrackOutcome> {
  // Declared outside the `try` so that the `catch` can read it too. It stays false until both
  // photos are ready.
  let withPhoto = false;
  try {
    const frontPart = await photoPart(front);
    const sidePart = await photoPart(side);
    withPhoto = frontPart !== null || sidePart !== null;
    const answer = await AddUpdateTrack(
      trackUploadForm({ values, front: frontPart, side: sidePart, metric, track, now: new Date() }),
    );
    // A failure record has no body to read. Otherwise only an exact `success: true` counts as
    // saved, and a non-empty description from the server takes precedence over the built-in
    // messages.
    const body = isFailureRecord(answer) ? undefined : answer.data;
    const description = typeof body?.description === 'string' && body.description !== '' ? body.description : undefined;
    if (body?.success === true) return { title: 'Success', message: description ?? 'Image Uploaded', success: true };
    // A failure that carries a status was still answered: a 500 without a photo gives
    // `saveFailed`, while a network error has no status and gives `noAnswer`.
    const answered = !isFailureRecord(answer) || answer.status !== undefined;
    return { title: 'Error', message: description ?? failureMessage(answered, withPhoto), success: false };
  } catch (error) {
    recordError(error);
    return { title: 'Error', message: failureMessage(false, withPhoto), success: false };
  }
}

/** A refusal without its own words: the upload's message only when a photo went with it. */
function failureMessage(answered: boolean, withPhoto: boolean): string {
  if (!answered) return trackFormTexts.noAnswer;
  return withPhoto ? trackFormTexts.uploadFailed : trackFormTexts.saveFailed;
}
