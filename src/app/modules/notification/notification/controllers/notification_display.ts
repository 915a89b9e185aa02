import type { NotificationModel } from '../model/notification_model';

/** One attachment tile of the detail screen. */
export interface AttachmentData {
  name?: string;
  url?: string;
}

/** "14:05:00" as "2:05 PM"; a text that is not hour ":" minutes is kept as it is. */
export function formatTimeToAmPm(time: string): string {
  // Seconds and anything after them are dropped.
  const [hourText = '', minutes] = time.split(':');
  const hour = /^\d+$/.test(hourText) ? Number(hourText) : Number.NaN;
  if (minutes === undefined || !(hour >= 0 && hour <= 23)) {
    return time;
  }
  return `${hour % 12 === 0 ? 12 : hour % 12}:${minutes} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** The date and the 12-hour time of a "date time" text; the time is "" when there is none. */
export function dateAndTime(date: string | null): { date: string; time: string } {
  const parts = (date ?? '').split(' ');
  return { date: parts[0] ?? '', time: formatTimeToAmPm(parts[1] ?? '') };
}

const isGiven = (value: string | null) => value !== null && value !== '';

/** The row's paper-clip: an attachment address is given. */
export function isAttachmentAvailable(notification: NotificationModel): boolean {
  const { attachment1, attachment2, attachment3 } = notification;
  return [attachment1, attachment2, attachment3].some(isGiven);
}

/** The row's video icon: a video address is given. */
export function isVideoFileAvailable(notification: NotificationModel): boolean {
  return getVideoUrls(notification).length > 0;
}

/** An attachment worth a tile: it has both a name and an address. */
export function isValidAttachment(name: string | null, url: string | null): boolean {
  return isGiven(name) && isGiven(url);
}

/** The detail screen's attachment tiles, in order. */
export function getAttachments(notification: NotificationModel): AttachmentData[] {
  const all: [string | null, string | null][] = [
    [notification.attachment1Name, notification.attachment1],
    [notification.attachment2Name, notification.attachment2],
    [notification.attachment3Name, notification.attachment3],
  ];
  return all
    .filter(([name, url]) => isValidAttachment(name, url))
    .map(([name, url]) => ({ name: name ?? undefined, url: url ?? undefined }));
}

const pictureEndings = ['.jpg', '.jpeg', '.png', '.gif', '.bmp', '.webp'];

/** Whether a file name is a picture's, by its ending in any case. */
export function isImageFile(name: string): boolean {
  const lower = name.toLowerCase();
  return pictureEndings.some((ending) => lower.endsWith(ending));
}

/** The video addresses given, in order. */
export function getVideoUrls(notification: NotificationModel): string[] {
  return [notification.video1, notification.video2, notification.video3].filter(
    (url) => url !== '',
  );
}
