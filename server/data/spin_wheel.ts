import { keyed } from '../keyed';

/** One weekly draw as the history lists it. */
export interface DemoSpin {
  id: string;
  scheme_id: string;
  draw: string;
  price: string;
  at: Date;
  reward: string;
  image: string;
}

/** The wheel's options and what each gives; "gift" is an object prize. */
export const spinPrizes: Readonly<Record<string, { reward: string; image: string }>> = {
  '1': { reward: '5 Points', image: '' },
  '2': { reward: '10 Points', image: '' },
  '3': { reward: 'gift', image: 'uploads/spin_prizes/travel_bag.svg' },
  '4': { reward: '10 Points', image: '' },
  '5': { reward: 'No Reward', image: '' },
};

/** The history's name for an object prize. */
const giftName = 'Travel Bag';

/** The one demo user who may still spin this week; the others have spun already. */
export const spinningUserId = '103';

const weekMs = 7 * 24 * 3600 * 1000;

/** Weeks run from Sunday 00:00 to the next Sunday, as the app's "next spin" date shows. */
export function weekStart(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() - day.getDay());
}

/** The week's number in its year, counting the week of 1 January as 1. */
function weekNumber(day: Date): number {
  const first = weekStart(new Date(day.getFullYear(), 0, 1));
  return Math.floor((weekStart(day).getTime() - first.getTime()) / weekMs + 0.5) + 1;
}

/** The draw of `option` at `at`, as the history keeps it. */
export function spinOf(id: number, option: string, at: Date): DemoSpin {
  const prize = spinPrizes[option] ?? { reward: 'No Reward', image: '' };
  return {
    id: String(id),
    scheme_id: '42',
    draw: String(weekNumber(at)),
    price: `Option${option}`,
    at,
    reward: prize.reward === 'gift' ? giftName : prize.reward,
    image: prize.image,
  };
}

/** The last id the seeded draws took; a new draw counts on from it. */
export const lastSeededSpinId = 7004;

/** The draws made so far, by "type~id": the spinning user's three weeks ago, the others' today. */
export function seedSpins(now: Date): Record<string, DemoSpin[]> {
  const spin = (id: number, daysAgo: number, option: string) =>
    spinOf(id, option, new Date(now.getTime() - daysAgo * 24 * 3600 * 1000));
  return keyed({
    [`retailer~${spinningUserId}`]: [spin(7001, 21, '5')],
    'retailer~104': [spin(7002, 0, '1')],
    'retailer~105': [spin(7003, 0, '5')],
    'retailer~106': [spin(lastSeededSpinId, 0, '2')],
  });
}
