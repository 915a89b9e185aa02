/*
 * Runs a weekly prize wheel: a user asks whether a spin is left this week, a retailer draws, and
 * the history lists past draws. Spins are kept in a book per data set, under a key of user kind
 * and id, and the book is seeded on first use. The check and the draw share one rule, that a spin
 * dated since Sunday 00:00 uses up the week. A draw appends to the retailer's list, and the length
 * of that list picks the next prize, so entries must not be removed or reordered.
 */
import { slashDateTime } from '../data/schemes';
import { keyed } from '../keyed';
import { authorise } from '../authority';
import { deciding, post, refusal, type Endpoint, type EndpointRequest } from '../endpoint';
import { nextNumber } from '../counters';
import type { DemoData } from '../state';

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

/** The options drawn one after the other; the server alone decides the prize. */
const drawOrder = ['2', '1', '3', '5', '4'] as const;

/**
 * Keyed by wheel option. The reward 'gift' is a marker that the code below tests for: the history
 * shows giftName in its place, while the draw's answer passes 'gift' on.
 */
const prizes: Record<string, { reward: string; image: string }> = {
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
  // Built from local calendar parts, so it is local midnight; getDay() is 0 on a Sunday. Thursday
  // 15 January 2026 gives 15 - 4 = 11, the Sunday. A day below 1 rolls back into the month before.
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() - day.getDay());
}

/** The week's number in its year, counting the week of 1 January as 1. */
function weekNumber(day: Date): number {
  const first = weekStart(new Date(day.getFullYear(), 0, 1));
  // Adding 0.5 before the floor rounds to the nearest week, as a clock change can make the span an
  // hour short or long. For 15 January 2026 the weeks start on 11 January and 28 December, 14 days
  // apart, so the number is 3.
  return Math.floor((weekStart(day).getTime() - first.getTime()) / weekMs + 0.5) + 1;
}

/**
 * Keyed weakly by the data object, so separate data sets do not share spins and a book can be
 * freed together with its data.
 */
const spinBooks = new WeakMap<DemoData, Record<string, DemoSpin[]>>();

function spinsOf(data: DemoData): Record<string, DemoSpin[]> {
  let book = spinBooks.get(data);
  if (book === undefined) {
    const now = new Date();
    const spin = (daysAgo: number, option: string): DemoSpin => {
      // Seeded relative to the moment of first use: 21 days ago falls in an earlier week, 0 days
      // ago in the current one.
      const at = new Date(now.getTime() - daysAgo * 24 * 3600 * 1000);
      const prize = prizes[option] ?? { reward: 'No Reward', image: '' };
      return {
        id: String(nextNumber(data, 'spin', 7000)),
        scheme_id: '42',
        draw: String(weekNumber(at)),
        price: `Option${option}`,
        at,
        reward: prize.reward === 'gift' ? giftName : prize.reward,
        image: prize.image,
      };
    };
    book = keyed({
      [`retailer~${spinningUserId}`]: [spin(21, '5')],
      'retailer~104': [spin(0, '1')],
      'retailer~105': [spin(0, '5')],
      'retailer~106': [spin(0, '2')],
    });
    spinBooks.set(data, book);
  }
  return book;
}

const keyOf = (request: EndpointRequest) =>
  `${request.text('user_type')}~${request.text('user_id')}`;

function hasSpunThisWeek(spins: readonly DemoSpin[], now: Date): boolean {
  // There is no upper bound, so a spin dated later than now counts as well.
  const start = weekStart(now).getTime();
  return spins.some((one) => one.at.getTime() >= start);
}

/** "yyyy-MM-dd" as a local day, or undefined. */
function dayOf(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}

const alreadyPlayed = refusal('Already played this week');

export const spinWheelEndpoints: readonly Endpoint[] = [
  post(
    'api/spinningwheel/check_spinwheelparticipation.aspx',
    ['user_id', 'user_type', 'state'],
    (request) => {
      const spins = spinsOf(request.data)[keyOf(request)] ?? [];
      return hasSpunThisWeek(spins, new Date())
        ? alreadyPlayed
        : { status: 'Success', Message: 'You may spin this week' };
    },
  ),
  // The draw gives a prize: only a retailer draws, for itself.
  deciding(
    post('api/spinningwheel/luck_draw.aspx', ['user_id', 'user_type', 'state'], (request) => {
      const verdict = authorise(request.data, request.text('user_id'), {
        on: 'kind',
        kinds: ['retailer'],
        label: 'retailers',
      });
      if ('refusal' in verdict) {
        return verdict.refusal;
      }
      const book = spinsOf(request.data);
      // The key comes from the authorised actor, not from the posted user_type, so the posted kind
      // cannot choose another list.
      const key = `${verdict.actor.type}~${verdict.actor.id}`;
      const spins = book[key] ?? [];
      const now = new Date();
      if (hasSpunThisWeek(spins, now)) {
        return alreadyPlayed;
      }
      // The prize follows from the number of earlier spins. User 103 starts with one, so 1 % 5
      // picks the second option, '1', which is 5 Points; after five spins the order starts again.
      const option = drawOrder[spins.length % drawOrder.length] ?? '5';
      const prize = prizes[option] ?? { reward: 'No Reward', image: '' };
      const spin: DemoSpin = {
        id: String(nextNumber(request.data, 'spin', 7000)),
        scheme_id: '42',
        draw: String(weekNumber(now)),
        price: `Option${option}`,
        at: now,
        reward: prize.reward === 'gift' ? giftName : prize.reward,
        image: prize.image,
      };
      // Stores a new array, which also creates the list for a retailer with no spins yet.
      book[key] = [...spins, spin];
      return {
        status: true,
        Message: 'Draw made',
        id: spin.id,
        user_id: request.text('user_id'),
        option,
        image: prize.image,
        reward: prize.reward === 'gift' ? 'gift' : 'point',
      };
    }),
  ),
  post(
    'api/spinningwheel/spin_wheel_history.aspx',
    ['user_type', 'user_id', 'state'],
    (request) => {
      // A date that is absent or in another form becomes undefined and leaves that side of the
      // range open.
      const from = dayOf(request.text('from_date'));
      const to = dayOf(request.text('to_date'));
      // Midnight after the last day, compared with "less than", so a spin at 18:00 on the to_date
      // itself is still listed.
      const toEnd = to && new Date(to.getFullYear(), to.getMonth(), to.getDate() + 1);
      const spins = (spinsOf(request.data)[keyOf(request)] ?? []).filter(
        (one) => (from === undefined || one.at >= from) && (toEnd === undefined || one.at < toEnd),
      );
      return {
        status: true,
        Message: 'History',
        data: [...spins].reverse().map((one) => ({
          id: one.id,
          scheme_id: one.scheme_id,
          draw: one.draw,
          price: one.price,
          date: slashDateTime(one.at),
          reward: one.reward,
          image: one.image,
        })),
      };
    },
  ),
];
