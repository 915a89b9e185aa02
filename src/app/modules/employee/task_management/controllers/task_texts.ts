import { AppColors } from '@/helper/contraints/app_colors';
import { convertDateFormat15, getFormatedDate4 } from '@/helper/contraints/date_formats';
import { taskStatuses } from '@/helper/contraints/task_statuses';
import { darkenColor, hexToColor } from '@/helper/contraints/colour_helpers';
import type { TaskGroup } from '../model/task_group_model';

/** Every word (split at single spaces) with its first letter upper case and the rest lower. */
export function capitalizeWords(text: string | undefined): string {
  return (text ?? '')
    .split(' ')
    .map((word) => (word === '' ? word : word[0]!.toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}

const LOG_DATE = /^(\d{1,2})\/(\d{1,2})\/(\d{1,4}) (\d{1,2}):(\d{1,2}):(\d{1,2})(?: ?(AM|PM))?/i;
const two = (value: number) => String(value).padStart(2, '0');

/**
 * The date and time parts of a log entry's "MM/dd/yyyy hh:mm:ss a"; the AM or PM marker after
 * the seconds counts (read without it, an afternoon entry would show as morning). Another layout
 * splits at its first spaces.
 */
export function activityDateParts(text: string | undefined): { date: string; time: string } {
  const value = text ?? '';
  if (value === '') {
    return { date: '', time: '' };
  }
  const match = LOG_DATE.exec(value);
  if (match) {
    const [month = 0, day = 0, year = 0, hours = 0, minutes = 0] = match.slice(1, 6).map(Number);
    const half = match[7]?.toUpperCase();
    const hours24 = half === undefined ? hours : (hours % 12) + (half === 'PM' ? 12 : 0);
    // Read leniently: a month or day past its end rolls over, as the log's reader does.
    const moment = new Date(year, month - 1, day, hours24, minutes);
    const h12 = moment.getHours() % 12 === 0 ? 12 : moment.getHours() % 12;
    return {
      date: `${two(moment.getMonth() + 1)}/${two(moment.getDate())}/${moment.getFullYear()}`,
      time: `${two(h12)}:${two(moment.getMinutes())} ${moment.getHours() < 12 ? 'AM' : 'PM'}`,
    };
  }
  const pieces = value.split(' ');
  return pieces.length >= 2 ? { date: pieces[0]!, time: pieces[1]! } : { date: '', time: '' };
}

/** A preview entry's line: the remark, then its date when the date reads. */
export function activityLine(remark: string | undefined, date: string | undefined): string {
  // The log writes seconds and AM or PM after the minutes; the day is what the preview shows.
  const head = (date ?? '').slice(0, 16);
  let shown: string;
  try {
    shown = getFormatedDate4(head);
  } catch {
    shown = '';
  }
  return shown === '' ? (remark ?? '') : `${remark ?? ''} ${shown}`;
}

/** The background of the n-th log entry: blue, peach, green, then again. */
export const activityColour = (index: number): string =>
  [AppColors.activityBlue, AppColors.activityPeach, AppColors.activityGreen][index % 3]!;

/** A card's start date ("MMM d, y"); empty when there is none or it does not read. */
export function cardDate(text: string | undefined): string {
  if (text === undefined || text === '') {
    return '';
  }
  try {
    return convertDateFormat15(text);
  } catch {
    return '';
  }
}

/** The dot colour of a status, compared in lower case; grey for a status not in the list. */
export function statusColour(status: string): string {
  const match = taskStatuses.find((one) => one.label.toLowerCase() === status.toLowerCase());
  return match?.color ?? AppColors.grey;
}

/** A group card's colours and tasks text; a colour that is no "#RRGGBB" gives grey. */
export function groupCardLook(group: TaskGroup): { fill: string; icon: string; tasks: string } {
  let colour: string = AppColors.grey;
  try {
    colour = hexToColor(group.color ?? '');
  } catch {
    // An absent or broken colour: the card is drawn in grey.
  }
  return {
    fill: `${colour}05`,
    icon: darkenColor(colour),
    tasks: `${group.completedTaskCount ?? '0'} / ${group.taskCount ?? '0'}`,
  };
}
