import { clockDate } from '../../clock';
import { slashDateTime } from '../../data/schemes';
import {
  lastSeededSpinId,
  spinOf,
  spinPrizes,
  weekStart,
  type DemoSpin,
} from '../../data/spin_wheel';
import { authorise } from '../../authority';
import { deciding, post, refusal, type Endpoint, type EndpointRequest } from '../../endpoint';
import { nextNumber } from '../../counters';
import { answerOnce } from '../../repeats';
import type { DemoUser } from '../../data/users';

/** The options drawn one after the other; the server alone decides the prize. */
const drawOrder = ['2', '1', '3', '5', '4'] as const;

/**
 * Must have the same form as the key built in draw(), or the check and the history would miss the
 * spins drawn there.
 */
const keyOf = (request: EndpointRequest) =>
  `${request.text('user_type')}~${request.text('user_id')}`;

function hasSpunThisWeek(spins: readonly DemoSpin[], now: Date): boolean {
  const start = weekStart(now).getTime();
  return spins.some((one) => one.at.getTime() >= start);
}

/** "yyyy-MM-dd" as a local day, or undefined. */
function dayOf(text: string): Date | undefined {
  // The month is lowered by one because Date counts months from 0: "2026-01-15" becomes (2026, 0,
  // 15).
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}

const alreadyPlayed = refusal('Already played this week');

/** This week's draw of a retailer: the prizes come round in a fixed order. */
function draw(request: EndpointRequest, actor: DemoUser) {
  const book = request.data.spins;
  const key = `${actor.type}~${actor.id}`;
  const spins = book[key] ?? [];
  // One reading of the clock serves the week check, the spin's date and its draw, so they cannot
  // fall on different sides of a Sunday midnight.
  const now = clockDate();
  if (hasSpunThisWeek(spins, now)) {
    return alreadyPlayed;
  }
  // An empty list gives index 0 and so option '2'; a list of six gives 6 % 5 = 1 and so option
  // '1'.
  const option = drawOrder[spins.length % drawOrder.length] ?? '5';
  const prize = spinPrizes[option] ?? { reward: 'No Reward', image: '' };
  const spin = spinOf(nextNumber(request.data, 'spin', lastSeededSpinId), option, now);
  // Reached only after the week check has passed, so a refused draw adds no spin and does not move
  // the prize order on.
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
}

export const spinWheelEndpoints: readonly Endpoint[] = [
  post(
    'api/spinningwheel/check_spinwheelparticipation.aspx',
    ['user_id', 'user_type', 'state'],
    (request) => {
      const spins = request.data.spins[keyOf(request)] ?? [];
      return hasSpunThisWeek(spins, clockDate())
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
      // Sent again after a lost answer, the draw is made once and its prize told again.
      const keyed = {
        write: 'spin',
        actor: verdict.actor.id,
        field: 'idempotency_key',
        key: request.text('idempotency_key'),
      };
      // The week rule sits inside the callback. Checked before it, a repeated request would be
      // told it had already played instead of hearing its prize again.
      return answerOnce(request.data, keyed, () => draw(request, verdict.actor));
    }),
  ),
  post(
    'api/spinningwheel/spin_wheel_history.aspx',
    ['user_type', 'user_id', 'state'],
    (request) => {
      const from = dayOf(request.text('from_date'));
      const to = dayOf(request.text('to_date'));
      const toEnd = to && new Date(to.getFullYear(), to.getMonth(), to.getDate() + 1);
      // With from_date and to_date both 2026-01-15, the range runs from that midnight up to, but
      // not including, the next one.
      const spins = (request.data.spins[keyOf(request)] ?? []).filter(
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
