import { localDay } from './participation_rules';

export type Outcome = 'achieved' | 'running' | 'missed';

/** What a progress card shows for a target, the points and an end date. */
export interface Progress {
  outcome: Outcome;
  /** The points rounded down. */
  points: number;
  /** 0 to 100 and beyond; a target of 0 counts as reached. */
  percent: number;
  /** "100%" above the target, else the rounded percentage. */
  percentText: string;
  /** Whole days until the end date, cut towards zero. */
  days: number;
  /** Coupons still needed, never below 0. */
  remaining: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The card's numbers; undefined when the target, the points or the date do not read.
 * `roundTarget` rounds the target down (the mega-reward periods), the coupon levels keep it.
 */
export function progressOf(
  targetText: string,
  pointsText: string,
  endDate: string,
  now: Date,
  roundTarget: boolean,
): Progress | undefined {
  const rawTarget = Number(targetText);
  const rawPoints = Number(pointsText);
  const end = localDay(endDate);
  if (targetText.trim() === '' || pointsText.trim() === '' || !end) {
    return undefined;
  }
  if (!Number.isFinite(rawTarget) || !Number.isFinite(rawPoints) || rawTarget < 0) {
    return undefined;
  }
  const points = Math.floor(rawPoints);
  const target = roundTarget ? Math.floor(rawTarget) : rawTarget;
  const percent = target === 0 ? 100 : (points / target) * 100;
  // "|| 0" turns the -0 of a truncated fraction of a day into 0.
  const days = Math.trunc((end.getTime() - now.getTime()) / DAY_MS) || 0;
  const isReached = rawPoints >= rawTarget;
  const isLive = days >= 0 || isReached;
  const outcome: Outcome = !isLive ? 'missed' : isReached ? 'achieved' : 'running';
  return {
    outcome,
    points,
    percent,
    percentText: percent > 100 ? '100%' : `${Math.round(percent)}%`,
    days,
    remaining: Math.max(0, Math.round(target - points)),
  };
}

/** The card's heading line, from its outcome. */
export function outcomeTitle(outcome: Outcome): string {
  switch (outcome) {
    case 'achieved':
      return 'You have moved to the next level';
    case 'running':
      return 'You are on your way to the next level';
    case 'missed':
      return 'You have Not achieved the point';
  }
}
