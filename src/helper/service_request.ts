import { hasNativeHttp, nativePostJson } from '../platform/native_http';
import {
  DEFAULT_TIMEOUT_MS,
  failureText,
  isGoodStatus,
  postJson,
  RequestFailure,
  type RequestOptions,
} from './request';

// Apart from the request layer, which the page's boot module loads before the libraries: only
// this post needs the phone's own HTTP client.

/**
 * POSTs JSON to another origin (an outside service): on the phone through its native HTTP client,
 * which no browser origin rule stops, in the browser as `postJson`; the same time-out and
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
    answer = await nativePostJson(url, body, headers, timeoutMs);
  } catch (error) {
    throw new RequestFailure(failureText(error, timeoutMs));
  }
  if (!isGoodStatus(answer.status)) {
    throw new RequestFailure(`HTTP ${answer.status}`, answer.status);
  }
  return answer.data;
}
