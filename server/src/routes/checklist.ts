/*
 * Keeps the daily checklist and the weekly reflection of each member and reports on both. Ticks
 * are stored per member and day as a list of item ids, and the percentage, per-day and per-item
 * reports are all counted from those lists. Reflections are stored per member and start of the
 * week, so any day of a week leads to the same entry. Every date from a request goes through
 * `parseDay` before it is used, and a range without matches is still a success, with a message.
 */
import type { FastifyRequest } from 'fastify';

import { member } from '../auth';
import { addDays, dayDateTime, daysBetween, displayDay, parseDay, today, weekStart, type Day } from '../dates';
import { bodyOf, ok, queryText, refuse, toInt } from '../http';
import { awardChecklistBadges, checksKey, nextId, type Store } from '../store';
import type { Routes } from './routes';

const maxAnswer = 2000;

/** The two days of a range request, the first not after the second. */
function rangeOf(from: unknown, to: unknown): { from: Day; to: Day } | undefined {
  // A missing or unreadable day refuses the whole range, as does a start after the end; a range of
  // a single day is valid.
  const fromDay = parseDay(from);
  const toDay = parseDay(to);
  return fromDay && toDay && fromDay <= toDay ? { from: fromDay, to: toDay } : undefined;
}

const badRange = 'Please choose a valid date range.';

function bodyRange(request: FastifyRequest) {
  const body = bodyOf(request);
  return rangeOf(body.fromDate, body.toDate);
}

/**
 * Undefined means the day was never saved, whereas an empty list is a day saved without ticks.
 * `savedDays` counts the second but not the first.
 */
function ticked(store: Store, userId: number, day: Day): number[] | undefined {
  return store.checks.get(checksKey(userId, day));
}

/** The member's saved days within a range, oldest first. */
function savedDays(store: Store, userId: number, range: { from: Day; to: Day }): Day[] {
  // The space belongs to the prefix: without it, member 1 would also match the keys of member 12.
  const prefix = `${userId} `;
  return [...store.checks.keys()]
    .filter((key) => key.startsWith(prefix))
    .map((key) => key.slice(prefix.length))
    .filter((day) => day >= range.from && day <= range.to)
    .sort();
}

function reflectionAnswer(value: unknown): string | undefined {
  // A missing answer counts as an empty one, so undefined is left to mean a value that is not text
  // or is longer than `maxAnswer`.
  if (value === undefined || value === null) return '';
  return typeof value === 'string' && value.length <= maxAnswer ? value : undefined;
}

