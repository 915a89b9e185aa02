import { hasNativeHttp, nativePostJson } from '../platform/native_http';
import {
  ANSWER_WAIT_MS,
  DEFAULT_TIMEOUT_MS,
  failureText,
  isGoodStatus,
  postJson,
  RequestFailure,
  statusText,
  type RequestOptions,
} from './request';

// Apart from the request layer, which the page's boot module loads before the libraries: only
// this post needs the phone's own HTTP client.

/**
 * POSTs JSON to another origin (an outside service): on the phone through its native HTTP client,
 * which no browser origin rule stops, in the browser as `postJson`; the same limits and
 * failure policy either way.
 */
export async function postJsonToService(
  url: string,
  body: unknown,
  headers: Record<string, string>,
  options: RequestOptions = {},
): Promise<unknown> {
  if (!hasNativeHttp()) {
    return postJson(url, body, { ...options, headers, plainType: true });
  }
  const timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  let answer;
  try {
    answer = await nativePostJson(url, body, headers, {
      connectMs: timeoutMs,
      readMs: Math.max(ANSWER_WAIT_MS, timeoutMs),
    });
  } catch (error) {
    throw new RequestFailure(failureText(error));
  }
  if (!isGoodStatus(answer.status)) {
    throw new RequestFailure(statusText(answer.status, ''), answer.status);
  }
  return answer.data;
}
