import { BaseUrl } from '@/helper/base_url';
import { postForm } from '@/helper/request';
import { urgentPicture } from '@/platform/preload_assets';
import type { DealerAuthData } from '../../session/dealer_auth_data';

/** Who asks for the home answer, as the endpoint's fields. */
export function homeAnswerFields(request: {
  userId: string;
  state: string;
  userType: string;
  latitude?: string;
  longitude?: string;
  district: string;
  userCode: string;
}): Record<string, string | undefined> {
  return {
    user_id: request.userId,
    state: request.state,
    user_type: request.userType,
    latitude: request.latitude,
    longitude: request.longitude,
    district: request.district,
    user_code: request.userCode,
  };
}

export const homeAnswerUrl = () => `${BaseUrl.mainApi}catlog_dashboard.aspx`;

/** The kinds whose home does not open with the home answer, or sends a place with it. */
const askedOtherwise = new Set(['customer', 'collection_agent', 'claimadmin']);

let ahead:
  | {
      key: string;
      answer: Promise<unknown>;
      byBoot: boolean;
      /** The answer's body, once it is in. */
      settled?: { json: unknown };
    }
  | undefined;

/**
 * Asks for the stored session's home answer as soon as the version check has answered, while the
 * home's code is still arriving: the home takes this answer rather than asking again once its
 * code has run. Nothing is asked for a kind whose home starts otherwise, or without the fields;
 * the loader's ask after the boot module's (`byBoot`) for the same fields asks nothing more.
 */
export function askHomeAnswerAhead(user: DealerAuthData | undefined, byBoot = false): void {
  const type = user?.type ?? '';
  const role = user?.role ?? '';
  if (askedOtherwise.has(type) || role === '7' || role === '8') {
    return;
  }
  if (!user?.id || !user.state || !user.district || type === '') {
    return;
  }
  const fields = homeAnswerFields({
    userId: user.id,
    state: user.state,
    userType: type,
    district: user.district,
    userCode: user.code ?? '',
  });
  const key = JSON.stringify(fields);
  if (ahead?.byBoot === true && ahead.key === key && !byBoot) {
    // The boot module asked for it in this start, before the app's code had arrived; a later
    // start (signed in again) asks afresh.
    ahead = { ...ahead, byBoot: false };
    return;
  }
  const answer = postForm(homeAnswerUrl(), fields, { atOnce: true });
  // A failure reaches the home when it takes the answer, not the page's error report.
  answer.then(
    (json) => {
      if (ahead?.answer === answer) {
        ahead.settled = { json };
      }
      askFirstSlide(json);
    },
    () => undefined,
  );
  ahead = { key, answer, byBoot };
}

/**
 * Settles once the answer asked ahead is in or has failed, or after `limitMs`; at once when none
 * is asked. Nothing is taken: the home still takes the answer.
 */
export function whenHomeAnswerAheadIn(limitMs: number): Promise<void> {
  const asked = ahead;
  if (asked === undefined || asked.settled !== undefined) {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const limit = setTimeout(resolve, limitMs);
    const settle = () => {
      clearTimeout(limit);
      resolve();
    };
    asked.answer.then(settle, settle);
  });
}

/** The spin wheel's slide: shown first only to some retailers, so never asked ahead. */
const SPIN_WHEEL = 'spinningwheel';

/**
 * Asks for the carousel's first picture and the claim-gift banner, the home's largest, as soon as
 * the answer is in, while the home's code may still be on its way: the home asks for them again
 * and finds them there.
 */
function askFirstSlide(json: unknown): void {
  const rows = (json as { data?: unknown } | null)?.data;
  const row: unknown = Array.isArray(rows) ? rows[0] : undefined;
  const banners = (row as { topbanner?: unknown } | undefined)?.topbanner;
  const first: unknown = Array.isArray(banners) ? banners[0] : undefined;
  const { image, tag } = (first ?? {}) as { image?: unknown; tag?: unknown };
  if (typeof image === 'string' && tag !== SPIN_WHEEL) {
    void urgentPicture(image);
  }
  const claimGift = (json as { claim_gift_banner?: unknown } | null)?.claim_gift_banner;
  if (typeof claimGift === 'string') {
    void urgentPicture(claimGift);
  }
}

/**
 * The body of the answer asked ahead for exactly these fields when it is in already, taken only
 * if `decode` reads it; undefined otherwise, and the answer is left for `takeHomeAnswerAhead`.
 */
export function takeHomeAnswerIn<T>(
  fields: Record<string, string | undefined>,
  decode: (json: unknown) => T,
): T | undefined {
  const settled = ahead?.key === JSON.stringify(fields) ? ahead.settled : undefined;
  if (settled === undefined) {
    return undefined;
  }
  let decoded: T;
  try {
    decoded = decode(settled.json);
  } catch {
    // The home load takes it as it comes and reports it.
    return undefined;
  }
  ahead = undefined;
  return decoded;
}

/** The answer asked ahead for exactly these fields, once; undefined when there is none. */
export function takeHomeAnswerAhead(
  fields: Record<string, string | undefined>,
): Promise<unknown> | undefined {
  const kept = ahead;
  ahead = undefined;
  return kept?.key === JSON.stringify(fields) ? kept.answer : undefined;
}