export const checklistRoutes: Routes = (api, store) => {
  const { items } = store.content.checklist;

  api.get('/CheckList/GetCheckListByDateAndUserID', async (request) => {
    const day = parseDay(queryText(request, 'CheckDate'));
    if (!day) return refuse('Please choose a valid date.');
    // A day that was never saved shows every item unticked.
    const checked = ticked(store, member(request).userID, day) ?? [];
    return ok(items.map((item) => ({ ...item, isChecked: checked.includes(item.id), checkDate: day })));
  });

  api.post('/CheckList/SaveUpdateDailyCheckListV2', async (request) => {
    const account = member(request);
    const body = bodyOf(request);
    const day = parseDay(body.checkDate);
    if (!day) return refuse('Please choose a valid date.');
    // A day ahead of the server's is allowed: the phone may be in a time zone that is already there.
    if (day > addDays(today(), 1)) return refuse('You cannot fill in the checklist of a day that has not come yet.');
    // Anything but an array becomes an empty list here and is refused by the next check. A real
    // empty array passes, which lets a member clear a day.
    const given = Array.isArray(body.itemID) ? body.itemID.map(toInt) : [];
    // An entry that `toInt` could not read matches no item, so only known ids get past this point
    // and the cast below holds.
    if (!Array.isArray(body.itemID) || given.some((id) => !items.some((item) => item.id === id))) {
      return refuse('Some of the ticked items are not on the checklist.');
    }
    // Replaces the day's whole list instead of adding to it. Duplicates are dropped because the
    // reports use the list's length: [3, 3, 5] is stored as [3, 5]. The save comes before the
    // badge call, which is handed only the member and the day, not the new ticks.
    store.checks.set(checksKey(account.userID, day), [...new Set(given as number[])]);
    awardChecklistBadges(store, account.userID, day);
    return ok(null, 'Your checklist has been saved successfully.');
  });

  api.get('/CheckList/GetCheckListPercentageLast7Days', async (request) => {
    const userId = member(request).userID;
    // Offsets run from -6 to 0, so the oldest day comes first and today last.
    const days = Array.from({ length: 7 }, (_, index) => addDays(today(), index - 6));
    return ok(
      days.map((day) => {
        // Days never saved count as 0. With 3 of 8 items ticked, 37.5 is rounded to 38; the check
        // on the length below avoids dividing by zero when the checklist has no items.
        const count = ticked(store, userId, day)?.length ?? 0;
        return {
          date: dayDateTime(day),
          completionPercentage: items.length ? Math.round((count * 100) / items.length) : 0,
          totalItems: items.length,
        };
      }),
    );
  });

  api.get('/CheckList/GetCurrentWeekReflection', async (request) => {
    const day = parseDay(queryText(request, 'checkDate'));
    if (!day) return refuse('Please choose a valid date.');
    const userId = member(request).userID;
    // The given day is reduced to the start of its week before the comparison. When nothing is
    // found, the answer has `weekId` 0, which the save route below reads as no id given.
    const saved = store.reflections.find((entry) => entry.userId === userId && entry.weekStart === weekStart(day));
    return ok({
      weekId: saved?.id ?? 0,
      weeklySucceed: saved?.weeklySucceed ?? '',
      weeklyChallanges: saved?.weeklyChallanges ?? '',
      weeklyDoBetter: saved?.weeklyDoBetter ?? '',
    });
  });

  api.post('/CheckList/SaveUpdateWeeklyReflection', async (request) => {
    const userId = member(request).userID;
    const body = bodyOf(request);
    const day = parseDay(body.checkDate);
    if (!day) return refuse('Please choose a valid date.');
    const weeklySucceed = reflectionAnswer(body.weeklySucceed);
    const weeklyChallanges = reflectionAnswer(body.weeklyChallanges);
    const weeklyDoBetter = reflectionAnswer(body.weeklyDoBetter);
    // Compared with undefined, not tested for truth, because an empty answer is allowed.
    if (weeklySucceed === undefined || weeklyChallanges === undefined || weeklyDoBetter === undefined) {
      return refuse(`Please keep each answer under ${maxAnswer} characters.`);
    }
    const answers = { weeklySucceed, weeklyChallanges, weeklyDoBetter };
    const weekId = toInt(body.weekId) ?? 0;
    const week = weekStart(day);
    const named = weekId ? store.reflections.find((entry) => entry.id === weekId) : undefined;
    // An id must belong to this member and to the week of the given day. A wrong one is refused
    // outright and does not fall through to the lookup by week, so it can neither change another
    // entry nor create one.
    if (weekId && (!named || named.userId !== userId || named.weekStart !== week)) {
      return refuse('This reflection cannot be updated.');
    }
    // Without an id, the week's existing entry is looked up, so saving twice updates one
    // reflection and does not add a second.
    const saved = named ?? store.reflections.find((entry) => entry.userId === userId && entry.weekStart === week);
    // All three answers are overwritten together; one left out of the request has become an empty
    // text by now and clears what was saved.
    if (saved) Object.assign(saved, answers);
    else store.reflections.push({ id: nextId(store, 'reflection'), userId, weekStart: week, ...answers });
    return ok(null, 'Your weekly reflection has been saved successfully.');
  });

  api.post('/CheckList/GetAllCheckListByDates', async (request) => {
    const range = bodyRange(request);
    if (!range) return refuse(badRange);
    const userId = member(request).userID;
    const days = savedDays(store, userId, range);
    // The `id` is only the position in this answer, so it changes with the chosen range.
    return ok(
      days.map((day, index) => ({
        id: index + 1,
        checkDate: day,
        checkCount: ticked(store, userId, day)?.length ?? 0,
        totalItems: items.length,
      })),
      days.length ? '' : 'No checklist found for the selected dates.',
    );
  });

  api.post('/CheckList/GetAllCheckListByItem', async (request) => {
    const range = bodyRange(request);
    if (!range) return refuse(badRange);
    const userId = member(request).userID;
    const days = savedDays(store, userId, range);
    // Ends the total at today when the range reaches further, so days still to come are not held
    // against the member. Comparing works because days sort as text in calendar order.
    const last = range.to < today() ? range.to : today();
    const totalDaysCount = daysBetween(range.from, last);
    return ok(
      items.map((item) => ({
        id: item.id,
        itemName: item.name,
        itemCount: days.filter((day) => ticked(store, userId, day)?.includes(item.id)).length,
        totalDaysCount,
      })),
      days.length ? '' : 'No checklist found for the selected dates.',
    );
  });

  api.get('/CheckList/GetAllWeekReflectionList', async (request) => {
    const range = rangeOf(queryText(request, 'fromDate'), queryText(request, 'toDate'));
    if (!range) return refuse(badRange);
    const userId = member(request).userID;
    // A week is listed when any of its seven days touches the range: one starting 2024-05-06 ends
    // on 05-12 and still belongs to a range from 05-12 to 05-20. The first filter already makes a
    // new array, so sorting leaves the store's order alone.
    const weeks = store.reflections
      .filter((entry) => entry.userId === userId)
      .filter((entry) => entry.weekStart <= range.to && addDays(entry.weekStart, 6) >= range.from)
      .sort((a, b) => a.weekStart.localeCompare(b.weekStart));
    // `weekKey` numbers the weeks within this answer, while `id` is the stored one that the save
    // route accepts as `weekId`.
    return ok(
      weeks.map((entry, index) => ({
        id: entry.id,
        weekKey: index + 1,
        weekStart: displayDay(entry.weekStart),
        weekEnd: displayDay(addDays(entry.weekStart, 6)),
        weeklySucceed: entry.weeklySucceed,
        weeklyChallanges: entry.weeklyChallanges,
        weeklyDoBetter: entry.weeklyDoBetter,
      })),
      weeks.length ? '' : 'No reflections found for the selected dates.',
    );
  });
};
