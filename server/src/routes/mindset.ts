/*
 * Shows a member's mindset modules and their videos, and records how much of a video was watched.
 * Shares are kept in `store.mindsetWatch` under member and video.
 */
import { member } from '../auth';
import { ok, queryInt, queryText, refuse, toNumber } from '../http';
import { mindsetModuleRecords, mindsetVideoItems } from '../progress';
import type { Routes } from './routes';

export const mindsetRoutes: Routes = (api, store) => {
  api.get('/Mindset/GetAllMindsetRecord', async (request) => ok(mindsetModuleRecords(store, member(request).userID)));

  api.get('/Mindset/GetMindSetDetails', async (request) => {
    // A missing `itemId` is passed on as -1.
    const videos = mindsetVideoItems(store, member(request).userID, queryInt(request, 'itemId') ?? -1);
    return videos ? ok(videos) : refuse('Module not found.');
  });

  /** The share of a video watched (query key spelt `watchTme`); the member's best share is kept. */
  api.post('/Mindset/UpdateMindsetWatchTime', async (request) => {
    const userId = member(request).userID;
    const videoID = queryText(request, 'videoId') ?? '';
    const share = toNumber(queryText(request, 'watchTme'));
    if (!store.content.mindset.videos.some((video) => video.videoID === videoID)) return refuse('Video not found.');
    if (share === undefined || share < 0) return refuse('Please give the share watched.');
    // The user id is a number and holds no space, so the first space parts it clearly from the
    // video id.
    const key = `${userId} ${videoID}`;
    // Rounds to two decimals and stops at 100: 33.337 becomes 33.34, and 250 becomes 100.
    const watched = Math.min(100, Math.round(share * 100) / 100);
    // A lower report does not undo progress: with 80 stored, a report of 40 leaves 80.
    store.mindsetWatch.set(key, Math.max(store.mindsetWatch.get(key) ?? 0, watched));
    return ok(null, 'Watch time saved.');
  });
};
