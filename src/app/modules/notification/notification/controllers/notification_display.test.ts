/*
 * Checks the helpers that turn a notification's raw fields into what its row and detail screen
 * show, and also serverAddress. Tables of inputs and expected results drive most cases. Where a
 * helper needs a whole notification, it is decoded from JSON, so these cases also rest on how the
 * model fills absent keys. The cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { BaseUrl } from '@/helper/base_url';
import { NotificationModel } from '../model/notification_model';
import {
  dateAndTime,
  formatTimeToAmPm,
  getAttachments,
  getVideoUrls,
  isAttachmentAvailable,
  isImageFile,
  isVideoFileAvailable,
} from './notification_display';
import { serverAddress } from '@/helper/base_url';

/**
 * An absent attachment key decodes to null but an absent video key to "", and getVideoUrls drops
 * only "", so a null video would count as given.
 */
const notification = (json: Record<string, unknown>) => NotificationModel.fromJson(json);

describe('formatTimeToAmPm', () => {
  // For 14:05:00, 14 % 12 gives 2 and the seconds are dropped; hours 00 and 12 both leave 0, which
  // shows as 12. 24 is out of range, 7 has no minutes and -1 is not all digits, so each comes back
  // unchanged.
  it.each([
    ['14:05:00', '2:05 PM'],
    ['00:30', '12:30 AM'],
    ['12:00', '12:00 PM'],
    ['09:07', '9:07 AM'],
    ['23:59:59', '11:59 PM'],
    ['24:00', '24:00'],
    ['7', '7'],
    ['ab:10', 'ab:10'],
    ['-1:10', '-1:10'],
    ['', ''],
  ])('shows "%s" as "%s"', (time, shown) => {
    expect(formatTimeToAmPm(time)).toBe(shown);
  });
});

describe('dateAndTime', () => {
  // "noon" becomes the time part and, having no colon, is kept as it is.
  it.each([
    ['2026-05-30 14:05:00', { date: '2026-05-30', time: '2:05 PM' }],
    ['2026-05-28', { date: '2026-05-28', time: '' }],
    ['30/05/2026 noon', { date: '30/05/2026', time: 'noon' }],
    [null, { date: '', time: '' }],
  ])('splits %s', (date, shown) => {
    expect(dateAndTime(date)).toEqual(shown);
  });
});

describe('row marks', () => {
  it.each([
    { case: 'absent keys', json: {}, clip: false, video: false },
    { case: 'empty texts', json: { attachment2: '', video3: '' }, clip: false, video: false },
    { case: 'one file', json: { attachment3: 'http://host/a.pdf' }, clip: true, video: false },
    { case: 'one video', json: { video2: 'http://host/v.mp4' }, clip: false, video: true },
  ])('$case: paper-clip $clip, video $video', ({ json, clip, video }) => {
    const one = notification(json);
    expect(isAttachmentAvailable(one)).toBe(clip);
    expect(isVideoFileAvailable(one)).toBe(video);
  });
});

describe('detail tiles', () => {
  it('keeps the attachments with both a name and an address, in order', () => {
    const one = notification({
      attachment1: 'http://host/one.pdf',
      attachment1_name: 'one.pdf',
      attachment2: 'http://host/two.png',
      attachment2_name: '',
      attachment3: 'http://host/three.JPG',
      attachment3_name: 'three.JPG',
    });
    // two.png gets no tile because its name is empty, although its address alone would give the
    // row a paper-clip.
    expect(getAttachments(one)).toEqual([
      { name: 'one.pdf', url: 'http://host/one.pdf' },
      { name: 'three.JPG', url: 'http://host/three.JPG' },
    ]);
  });

  it('lists the given videos in order', () => {
    const one = notification({ video1: '', video2: 'http://host/b.mp4', video3: 'http://host/c' });
    expect(getVideoUrls(one)).toEqual(['http://host/b.mp4', 'http://host/c']);
  });

  // Only the ending counts, after lowercasing, so picture.jpg.pdf is a document.
  it.each([
    ['photo.JPG', true],
    ['scan.webp', true],
    ['chart.Png', true],
    ['list.pdf', false],
    ['picture.jpg.pdf', false],
    ['banner.svg', false],
  ])('takes %s for a picture: %s', (name, isPicture) => {
    expect(isImageFile(name)).toBe(isPicture);
  });
});

describe('serverAddress', () => {
  // A path gets only the origin of mainHost, without any path the host itself has.
  it.each([
    ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['/main/uploads/a.png', `${new URL(BaseUrl.mainHost).origin}/main/uploads/a.png`],
  ])('makes %s whole', (url, whole) => {
    expect(serverAddress(url)).toBe(whole);
  });
});
