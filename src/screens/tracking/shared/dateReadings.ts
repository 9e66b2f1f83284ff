import { earnedDate } from '../achievements/rules';
import { dateBoxText } from '../comparison/rules';
import { dayRowText } from '../report/rules';
import { openingDay } from '../selectDate/rules';
import { cardDate } from '../trackList/rules';
import { dayText, readMoment } from './dates';

/**
 * What every date reader of the tracking screens makes of each text, for comparing runs in several time zones.
 * Pure: it is also called in a process of another zone.
 */
export function dateReadings(texts: string[]) {
  return texts.map((text) => {
    const moment = readMoment(text);
    return {
      moment: moment ? `${dayText(moment)} ${moment.getHours()}:${moment.getMinutes()}` : '',
      card: cardDate(text),
      comparison: dateBoxText(text) ?? '',
      reportRow: dayRowText(text),
      badge: earnedDate(text),
      chooser: openingDay(text, new Date(2000, 0, 1)),
    };
  });
}
