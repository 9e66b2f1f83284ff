/*
 * Lists, compares and saves progress tracks. The two reads pass through `sendJson` and give
 * `undefined` on failure, while the save is a multipart form whose failure comes back as a record.
 */
import { apiClient } from '../clients';
import { controllers, endpoints } from '../endpoints';
import { withQuery } from '../query';
import { sendJson } from '../request';
import type {
  DateRangeRequest,
  EnvelopeAnswer,
  FormAnswer,
  ResponseEnvelope,
  TrackComparison,
  TrackRecord,
  TrackUploadForm,
} from '../types';
import { sendForm } from './sendForm';

const track = controllers.track;

export function getAllTrack(range: DateRangeRequest): Promise<EnvelopeAnswer<TrackRecord[]>> {
  // A `Date` in the range is serialized in UTC: local midnight of 5 March at UTC+2 travels as 4
  // March, 22:00.
  return sendJson(apiClient.post<ResponseEnvelope<TrackRecord[]>>(track + endpoints.getAllTracks, range));
}

export function getTrackById(id: number): Promise<EnvelopeAnswer<TrackComparison>> {
  return sendJson(
    apiClient.get<ResponseEnvelope<TrackComparison>>(withQuery(track + endpoints.getTrackById, [['id', id]])),
  );
}

/** Saves a new track (`id` empty) or replaces the track with that id. */
export function AddUpdateTrack(form: TrackUploadForm): Promise<FormAnswer> {
  // Sizes are not converted here, so `unitId` must match them: 70 is kilograms with 2, pounds with
  // 1.
  return sendForm('post', track + endpoints.addUpdateTrack, {
    Target: 'static',
    ID: form.id,
    Thigh: form.thigh,
    Hips: form.hips,
    Waist: form.waist,
    Chest: form.chest,
    UpperArm: form.upperArm,
    Weight: form.weight,
    SideImage: form.sideImage,
    FrontImage: form.frontImage,
    UnitId: form.unitId,
    CurrentDate: form.currentDate,
  });
}
