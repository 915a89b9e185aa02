import { BaseUrl } from '@/helper/base_url';
import { postJson } from '@/helper/request';

export const appVersionUrl = () => `${BaseUrl.mainApi}app_version.aspx`;

/** Open until the version check is asked, ahead or by the loader; then the answer or closed. */
let ahead: 'open' | 'closed' | { answer: Promise<unknown> } = 'open';

/**
 * Sends the start's version check before the app's code has arrived, at the moment the loader
 * would send it; the loader takes this answer instead of asking again. Once the loader has asked
 * for itself nothing is sent, so the check is never asked twice.
 */
export function askVersionAhead(): Promise<unknown> | undefined {
  if (ahead !== 'open') {
    return undefined;
  }
  const answer = postJson(appVersionUrl(), {}, { atOnce: true });
  // A failure reaches the loader when it takes the answer, not the page's error report.
  answer.catch(() => undefined);
  ahead = { answer };
  return answer;
}

/** The answer asked ahead, once; either way nothing is asked ahead after this. */
export function takeVersionAhead(): Promise<unknown> | undefined {
  const kept = ahead;
  ahead = 'closed';
  return typeof kept === 'object' ? kept.answer : undefined;
}
