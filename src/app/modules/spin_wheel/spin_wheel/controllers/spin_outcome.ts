import type { LuckDrawResponse } from '@/app/shared/model/luck_draw_response';

/** What follows a draw: a prize, no reward, another spin, or nothing readable. */
export type SpinKind = 'prize' | 'noReward' | 'again' | 'failed';

export interface SpinOutcome {
  kind: SpinKind;
  /** The sector the wheel stops on, 0 to 5 clockwise from the pointer at rotation 0. */
  sector: number;
}

const sectors: Record<string, SpinOutcome> = {
  '1': { kind: 'prize', sector: 2 },
  '2': { kind: 'prize', sector: 5 },
  '3': { kind: 'prize', sector: 4 },
  '4': { kind: 'prize', sector: 3 },
  '5': { kind: 'noReward', sector: 1 },
  '6': { kind: 'again', sector: 0 },
};

/**
 * The outcome of a successful draw. An option the wheel does not carry is a failed draw: it
 * would land on the spin-again sector while promising a prize.
 */
export function spinOutcome(answer: LuckDrawResponse): SpinOutcome {
  const known = answer.option === undefined ? undefined : sectors[answer.option];
  return known ?? { kind: 'failed', sector: 0 };
}

/** The points the prize pop-up shows: 5 for option "1", else 10; none for a gift. */
export function prizePoints(answer: LuckDrawResponse): string | undefined {
  if (answer.reward === 'gift') {
    return undefined;
  }
  return answer.option === '1' ? '5' : '10';
}

const fullTurns = 8 * Math.PI;
const sixth = Math.PI / 3;

/** Four clockwise turns past `from`, then on to the angle that puts `sector` under the pointer. */
export function stopAngle(from: number, sector: number): number {
  const turn = 2 * Math.PI;
  // From the current angle, not from a whole turn: a wheel stopped mid-way still lands true.
  const current = ((from % turn) + turn) % turn;
  const target = (((6 - sector) % 6) * sixth) % turn;
  let ahead = target - current;
  // A stop right where the wheel stands still makes one more turn, as every spin turns.
  while (ahead < 1e-9) {
    ahead += turn;
  }
  return from + fullTurns + ahead;
}

/** The decelerating curve: the share of the way covered at elapsed share `t`. */
export function decelerate(t: number): number {
  const clamped = Math.min(1, Math.max(0, t));
  return 1 - (1 - clamped) ** 2;
}

/** The sector under the pointer at a rotation (radians, clockwise). */
export function sectorAt(angle: number): number {
  const turn = 2 * Math.PI;
  const current = ((angle % turn) + turn) % turn;
  return (6 - Math.round(current / sixth)) % 6;
}

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The day the next spin opens: weeks start on Sunday, so the coming Sunday, and a week on
 * when today is the Sunday already played.
 */
export function nextWeekDate(now: Date): string {
  const daysToSunday = 7 - now.getDay();
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + daysToSunday);
  return `${next.getDate()} ${months[next.getMonth()] ?? ''} ${next.getFullYear()}`;
}
