/*
 * Lets a signed-in member list, open and save dated body measurements with photos. Every route
 * takes the user from `member(request)` and reaches existing tracks through `own`, so another
 * member's id is simply not found. Saving reads the form by `trackShape`, checks measurements,
 * then the date, then photos, and only after that changes a track or adds one.
 */
import { member } from '../auth';
import { addDays, parseDay, today } from '../dates';
import { isEmptyPart, readForm, type Form, type FormShape } from '../forms';
import { bodyOf, bounds, ok, queryInt, refuse, toInt, toNumber } from '../http';
import { savePicture } from '../media';
import { nextId, type Store, type Track } from '../store';
import type { Routes } from './routes';

const sizes = ['weight', 'upperArm', 'chest', 'waist', 'hips', 'thigh'] as const;
/**
 * Links each stored field to its form part; both `trackShape` and the save route go through this
 * map, so the accepted parts and the parts read stay the same.
 */
const sizeParts: Record<(typeof sizes)[number], string> = {
  weight: 'Weight',
  upperArm: 'UpperArm',
  chest: 'Chest',
  waist: 'Waist',
  hips: 'Hips',
  thigh: 'Thigh',
};

const trackShape: FormShape = {
  texts: {
    Target: bounds.value,
    ID: bounds.value,
    ...Object.fromEntries(Object.values(sizeParts).map((part) => [part, bounds.value])),
    UnitId: bounds.value,
    CurrentDate: bounds.value,
  },
  files: { FrontImage: 1, SideImage: 1 },
};

/** The first day a track may carry, and the last: tomorrow, for a phone whose day is ahead of the server's. */
const firstTrackDay = '1900-01-01';
/**
 * A function and not a constant, so the limit moves on with the day while the server keeps
 * running.
 */
const lastTrackDay = () => addDays(today(), 1);

/** A track as the app reads it; its `trackDate` is the day as the form sends it, YYYY-MM-DD. */
function trackRecord({ userId: _owner, ...track }: Track) {
  return track;
}

/** A photo slot: a new picture, the text "null" for none, or an invalid part (undefined). */
function photo(store: Store, form: Form, part: string): string | undefined {
  const [bytes] = form.files(part);
  if (bytes) return savePicture(store, bytes);
  return isEmptyPart(form.text(part)) ? '' : undefined;
}

export const trackRoutes: Routes = (api, store) => {
  // YYYY-MM-DD text sorts in calendar order, and tracks of one day fall back to their id. `filter`
  // makes a new array, so sorting leaves `store.tracks` in its own order.
  const own = (userId: number) =>
    store.tracks
      .filter((track) => track.userId === userId)
      .sort((a, b) => a.trackDate.localeCompare(b.trackDate) || a.id - b.id);

  api.post('/Track/GetAllTracks', async (request) => {
    const body = bodyOf(request);
    // A list opened without a range (from a notification) asks with neither date: it gets every track.
    const unbounded = body.fromDate === undefined && body.toDate === undefined;
    const from = unbounded ? '' : parseDay(body.fromDate);
    const to = unbounded ? '\uffff' : parseDay(body.toDate);
    if (from === undefined || to === undefined || from > to) return refuse('Please choose a valid date range.');
    const tracks = own(member(request).userID)
      .filter((track) => track.trackDate >= from && track.trackDate <= to)
      .reverse();
    return ok(tracks.map(trackRecord), tracks.length ? '' : 'No tracks found for the selected dates.');
  });

  api.get('/Track/GetTrackByID', async (request) => {
    const tracks = own(member(request).userID);
    const current = tracks.find((track) => track.id === queryInt(request, 'id'));
    if (!current) return refuse('Track not found.');
    // `current` was found, so the list has at least one track; without a flagged one, the oldest
    // by date stands in.
    const initial = tracks.find((track) => track.initialTrack) ?? tracks[0];
    return ok({ initialTrack: trackRecord(initial), currentTrack: trackRecord(current) });
  });

  api.post('/Track/AddUpdateTrack', async (request) => {
    const userId = member(request).userID;
    const form = await readForm(request, trackShape);
    if (!form) return refuse('Please send the track form.');
    const values: Partial<Record<(typeof sizes)[number], number>> = {};
    for (const size of sizes) {
      const text = form.text(sizeParts[size]);
      const value = isEmptyPart(text) ? 0 : toNumber(text);
      // Zero is allowed and stands for a size left empty; 999.9 passes and 1000 is refused.
      if (value === undefined || value < 0 || value >= 1000) return refuse('Please enter valid measurements.');
      values[size] = value;
    }
    const photos = ['FrontImage', 'SideImage'].filter((part) => form.files(part).length > 0);
    if (sizes.every((size) => values[size] === 0) && photos.length === 0) {
      return refuse('Please enter your measurements or add a photo.');
    }
    const unitId = toInt(form.text('UnitId')) === 2 ? 2 : 1;
    // A date that cannot be read becomes today, while a readable one outside the limits is
    // refused.
    const trackDate = parseDay(form.text('CurrentDate')) ?? today();
    if (trackDate < firstTrackDay || trackDate > lastTrackDay()) return refuse('Please choose a date that has come.');
    const frontImage = photo(store, form, 'FrontImage');
    const sideImage = photo(store, form, 'SideImage');
    if (frontImage === undefined || sideImage === undefined) return refuse('Please upload JPEG or PNG photos only.');

    const idText = form.text('ID');
    const fields = { ...(values as Record<(typeof sizes)[number], number>), unitId, trackDate, frontImage, sideImage };
    // An empty ID or "0" means a new track; anything else has to match one of the member's own.
    if (!isEmptyPart(idText) && idText !== '0') {
      const existing = own(userId).find((track) => track.id === toInt(idText));
      if (!existing) return refuse('You can only update your own tracks.');
      // Replaces all sizes, the unit, the day and both photo slots at once, so a size left empty
      // becomes 0. The id, owner and `initialTrack` flag stay as they were.
      Object.assign(existing, fields);
      return ok(null, 'Your progress has been updated successfully.');
    }
    // Has to be worked out before the push, after which the list is never empty. The flag follows
    // the order of saving: a track added later with an earlier date does not take it over.
    const initialTrack = own(userId).length === 0;
    store.tracks.push({ id: nextId(store, 'track'), userId, initialTrack, ...fields });
    return ok(null, 'Your current status has been successfully updated. Thanks for sharing your progress.');
  });
};
