import type { ApiResponse } from '@/helper/api_response/api_response';

/** What the reward dialog shows after a coupon transfer or request. */
export interface RewardNotice {
  message: string;
  /** The points line: the points and " Point". */
  points: string;
}

/**
 * The reward of a good answer. A true status is success even without "Message" or "Point": the
 * coupons have moved, so the user must not be led to send them again.
 */
export function rewardNotice(answer: ApiResponse, fallbackMessage: string): RewardNotice {
  const message = answer.message !== '' ? answer.message : fallbackMessage;
  const points = answer.point !== undefined && answer.point !== '' ? answer.point : '0';
  return { message, points: `${points} Point` };
}
