import { bannerNames, bannerSvg, type BannerName } from '../artwork';
import { holidayCalendarPng, priceChartPng, schemeLogoPng, schemePosterPng } from '../picture';
import { rolePrefixes } from '../roles';
import { keyed } from '../keyed';

/** One notification as the server writes it; a key left out is absent from the answer. */
export type DemoNotification = Readonly<Record<string, string>> & {
  readonly notification_id: string;
};

/** Where the main host keeps the notifications' pictures and files. */
export const notificationFolder = `${rolePrefixes.mainHost}uploads/notification/`;

const file = (name: string) => `${notificationFolder}${name}`;

const noAttachments = {
  attachment1: '',
  attachment2: '',
  attachment3: '',
  attachment1_name: '',
  attachment2_name: '',
  attachment3_name: '',
};
const noVideos = { video1: '', video2: '', video3: '' };

/** The notifications sent to each demo user, newest first, by user id; others have none. */
export const seedNotifications: Readonly<Record<string, readonly DemoNotification[]>> = keyed({
  '101': [
    {
      notification_id: '131',
      title: 'New price list from 1 June',
      description:
        '<p>The new <b>price list</b> applies to every order placed from <b>1 June</b>.</p>' +
        '<ul><li>Sandals: up 2%</li><li>School shoes: unchanged</li></ul>',
      notification_type: 'notification',
      image: file('festive_offer.svg'),
      created_by: 'Sales Office',
      date: '2026-05-30 14:05:00',
      ...noAttachments,
      attachment1: file('price_chart.png'),
      attachment1_name: 'price_chart.png',
      attachment2: file('new_price_list.csv'),
      attachment2_name: 'new_price_list.csv',
      ...noVideos,
    },
    {
      notification_id: '130',
      title: 'Monsoon scheme is live',
      // Server HTML as it may come: the app must drop the script and the handler.
      description:
        '<p>Earn <i>double points</i> on every monsoon pair.</p>' +
        '<script>alert("scheme")</script>' +
        `<img src="${file('scheme_poster.png')}" onerror="alert('points')">` +
        '<p>Watch the videos for the new range.</p>',
      notification_type: 'notification',
      image: '',
      created_by: 'Scheme Desk',
      date: '2026-05-29 09:30:00',
      ...noAttachments,
      attachment1: file('scheme_poster.png'),
      attachment1_name: 'scheme_poster.png',
      video1: file('monsoon_range.mp4'),
      video2: file('monsoon_offer.mp4'),
      video3: '',
    },
    {
      notification_id: '129',
      title: 'Stock audit on Saturday',
      description: '<p>Keep the stock register ready for the audit team.</p>',
      notification_type: 'notification',
      created_by: 'Accounts',
      date: '2026-05-28',
    },
    {
      notification_id: '125',
      title: 'Welcome to ORVEX SELVANE',
      description: '<p>Your dealer account is ready. Read the scheme terms attached.</p>',
      notification_type: 'notification',
      image: file('welcome.svg'),
      created_by: 'Admin',
      date: '2026-05-20 00:30:00',
      ...noAttachments,
      attachment1: file('scheme_terms.txt'),
      attachment1_name: 'scheme_terms.txt',
      ...noVideos,
    },
    {
      notification_id: '121',
      title: 'Holiday notice',
      description: '<p>The depot is closed on <b>1 May</b>.</p>',
      notification_type: 'notification',
      // Not in the folder: the app shows its broken-picture stand-in.
      image: file('missing_banner.png'),
      created_by: 'Admin',
      date: '2026-04-28 18:45:10',
      ...noAttachments,
      attachment1: file('holiday_calendar.PNG'),
      attachment1_name: 'holiday_calendar.PNG',
      ...noVideos,
    },
  ],
  '301': [
    {
      notification_id: '140',
      title: 'Beat plan for June',
      description: '<p>Your beat plan for June is attached.</p>',
      notification_type: 'notification',
      image: file('beat_plan.svg'),
      created_by: 'Area Office',
      date: '2026-05-31 08:15:00',
      ...noAttachments,
      attachment1: file('beat_plan.csv'),
      attachment1_name: 'beat_plan.csv',
      ...noVideos,
    },
    {
      notification_id: '138',
      title: 'Claim policy updated',
      description: '<p>Travel claims now need the fuel bill.</p>',
      notification_type: 'notification',
      image: '',
      created_by: 'Finance',
      date: '2026-05-15 16:00:00',
      ...noAttachments,
      attachment1: file('claim_policy.txt'),
      attachment1_name: 'claim_policy.txt',
      video1: file('claim_walkthrough.mp4'),
      video2: '',
      video3: '',
    },
  ],
});

/** The notifications each demo user has read at the start, by user id. */
export const seedReadNotifications: Record<string, string[]> = {
  '101': ['125', '121'],
  '301': ['138'],
};

/** The notifications sent to a user. */
export function notificationsOf(userId: string): readonly DemoNotification[] {
  return seedNotifications[userId] ?? [];
}

/** The unread count as the server writes it: a whole number as text. */
export function unreadCountOf(userId: string, read: readonly string[]): string {
  const unread = notificationsOf(userId).filter((one) => !read.includes(one.notification_id));
  return String(unread.length);
}

/** A file the notification folder holds: its type and bytes. */
export interface NotificationFile {
  type: string;
  body: string | Uint8Array;
}

/** The files the notifications point at, by name; the videos and one picture are missing. */
export function notificationFile(name: string): NotificationFile | undefined {
  if ((bannerNames as readonly string[]).includes(name)) {
    return { type: 'image/svg+xml', body: bannerSvg(name as BannerName) };
  }
  switch (name) {
    case 'price_chart.png':
      return { type: 'image/png', body: new Uint8Array(priceChartPng()) };
    case 'scheme_poster.png':
      return { type: 'image/png', body: new Uint8Array(schemePosterPng()) };
    case 'holiday_calendar.PNG':
      return { type: 'image/png', body: new Uint8Array(holidayCalendarPng()) };
    case 'monsoon_coupons_logo.png':
      return { type: 'image/png', body: new Uint8Array(schemeLogoPng()) };
    case 'new_price_list.csv':
      return { type: 'text/csv', body: 'article,price\nSandal 1001,499\nSchool shoe 2002,899\n' };
    case 'beat_plan.csv':
      return { type: 'text/csv', body: 'date,route\n2026-06-02,Kakkanad\n2026-06-03,Aluva\n' };
    case 'scheme_terms.txt':
      return { type: 'text/plain', body: 'Points are credited within 7 days of each order.\n' };
    case 'claim_policy.txt':
      return { type: 'text/plain', body: 'Attach the fuel bill to every travel claim.\n' };
    default:
      return undefined;
  }
}
